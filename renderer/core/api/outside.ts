/** Requests to services other than the gateway: the share image and the Chinese-reference lists. */
import axios from 'axios';
import { pageSettings } from '../settings';
import { POST } from './client';
import type { ApiResponse } from './types';

/** A separate plain instance: no gateway headers, no token, answer as bytes. */
const shareClient = axios.create();

export function getShareImage(record: Record<string, any>) {
  if (!record?.paperId || !record?.userId) return Promise.reject(new Error('参数错误!'));
  return shareClient.post(pageSettings().appUrls.shareImageUrl, record, { responseType: 'arraybuffer' });
}

/** The Chinese-reference service lives beside the gateway on the service origin. */
export const zhReferenceServiceUrl = (): string => `${pageSettings().serviceOrigin}/zhref`;

export const getZhPaperReference = ({ url }: { url: string }): Promise<ApiResponse> =>
  POST('/api/ReferenceZh/Referencelist', { url }, { baseURL: zhReferenceServiceUrl(), isEncode: false });
