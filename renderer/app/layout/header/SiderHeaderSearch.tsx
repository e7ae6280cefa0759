/** The quick-search pill: expands into the three search modes, each leading to "/search". */
import {
  CloseOutlined,
  FileSearchOutlined,
  FolderOpenOutlined,
  GlobalOutlined,
  SearchOutlined,
} from '@ant-design/icons';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { useTran } from '../../../core/i18n';
import { useLocation, useNavigate } from 'react-router-dom';
import { SearchStore, SearchType, type SearchTypeValue } from '../../../search';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { getStore } from '../../../core/utils/storage';

const MODES: { type: SearchTypeValue; key: string; icon: React.ReactNode }[] = [
  { type: SearchType.ArvexSearch, key: 'layout.sider-header.arvex-search', icon: <FileSearchOutlined /> },
  { type: SearchType.LocalSearch, key: 'layout.sider-header.local-search', icon: <FolderOpenOutlined /> },
  { type: SearchType.OffsiteSearch, key: 'layout.sider-header.offsite-search', icon: <GlobalOutlined /> },
];

export const SiderHeaderSearch = observer(function SiderHeaderSearch() {
  const { t } = useTran();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [expanded, setExpanded] = useState(false);

  if (!expanded) {
    return (
      <div
        className="SiderHeaderSearch_Search CustomCursorPointer Velmora_NoDrag"
        data-testid="quick-search"
        onClick={() => (getStore('userId') ? setExpanded(true) : GlobalStore.updateIsShowLogin(true))}
      >
        <SearchOutlined />
        {/* Its paint is timed (Element Timing): the page's shell draws the same text first. */}
        <span {...{ elementtiming: 'quick-search' }}>{t('layout.sider-header.search')}</span>
      </div>
    );
  }
  return (
    <div className="SiderHeaderSearch_IsSearch Velmora_NoDrag" data-testid="quick-search-expanded">
      {MODES.map((mode) => (
        <div
          key={mode.type}
          className={`SiderHeaderSearch_IsSearch_Item CustomCursorPointer${
            pathname === '/search' && SearchStore.searchType === mode.type
              ? ' SiderHeaderSearch_IsSearch_Item_Active'
              : ''
          }`}
          onClick={() => {
            navigate('/search', { replace: true });
            SearchStore.updateSearchType(mode.type);
          }}
        >
          {mode.icon}
          <span>{t(mode.key)}</span>
        </div>
      ))}
      <div
        className="SiderHeaderSearch_IsSearch_Close CustomCursorPointer"
        aria-label="close search"
        onClick={() => setExpanded(false)}
      >
        <CloseOutlined />
      </div>
    </div>
  );
});
