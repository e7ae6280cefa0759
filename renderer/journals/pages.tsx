import { PlaceholderPage } from '../core/components/shell/PlaceholderPage';

export const SearchPaperByJournalPage = () => (
  <PlaceholderPage name="期刊内文献" testId="page-search-paper-journal" />
);
export const JournalHome = () => <PlaceholderPage name="期刊主页" testId="page-journal-home" />;
export const SearchJournalsPage = () => <PlaceholderPage name="搜索期刊" testId="page-search-journals" />;
export const SearchSubjectsPage = () => <PlaceholderPage name="搜索主题" testId="page-search-subjects" />;
export const DevComponentsPage = () => <PlaceholderPage name="测试组件页面" testId="page-dev-components" />;
export { JournalLibraryPage } from './library/JournalLibraryPage';
