import { makeAutoObservable } from 'mobx';
import type { JournalRecord } from '../library/records';

export interface SearchJournalsPageState {
  pageNo: number;
  pageSize: number;
  list: JournalRecord[];
  copyList: JournalRecord[];
  loading: boolean;
}

const initialPageState = (): SearchJournalsPageState => ({
  pageNo: 1,
  pageSize: 30,
  list: [],
  copyList: [],
  loading: false,
});

/** The journal search's library and results, for the whole run; the library outlives the page. */
export class SearchJournalsStoreClass {
  languageType: 0 | 1 = 0;
  pageState = initialPageState();
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  updateLanguageType(value: 0 | 1) {
    this.languageType = value;
  }
  updatePageState(patch: Partial<SearchJournalsPageState>) {
    this.pageState = { ...this.pageState, ...patch };
  }
  clearSearchJournalsStore() {
    this.languageType = 0;
    this.pageState = initialPageState();
  }
}

const SearchJournalsStore = new SearchJournalsStoreClass();
export default SearchJournalsStore;
