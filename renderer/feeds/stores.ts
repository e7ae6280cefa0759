/** Placeholder of the plaza's store: what the frame calls and the sign-out reset. */
import { makeAutoObservable } from 'mobx';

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

export const AcademicPlazaStore = new AcademicPlazaStoreClass();
