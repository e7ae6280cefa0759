/**
 * Stand-in for the gateway calls the frame uses, under their real names. Each answers a failure until
 * the REST client's module replaces this file with a re-export.
 */
export interface ApiResponse<T = any> {
  code: number;
  msg: string;
  data?: T;
  pageNo?: number;
  pageSize?: number;
  pageTotal?: number;
}

type Args = Record<string, any>;
const unavailable = (): Promise<ApiResponse> =>
  Promise.resolve({ code: -1, msg: 'gateway client not loaded' });

export const journalSubscribe = (_args: Args) => unavailable();
export const zhJournalSubscribe = (_args: Args) => unavailable();
export const keyWordSubscribe = (_args: Args) => unavailable();
export const userTagInfo = (_args: Args) => unavailable();
export const getPeriodicalByFavourite = (_userId: string, _pageNo: unknown, _pageSize: unknown) =>
  unavailable();
export const getAreasList = (_pageNo: unknown, _pageSize: unknown) => unavailable();
export const getUserInfo = (_userId: string) => unavailable();
export const postUserInfo = (_record?: Args) => unavailable();
export const getRefreshToken = (_args: Args) => unavailable();
export const searchShare = (): Promise<ApiResponse | undefined> => Promise.resolve(undefined);
export const searchInvite = (_userId: string) => unavailable();
export const searchNotify = (_args: Args) => unavailable();
