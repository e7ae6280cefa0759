import { PlaceholderPage } from '../core/components/shell/PlaceholderPage';

export const SearchPaperByJournalPage = () => (
  <PlaceholderPage name="期刊内文献" testId="page-search-paper-journal" />
);
export const JournalHome = () => <PlaceholderPage name="期刊主页" testId="page-journal-home" />;
export { JournalLibraryPage } from './library/JournalLibraryPage';
