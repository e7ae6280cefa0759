/**
 * The drawers' panes. Their sections arrive one by one; until then each pane is an empty area that
 * carries its class, so the tab layout, the kept-alive rule and the scroll anchors already hold.
 */

function emptyPane(name: string, className: string) {
  const Pane = () => <div className={className} data-testid={name} style={{ flex: 1, minHeight: 0 }} />;
  Pane.displayName = name;
  return Pane;
}

export { EnPaperInfoTab, ZhPaperInfoTab } from './PaperInfoTab';
export { ReferenceTabContent, ZhReferenceTabContent } from './reference/ReferenceTabContent';
export const JournalInfoContent = emptyPane('JournalInfoContent', 'zqv-journal-info');
export const ZhJournalInfoContent = emptyPane('ZhJournalInfoContent', 'zqv-zh-journal-info');
export { MultidimensionalKeywords } from './keywords/MultidimensionalKeywords';
export { PaperSummaryTab } from './summary/PaperSummaryTab';
export const ManagerContent = emptyPane('ManagerContent', 'zqv-manager-content');
export const ZhManagerContent = emptyPane('ZhManagerContent', 'zqv-zh-manager-content');
