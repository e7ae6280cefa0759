import type { AppInfo } from '../../../common/contract';

export interface RightToolState {
  open: boolean;
  activeTab: string;
}

export interface PaperShortInfoTab {
  id: string;
  doi?: string;
  paperId?: string;
  publicationId?: string;
  cacheData?: unknown;
}

export interface PagedListState<T = any> {
  list: T[];
  loading: boolean;
  pageNo: number;
  pageSize: number;
}

export interface LoadingListState<T = any> {
  loading: boolean;
  list: T[];
}

export interface OtherSubscriptionState {
  loading: boolean;
  keyWordsList: any[];
  authorsList: any[];
}

export interface VexaState {
  clock: number;
  exportNums: number;
  importNums: number;
  vexa: number;
}

export interface SearchEngine {
  key: string | number;
  title: string;
  content: string;
  [field: string]: unknown;
}

/** A record with an id the gateway sends (numbers, or long ids as text). */
export interface IdRecord {
  id?: string | number;
  [field: string]: any;
}

export const initialAppInfo = (): AppInfo => ({
  version: '版本号获取中...',
  isDev: false,
  isMac: false,
  isLinux: false,
  isDebug: false,
});
export const initialAreaState = (): PagedListState => ({ list: [], loading: false, pageNo: 1, pageSize: 30 });
export const initialInterestSubjectsState = (): PagedListState => ({
  list: [],
  loading: false,
  pageNo: 1,
  pageSize: 70,
});
export const initialListState = (): LoadingListState => ({ loading: false, list: [] });
export const initialOtherSubscriptionState = (): OtherSubscriptionState => ({
  loading: false,
  keyWordsList: [],
  authorsList: [],
});
export const initialVexaState = (): VexaState => ({ clock: 0, exportNums: 0, importNums: 0, vexa: 0 });
