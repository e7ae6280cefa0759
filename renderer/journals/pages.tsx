export { JournalLibraryPage } from './library/JournalLibraryPage';
