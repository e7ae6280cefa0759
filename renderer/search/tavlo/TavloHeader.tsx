/** The assistant page's tab strip: the assistant, then one tab per opened brief. Shown only with briefs. */
import { CloseOutlined } from '@ant-design/icons';
import { observer } from 'mobx-react';
import { useTran } from '../../core/i18n';
import { GlobalStore } from '../../core/stores/GlobalStore';
import type { PaperShortInfoTab } from '../../core/stores/globalTypes';
import { sameId } from '../../core/utils/lists';

export const TAVLO_TAB_ID = 'tavlo';

/** Whether the assistant pane is the one shown. */
export function assistantCurrent(): boolean {
  const current = GlobalStore.currentPaperShortInfo;
  return !GlobalStore.paperShortInfoList.length || !current || sameId(current.id, TAVLO_TAB_ID);
}

export function isCurrentEntry(entry: PaperShortInfoTab): boolean {
  const current = GlobalStore.currentPaperShortInfo;
  return !!current && sameId(current.id, entry.id);
}

/** Drops the entry, then the last one left becomes current (or the assistant), whichever was active. */
export function closeBrief(entry: PaperShortInfoTab): void {
  GlobalStore.updatePaperShortInfoList('delete', entry);
  const rest = GlobalStore.paperShortInfoList;
  GlobalStore.updatePaperShortInfoList(
    'updateCurrent',
    rest.length ? rest[rest.length - 1] : { id: TAVLO_TAB_ID },
  );
}

export const TavloHeader = observer(function TavloHeader() {
  const { t } = useTran();
  const list = GlobalStore.paperShortInfoList;
  if (!list.length) return null;
  const onAssistant = assistantCurrent();
  return (
    <div className="tavlo_header" role="tablist">
      <div
        role="tab"
        aria-selected={onAssistant}
        className={`tavlo_header_tavlo${onAssistant ? ' tavlo_header_active' : ''}`}
        onClick={() => GlobalStore.updatePaperShortInfoList('updateCurrent', { id: TAVLO_TAB_ID })}
      >
        Tavlo
      </div>
      {list.map((entry, index) => {
        const active = !onAssistant && isCurrentEntry(entry);
        const { id, doi, paperId, publicationId } = entry;
        return (
          <div
            key={`${String(entry.id)}-${index}`}
            role="tab"
            aria-selected={active}
            className={`tavlo_header_item${active ? ' tavlo_header_active' : ''}`}
            onClick={() =>
              GlobalStore.updatePaperShortInfoList('updateCurrent', { id, doi, paperId, publicationId })
            }
          >
            <span className="tavlo_header_item_title">
              {t('pages.library.library-content-table.paper-short-info')}
            </span>
            <span
              className="tavlo_header_item_close"
              role="button"
              aria-label="close"
              onClick={(event) => {
                event.stopPropagation();
                closeBrief(entry);
              }}
            >
              <CloseOutlined />
            </span>
          </div>
        );
      })}
    </div>
  );
});
