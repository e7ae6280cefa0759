/** The plaza's state: selected menu entry, loaded posts, paging flags and the subscribed topics. */
import { makeAutoObservable } from 'mobx';
import { deduplication } from '../../core/utils/lists';
import { CHOOSEITEMTYPE, plazaEntry, type PlazaChooseItem, type PlazaPost, type PlazaTopic } from './types';

export const PAGE_SIZE = 30;

/** Loads a page of the selected entry into the store: set in on load by the service module, which writes here. */
let loadPage: (pageNo: number, pageSize: number) => Promise<void> = () => Promise.resolve();
export function setPageLoader(load: typeof loadPage): void {
  loadPage = load;
}

export class AcademicPlazaStoreClass {
  pageCount = 1;
  list: PlazaPost[] = [];
  isMore = true;
  chooseItem: PlazaChooseItem = plazaEntry(CHOOSEITEMTYPE.RECOMMEND);
  listLoading = false;
  topicList: PlazaTopic[] = [];
  topicLoading = false;
  /** Loaded once per sign-in; no view reads it. */
  topicLock = false;
  searchValue = '';
  /**
   * Raised by every reset: an answer to a request sent under an older value was cancelled by that
   * reset and must touch neither `list`, `isMore` nor `listLoading`.
   */
  generation = 0;
  /** Raised by every clear (sign-out): a topic answer for the previous user is dropped. */
  clearRound = 0;
  constructor() {
    makeAutoObservable(this, { topicLock: false, updateTopicLock: false }, { autoBind: true });
  }

  updatePageCount(value: number) {
    this.pageCount = value;
  }
  updateList(list: PlazaPost[] | undefined | null, key = 'forumId') {
    this.list = Array.isArray(list) && list.length > 0 ? deduplication<PlazaPost>(list, key) : [];
  }
  updateIsMore(flag: boolean) {
    this.isMore = flag;
  }
  updateChooseItem(item: PlazaChooseItem) {
    this.chooseItem = item;
  }
  updateListLoading(flag: boolean) {
    this.listLoading = flag;
  }
  updateTopicList(list: PlazaTopic[]) {
    this.topicList = Array.isArray(list) ? list : [];
  }
  updateTopicLoading(flag: boolean) {
    this.topicLoading = flag;
  }
  updateTopicLock(flag: boolean) {
    this.topicLock = flag;
  }
  updateSearchValue(value: string) {
    this.searchValue = value;
  }
  /** Back to page 1 of the selected entry, which is asked for at once; settles when it has loaded. */
  resetList(): Promise<void> {
    this.pageCount = 1;
    this.list = [];
    this.isMore = true;
    this.listLoading = false;
    this.generation += 1;
    return loadPage(1, PAGE_SIZE);
  }
  clearAcademicPlazaStore() {
    this.chooseItem = plazaEntry(CHOOSEITEMTYPE.RECOMMEND);
    this.pageCount = 1;
    this.list = [];
    this.listLoading = false;
    this.isMore = true;
    this.topicList = [];
    this.topicLoading = false;
    this.searchValue = '';
    this.topicLock = false;
    this.generation += 1;
    this.clearRound += 1;
  }
}

const AcademicPlazaStore = new AcademicPlazaStoreClass();
export default AcademicPlazaStore;
