/** The journal pages' stores: the fields other areas read and the sign-out resets. */
export { default as JournalHomeStore, JournalHomeStoreClass } from './home/store';
export { default as SearchPaperByJournalStore, SearchPaperByJournalStoreClass } from './search-paper/store';
export { default as SearchSubjectsStore, SearchSubjectsStoreClass } from './search-subjects/store';
export { default as SearchJournalsStore, SearchJournalsStoreClass } from './search-journals/store';

export { JournalLibraryStore, JournalLibraryTabEnum, type SubjectBreadcrumb } from './library/store';
export { ArxivStore } from './library/arxivStore';
