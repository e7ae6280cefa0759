/** Placeholder of the search page's store: the search mode and the sign-out reset. */
import { makeAutoObservable } from 'mobx';

export const SearchType = { ArvexSearch: 0, LocalSearch: 1, OffsiteSearch: 2 } as const;
export type SearchTypeValue = (typeof SearchType)[keyof typeof SearchType];

export class SearchStoreClass {
  searchType: SearchTypeValue = SearchType.ArvexSearch;
  searchValue = '';
  list: any[] = [];
  loading = false;
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  updateSearchType(type: SearchTypeValue) {
    this.searchType = type;
  }
  /** Everything back to its start except the chosen mode. */
  cleanSearchStore() {
    this.searchValue = '';
    this.list = [];
    this.loading = false;
  }
}

export const SearchStore = new SearchStoreClass();
