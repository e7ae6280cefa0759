/** Application-wide state: one update action per field, and `clearGlobalStore` for sign-out. */
import { makeAutoObservable } from 'mobx';
import type { AppInfo } from '../../../common/contract';
import { LibraryRootId } from '../constants/library';
import { deduplication, sameId } from '../utils/lists';
import { getStore } from '../utils/storage';
import {
  initialAppInfo,
  initialAreaState,
  initialInterestSubjectsState,
  initialListState,
  initialOtherSubscriptionState,
  initialVexaState,
  type IdRecord,
  type LoadingListState,
  type OtherSubscriptionState,
  type PagedListState,
  type PaperShortInfoTab,
  type RightToolState,
  type SearchEngine,
  type VexaState,
} from './globalTypes';

export type PaperShortInfoAction = 'add' | 'updateCurrent' | 'addCache' | 'delete';

export class GlobalStoreClass {
  rightToolState: RightToolState = { open: false, activeTab: 'arvex' };
  isLoginExpired = false;
  paperShortInfoList: PaperShortInfoTab[] = [];
  currentPaperShortInfo: PaperShortInfoTab | null = null;
  journalHomeScrollHeight = 0;
  clickPublishId = '';
  isEditing = false;
  saveUserInfo = false;
  searchEngineList: SearchEngine[] = [];
  loading = false;
  appInfo: AppInfo = initialAppInfo();
  userInfo: Record<string, any> = {};
  isShowLogin = false;
  isShowMaintenance = getStore('isShowMaintenance');
  lastShowMaintenance = getStore('lastShowMaintenance');
  pdfReaderList: IdRecord[] = [];
  isLibraryMain = false;
  currentPdf: IdRecord | null = null;
  areaState: PagedListState = initialAreaState();
  interestSubjectsState: PagedListState = initialInterestSubjectsState();
  tagListLoading = false;
  tagList: any[] = [];
  groupZhOtherSubscriptionState: LoadingListState = initialListState();
  groupEnOtherSubscriptionState: LoadingListState = initialListState();
  zhOtherSubscriptionState: OtherSubscriptionState = initialOtherSubscriptionState();
  enOtherSubscriptionState: OtherSubscriptionState = initialOtherSubscriptionState();
  journalList: IdRecord[] = [];
  journalLoading = false;
  zhJournalsState: LoadingListState = initialListState();
  zhAvailable = false;
  systemNoteVisible = false;
  systemNoteList: any[] = [];
  vexaState: VexaState = initialVexaState();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updateRightToolState(patch: Partial<RightToolState>) {
    this.rightToolState = { ...this.rightToolState, ...patch };
  }
  updateIsLoginExpired(value: boolean) {
    this.isLoginExpired = value;
  }
  updatePaperShortInfoList(action: PaperShortInfoAction | string, item: PaperShortInfoTab) {
    switch (action) {
      case 'add':
        this.paperShortInfoList = [
          ...this.paperShortInfoList,
          { id: item.id, doi: item.doi, paperId: item.paperId, publicationId: item.publicationId },
        ];
        break;
      case 'updateCurrent':
        this.currentPaperShortInfo = { ...item };
        break;
      case 'addCache': {
        const entry = { id: item.id, cacheData: item.cacheData };
        this.paperShortInfoList = [...this.paperShortInfoList, entry];
        this.currentPaperShortInfo = entry;
        break;
      }
      case 'delete':
        this.paperShortInfoList = this.paperShortInfoList.filter((entry) => !sameId(entry.id, item.id));
        break;
      default:
        break;
    }
  }
  updateJournalHomeScrollHeight(value: number) {
    this.journalHomeScrollHeight = value;
  }
  updateClickPublishId(value: string) {
    this.clickPublishId = value;
  }
  updateIsEditing(value: boolean) {
    this.isEditing = value;
  }
  updateSaveUserInfo(value: boolean) {
    this.saveUserInfo = value;
  }
  updateSearchEngineList(list: SearchEngine[]) {
    this.searchEngineList = list;
  }
  updateLoading(value: boolean) {
    this.loading = value;
  }
  updateAppInfo(info: AppInfo) {
    this.appInfo = { ...info };
  }
  updateUserInfo(record: Record<string, any>) {
    this.userInfo = record;
  }
  updateIsShowLogin(value: boolean) {
    this.isShowLogin = value;
  }
  updateIsShowMaintenance(value: string) {
    this.isShowMaintenance = value;
  }
  updateLastShowMaintenance(value: string) {
    this.lastShowMaintenance = value;
  }
  updatePdfReaderList(list: IdRecord[]) {
    this.pdfReaderList = list;
  }
  updateIsLibraryMain(value: boolean) {
    this.isLibraryMain = value;
  }
  /** Opens a reading tab (one per id; the "All" root is never a tab) and makes it current. */
  updateCurrentPdf(record: IdRecord | null | undefined) {
    const id = record?.id;
    if (id === undefined || id === null || id === '') {
      this.currentPdf = null;
      return;
    }
    const open = this.pdfReaderList.some((entry) => sameId(entry.id, id));
    if (!open && !sameId(id, LibraryRootId.All)) this.pdfReaderList = [...this.pdfReaderList, { ...record }];
    this.currentPdf = { ...record };
  }
  updateAreaState(patch: Partial<PagedListState>) {
    this.areaState = { ...this.areaState, ...patch };
  }
  updateInterestSubjectsState(patch: Partial<PagedListState>) {
    this.interestSubjectsState = { ...this.interestSubjectsState, ...patch };
  }
  updateTagListLoading(value: boolean) {
    this.tagListLoading = value;
  }
  updateTagList(list: any[]) {
    this.tagList = list;
  }
  updateGroupZhOtherSubscriptionState(patch: Partial<LoadingListState>) {
    this.groupZhOtherSubscriptionState = { ...this.groupZhOtherSubscriptionState, ...patch };
  }
  updateGroupEnOtherSubscriptionState(patch: Partial<LoadingListState>) {
    this.groupEnOtherSubscriptionState = { ...this.groupEnOtherSubscriptionState, ...patch };
  }
  updateZhOtherSubscriptionState(patch: Partial<OtherSubscriptionState>) {
    this.zhOtherSubscriptionState = { ...this.zhOtherSubscriptionState, ...patch };
  }
  updateEnOtherSubscriptionState(patch: Partial<OtherSubscriptionState>) {
    this.enOtherSubscriptionState = { ...this.enOtherSubscriptionState, ...patch };
  }
  updateJournalList(list: IdRecord[]) {
    this.journalList = deduplication<IdRecord>(list, 'id');
  }
  updateJournalLoading(value: boolean) {
    this.journalLoading = value;
  }
  updateZhJournalsState(patch: Partial<LoadingListState>) {
    this.zhJournalsState = { ...this.zhJournalsState, ...patch };
  }
  updateZhAvailable(value: boolean) {
    this.zhAvailable = value;
  }
  updateSystemNoteVisible(value: boolean) {
    this.systemNoteVisible = value;
  }
  updateSystemNoteList(list: any[]) {
    this.systemNoteList = list;
  }
  updateVexaState(state: VexaState) {
    this.vexaState = state;
  }

