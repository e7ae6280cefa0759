import { makeAutoObservable } from 'mobx';
import type { SubjectRecord } from '../library/records';

export interface SearchSubjectsPageState {
  list: SubjectRecord[];
  loading: boolean;
}

const initialPageState = (): SearchSubjectsPageState => ({ list: [], loading: false });

/** The subject search's results, for the whole run. */
export class SearchSubjectsStoreClass {
  pageState = initialPageState();
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  updatePageState(patch: Partial<SearchSubjectsPageState>) {
    this.pageState = { ...this.pageState, ...patch };
  }
  clearSearchSubjectsStore() {
    this.pageState = initialPageState();
  }
}

const SearchSubjectsStore = new SearchSubjectsStoreClass();
export default SearchSubjectsStore;
