/**
 * The drawers' panes. Their sections arrive one by one; until then each pane is an empty area that
 * carries its class, so the tab layout, the kept-alive rule and the scroll anchors already hold.
 */
import { useContext, type Context } from 'react';
import { EnPaperDrawerContext, ZhPaperDrawerContext } from './contexts';
import type { ZhPaperDrawerContextValue } from './types';

function emptyPane(name: string, className: string) {
  const Pane = () => <div className={className} data-testid={name} style={{ flex: 1, minHeight: 0 }} />;
  Pane.displayName = name;
  return Pane;
}

/** The paper-information pane: for now only the host's extra action where the Details title will stand. */
function infoPane<T extends ZhPaperDrawerContextValue>(
  name: string,
  className: string,
  context: Context<T | null>,
) {
  const Pane = () => {
    const action = useContext(context)?.state.paperInfoExtraAction;
    return (
      <div className={className} data-testid={name} style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {action && (
          <div
            className="zqv-paper-info-extra"
            style={{ display: 'flex', justifyContent: 'flex-end', padding: 16 }}
          >
            {action}
          </div>
        )}
      </div>
    );
  };
  Pane.displayName = name;
  return Pane;
}

export const EnPaperInfoTab = infoPane(
  'EnPaperInfoTab',
  'zqv-en-paper-drawer-paper-info',
  EnPaperDrawerContext,
);
export const ZhPaperInfoTab = infoPane(
  'ZhPaperInfoTab',
  'zqv-zh-paper-drawer-paper-info',
  ZhPaperDrawerContext,
);
export const ReferenceTabContent = emptyPane('ReferenceTabContent', 'zqv-reference-tab');
export const ZhReferenceTabContent = emptyPane('ZhReferenceTabContent', 'zqv-zh-reference-tab');
export const JournalInfoContent = emptyPane('JournalInfoContent', 'zqv-journal-info');
export const ZhJournalInfoContent = emptyPane('ZhJournalInfoContent', 'zqv-zh-journal-info');
export const MultidimensionalKeywords = emptyPane(
  'MultidimensionalKeywords',
  'zqv-multidimensional-keywords',
);
export const PaperSummaryTab = emptyPane('PaperSummaryTab', 'zqv-paper-summary');
export const ManagerContent = emptyPane('ManagerContent', 'zqv-manager-content');
export const ZhManagerContent = emptyPane('ZhManagerContent', 'zqv-zh-manager-content');
