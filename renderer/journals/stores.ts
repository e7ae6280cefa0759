/** The journal pages' stores (placeholders for the pages still to come): the fields the frame reads and the sign-out resets. */
import { makeAutoObservable } from 'mobx';

const initialPage = () => ({ pageNo: 1, pageSize: 30 });

export class JournalHomeStoreClass {
  journalHomeState: { list: any[]; loading: boolean } = { list: [], loading: false };
  pageState = initialPage();
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  updateJournalHomeState(patch: Partial<{ list: any[]; loading: boolean }>) {
    this.journalHomeState = { ...this.journalHomeState, ...patch };
  }
  clearJournalHomeStore() {
    this.journalHomeState = { list: [], loading: false };
    this.pageState = initialPage();
  }
}

export class SearchPaperByJournalStoreClass {
  pageState = { pageNo: 1, pageSize: 30, list: [] as any[], loading: false, noMore: false };
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  updatePageState(patch: Partial<SearchPaperByJournalStoreClass['pageState']>) {
    this.pageState = { ...this.pageState, ...patch };
  }
  clearSearchPaperByJournalStore() {
    this.pageState = { pageNo: 1, pageSize: 30, list: [], loading: false, noMore: false };
  }
}

export const JournalHomeStore = new JournalHomeStoreClass();
export const SearchPaperByJournalStore = new SearchPaperByJournalStoreClass();
export { default as SearchSubjectsStore, SearchSubjectsStoreClass } from './search-subjects/store';
export { default as SearchJournalsStore, SearchJournalsStoreClass } from './search-journals/store';

export { JournalLibraryStore, JournalLibraryTabEnum, type SubjectBreadcrumb } from './library/store';
export { ArxivStore } from './library/arxivStore';
