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

export class SearchSubjectsStoreClass {
  pageState = { list: [] as any[], loading: false };
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  clearSearchSubjectsStore() {
    this.pageState = { list: [], loading: false };
  }
}

export class SearchJournalsStoreClass {
  languageType = 0;
  pageState = { pageNo: 1, pageSize: 30, list: [] as any[], copyList: [] as any[], loading: false };
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  clearSearchJournalsStore() {
    this.languageType = 0;
    this.pageState = { pageNo: 1, pageSize: 30, list: [], copyList: [], loading: false };
  }
}

export const JournalHomeStore = new JournalHomeStoreClass();
export const SearchPaperByJournalStore = new SearchPaperByJournalStoreClass();
export const SearchSubjectsStore = new SearchSubjectsStoreClass();
export const SearchJournalsStore = new SearchJournalsStoreClass();

export { JournalLibraryStore, JournalLibraryTabEnum, type SubjectBreadcrumb } from './library/store';
export { ArxivStore } from './library/arxivStore';
