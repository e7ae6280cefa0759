/** The content header: breadcrumb, brief history, tag management, search and the tag bar. */
import { Tooltip } from 'antd';
import { observer } from 'mobx-react';
import { useLibraryContext } from '../context';
import { LibraryRootId, TagOutlinedIcon, useTran } from '../deps';
import LibraryStore from '../store';
import { BriefHistory } from './BriefHistory';
import { Breadcrumb } from './Breadcrumb';
import { HeaderSearch } from './HeaderSearch';
import { TagBar } from './TagBar';

export const isListRoot = (id: string) => id !== LibraryRootId.RecentReading && id !== LibraryRootId.Recycle;

export const LibraryContentHeader = observer(function LibraryContentHeader() {
  const { t } = useTran('pages.library.library-content-header');
  const { setEditTagState } = useLibraryContext();
  const full = isListRoot(LibraryStore.selectMenu.id);
  return (
    <div className="LibraryContentHeader" style={{ height: full ? 160 : 100 }}>
      <div className="LibraryContentHeader-Top">
        <Breadcrumb />
        <div className="LibraryContentHeader-Actions">
          <BriefHistory />
          <Tooltip title={t('tag-management')} placement="bottom">
            <span
              className="LibraryHeader-Action"
              data-testid="tag-management"
              onClick={() => setEditTagState({ isOpen: true })}
            >
              <TagOutlinedIcon />
            </span>
          </Tooltip>
          {full && <HeaderSearch />}
        </div>
      </div>
      {full && <TagBar />}
    </div>
  );
});
