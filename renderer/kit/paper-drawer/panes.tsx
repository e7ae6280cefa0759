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
export const ReferenceTabContent = emptyPane('ReferenceTabContent', 'zqv-reference-tab');
export const ZhReferenceTabContent = emptyPane('ZhReferenceTabContent', 'zqv-zh-reference-tab');
export { JournalInfoContent, ZhJournalInfoContent } from './JournalInfoContent';
export const MultidimensionalKeywords = emptyPane(
  'MultidimensionalKeywords',
  'zqv-multidimensional-keywords',
);
export const PaperSummaryTab = emptyPane('PaperSummaryTab', 'zqv-paper-summary');
export { ManagerContent, ZhManagerContent } from './ManagerContent';
