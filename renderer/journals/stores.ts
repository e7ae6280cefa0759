/** Placeholders of the journal pages' stores: the fields the frame reads and the sign-out resets. */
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

/** Tab of all subscribed journals, the journal library's first tab. */
export const ALL_SUBSCRIBED_TAB = 'subscribe';

export class JournalStoreClass {
  tabKey = ALL_SUBSCRIBED_TAB;
  interestList: any[] = [];
  subjectList: any[] = [];
  journalList: any[] = [];
  breadcrumb: any[] = [];
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  clearJournalStore() {
    this.tabKey = ALL_SUBSCRIBED_TAB;
    this.interestList = [];
    this.subjectList = [];
    this.journalList = [];
    this.breadcrumb = [];
  }
}

export class SearchPaperByJournalStoreClass {
  pageState = { pageNo: 1, pageSize: 30, list: [] as any[], loading: false, noMore: false };
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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
export const JournalStore = new JournalStoreClass();
export const SearchPaperByJournalStore = new SearchPaperByJournalStoreClass();
export const SearchSubjectsStore = new SearchSubjectsStoreClass();
export const SearchJournalsStore = new SearchJournalsStoreClass();
