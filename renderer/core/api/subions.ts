/** Plaza topics; every call reads the signed-in user itself and sends nothing without one. */
import { POST } from './client';
import { nothing, present, storedUserId } from './query';
import type { ApiResponse } from './types';

type Args = Record<string, any>;
type MaybeReply = Promise<ApiResponse | undefined>;

function signedIn(path: string, build: (userId: string) => Args | undefined): MaybeReply {
  const userId = storedUserId();
  const body = userId ? build(userId) : undefined;
  return body ? POST(path, body) : nothing();
}

export const searchForum = ({ type, name, subionIds, subionId, pageNo, pageSize }: Args = {}): MaybeReply =>
  signedIn('/subions/auth/search/forum', (userId) => ({
    userId,
    type,
    name,
    subionIds,
    subionId,
    pageNo,
    pageSize,
  }));

export const searchTopic = ({ pageNo = 1, pageSize = 10 }: Args = {}): MaybeReply =>
  signedIn('/subions/auth/search/topic', (userId) => ({
    userId,
    type: 0,
    languageType: 2,
    pageNo,
    pageSize,
  }));

export const searchTopicByName = ({ name = '', pageNo = 1, pageSize = 999 }: Args = {}): MaybeReply =>
  signedIn('/subions/auth/search/topic', (userId) => ({
    userId,
    type: 1,
    languageType: 2,
    name,
    pageNo,
    pageSize,
  }));

export const searchForumSubscrib = (): MaybeReply =>
  signedIn('/subions/auth/search/forum/subscribe', (userId) => ({ userId, pageNo: 1, pageSize: 999 }));

export const addForumSubscribe = ({ subionId, languageType }: Args = {}): MaybeReply =>
  signedIn('/subions/auth/add/forum/subscribe', (userId) =>
    present(subionId) ? { userId, subionId, languageType } : undefined,
  );

export const deleteForumSubscribe = ({ subionId, languageType }: Args = {}): MaybeReply =>
  signedIn('/subions/auth/delete/forum/subscribe', (userId) =>
    present(subionId) ? { userId, subionId, languageType } : undefined,
  );

export const customizedSubions = (customOrders: unknown[]): MaybeReply =>
  signedIn('/subions/auth/customized/forum/subscribe', (userId) =>
    Array.isArray(customOrders) && customOrders.length
      ? { userId, languageType: 2, customOrders }
      : undefined,
  );
