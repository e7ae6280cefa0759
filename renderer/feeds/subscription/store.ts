/** The subscription feed's state: selected menu entry, time filter, loaded papers and paging flags. */
import { makeAutoObservable, observableRef, reaction } from 'mobx';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { deduplication } from '../../core/utils/lists';
import { NARROW_WINDOW_PX } from './narrow';
import { recommendEntry, type ChooseItem, type FeedPaper } from './types';

/** Loads a page of the selected entry into the store: set in on load by the service module, which writes here. */
let loadPage: (pageNo: number, pageSize: number) => void = () => undefined;
export function setPageLoader(load: typeof loadPage): void {
  loadPage = load;
}

export class SubscriptionStoreClass {
  isOpenLeftSidebar = true;
  recentlyType = 0;
  pageCount = 1;
  list: FeedPaper[] = [];
  isMore = true;
  chooseItem: ChooseItem = recommendEntry();
  listLoading = false;
  /**
   * Raised by every reset, selection and time option: an answer of a request sent under an older
   * value is superseded and must not touch `list` or `listLoading`.
   */
  generation = 0;
  constructor() {
    // The list is replaced whole, never changed in place: kept by reference, so its records keep their
    // identity and the cards already on the wall skip their redraw when a page is appended.
    makeAutoObservable(this, { list: observableRef }, { autoBind: true });
  }

  updateOpenLeftSidebar(flag: boolean) {
    this.isOpenLeftSidebar = flag;
  }
  updateRecentlyType(value: number) {
    this.recentlyType = value;
    this.generation += 1;
  }
  updatePageCount(value: number) {
    this.pageCount = value;
  }
  updateIsMore(flag: boolean) {
    this.isMore = flag;
  }
  updateChooseItem(item: ChooseItem) {
    this.chooseItem = item;
    this.generation += 1;
  }
  updateListLoading(flag: boolean) {
    this.listLoading = flag;
  }
  /** Keeps the first record of each `key` value; the empty key keeps repeats. */
  updateList(list: FeedPaper[] | undefined | null, key = 'id') {
    if (Array.isArray(list) && list.length > 0 && key) this.list = deduplication<FeedPaper>(list, key);
    else this.list = Array.isArray(list) ? [...list] : [];
  }
  /** Back to page 1 of the selected entry, which is asked for at once. */
  resetList() {
    this.pageCount = 1;
    this.list = [];
    this.isMore = true;
    this.listLoading = false;
    this.generation += 1;
    loadPage(1, 30);
  }
  clearSubscriptionStore() {
    this.recentlyType = 0;
    this.chooseItem = recommendEntry();
    this.pageCount = 1;
    this.list = [];
    this.listLoading = false;
    this.isMore = true;
    this.generation += 1;
  }
}

const SubscriptionStore = new SubscriptionStoreClass();
export default SubscriptionStore;

// In a narrow window the menu and the assistant panel never show together, whichever control opened
// the panel (the float button, a card's AI button): the panel's opening folds the menu.
reaction(
  () => GlobalStore.rightToolState.open,
  (open) => {
    if (open && window.innerWidth < NARROW_WINDOW_PX) SubscriptionStore.updateOpenLeftSidebar(false);
  },
);
