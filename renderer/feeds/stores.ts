/** Placeholders of the feed pages' stores: what the frame calls and the sign-out resets. */
import { makeAutoObservable } from 'mobx';

export class SubscriptionStoreClass {
  recentlyType = 0;
  selectMenuKey = 'all';
  pageCount = 1;
  list: any[] = [];
  listLoading = false;
  isMore = true;
  openLeftSidebar = true;
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  updateOpenLeftSidebar(flag: boolean) {
    this.openLeftSidebar = flag;
  }
  /** Stores a new feed list; a non-empty `key` drops later entries whose `key` field repeats an earlier one. */
  updateList(list: any[], key = '') {
    if (!key) {
      this.list = list;
      return;
    }
    const seen = new Set<unknown>();
    this.list = list.filter((item) => {
      const value = item?.[key];
      if (seen.has(value)) return false;
      seen.add(value);
      return true;
    });
  }
  /** Back to the first page of the chosen entry; the real page also starts loading it. */
  resetList() {
    this.pageCount = 1;
    this.list = [];
    this.isMore = true;
  }
  clearSubscriptionStore() {
    this.recentlyType = 0;
    this.selectMenuKey = 'all';
    this.pageCount = 1;
    this.list = [];
    this.listLoading = false;
    this.isMore = true;
  }
}

export class AcademicPlazaStoreClass {
  selectKey = 'recommended';
  pageCount = 1;
  list: any[] = [];
  listLoading = false;
  isMore = true;
  topicList: any[] = [];
  topicLoading = false;
  searchValue = '';
  topicLock = false;
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  clearAcademicPlazaStore() {
    this.selectKey = 'recommended';
    this.pageCount = 1;
    this.list = [];
    this.listLoading = false;
    this.isMore = true;
    this.topicList = [];
    this.topicLoading = false;
    this.searchValue = '';
    this.topicLock = false;
  }
}

export const SubscriptionStore = new SubscriptionStoreClass();
export const AcademicPlazaStore = new AcademicPlazaStoreClass();
