/** Recommendations and orders of paid functions. */
import { pageSettings } from '../settings';
import { POST } from './client';
import { present, rejected, storedUserId } from './query';
import type { ApiResponse } from './types';

type Args = Record<string, any>;
type Reply = Promise<ApiResponse>;

const toOrderService = () => ({ baseURL: pageSettings().orderUrl });

export function ApiRecommendPaperByPaperId({ publicationId, paperId }: Args): Reply {
  const userId = storedUserId();
  if (!userId || !present(paperId) || !present(publicationId)) return rejected('参数不全');
  return POST('/recommend/auth/search/meta', { publicationId, userId, paperId });
}

export const searchSummaryOrder = ({ userId, paperId, publicationId, paperUserId, doi }: Args): Reply =>
  POST('/function/auth/search/order/status', { userId, paperId, publicationId, paperUserId, doi, type: 25 });

export const combinedSubscriptionsBuy = (record: Args): Reply => POST('/function/auth/add', record);

export const cloudStorageBuy = (record: Args): Reply => POST('/function/auth/add', record, toOrderService());

/** `options` leads, so a caller's own field of that name wins. */
export const combinedSubscriptionsOrder = (record: Args): Reply =>
  POST('/function/auth/search/order', { options: 0, ...record }, toOrderService());

export const cloudStorageOrder = (record: Args): Reply =>
  POST('/function/auth/search/order', { options: 1, ...record }, toOrderService());
