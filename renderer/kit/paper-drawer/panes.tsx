/** The drawers' panes, each from its own module. */
export { EnPaperInfoTab, ZhPaperInfoTab } from './PaperInfoTab';
export { ReferenceTabContent, ZhReferenceTabContent } from './reference/ReferenceTabContent';
export { JournalInfoContent, ZhJournalInfoContent } from './JournalInfoContent';
export { MultidimensionalKeywords } from './keywords/MultidimensionalKeywords';
export { PaperSummaryTab } from './summary/PaperSummaryTab';
export { ManagerContent, ZhManagerContent } from './ManagerContent';
