/** Notices, the service's maintenance state and public counts. */
import { POST } from './client';
import type { ApiResponse } from './types';

type Args = Record<string, any>;
type Reply = Promise<ApiResponse>;

export const searchNotify = ({ userId, type, pageNo = 1, pageSize = 999 }: Args): Reply =>
  POST('/user/pass/search/notify', { userId, type, pageNo, pageSize });

export const addNotify = ({ userId, avatar, introduction, mainBody, tag, title }: Args): Reply =>
  POST('/user/pass/add/notify', { userId, avatar, introduction, mainBody, tag, title });

export const deleteNotify = ({ userId, notifyIds }: Args): Reply =>
  POST('/user/pass/delete/notify', { userId, notifyIds });

/** Plain JSON out, `data` back as it came. */
export const searchSystem = ({ platform, version }: Args): Reply =>
  POST('/subions/pass/search/system', { platform, version }, { isEncode: false, isPostlude: false });

export const searchOnline = (type: unknown): Reply => POST('/pay/pass/search/online', { type });