  /** Back to the signed-out start; `rightToolState`, `isLoginExpired`, `loading`, `appInfo`, `lastShowMaintenance` and `isLibraryMain` stay. */
  clearGlobalStore() {
    this.paperShortInfoList = [];
    this.currentPaperShortInfo = null;
    this.journalHomeScrollHeight = 0;
    this.clickPublishId = '';
    this.isEditing = false;
    this.saveUserInfo = false;
    this.searchEngineList = [];
    this.userInfo = {};
    this.isShowLogin = false;
    this.isShowMaintenance = '';
    this.pdfReaderList = [];
    this.currentPdf = null;
    this.areaState = initialAreaState();
    this.interestSubjectsState = initialInterestSubjectsState();
    this.tagListLoading = false;
    this.tagList = [];
    this.groupZhOtherSubscriptionState = initialListState();
    this.groupEnOtherSubscriptionState = initialListState();
    this.zhOtherSubscriptionState = initialOtherSubscriptionState();
    this.enOtherSubscriptionState = initialOtherSubscriptionState();
    this.journalList = [];
    this.journalLoading = false;
    this.zhJournalsState = initialListState();
    this.zhAvailable = false;
    this.systemNoteVisible = false;
    this.systemNoteList = [];
    this.vexaState = initialVexaState();
  }
}

export const GlobalStore = new GlobalStoreClass();
export default GlobalStore;
