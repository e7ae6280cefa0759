/** The search in a journal's results, kept outside the page so the paper drawers can patch them. */
import { makeAutoObservable } from 'mobx';
import type { PaperRecord } from '../../kit/cards/PaperCards';

export interface SearchPaperPageState {
  /** The next page to ask for. */
  pageNo: number;
  list: PaperRecord[];
  loading: boolean;
  /** An empty page has come: no further page is asked for until the next search. */
  noMore: boolean;
}

const initialPageState = (): SearchPaperPageState => ({ pageNo: 1, list: [], loading: false, noMore: false });

export class SearchPaperByJournalStoreClass {
  pageState: SearchPaperPageState = initialPageState();
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  updatePageState(patch: Partial<SearchPaperPageState>) {
    this.pageState = { ...this.pageState, ...patch };
  }
  clearSearchPaperByJournalStore() {
    this.pageState = initialPageState();
  }
}

const SearchPaperByJournalStore = new SearchPaperByJournalStoreClass();
export default SearchPaperByJournalStore;
