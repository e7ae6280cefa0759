/** The translation request: the HTTP client's default instance, not the gateway client. */
import axios from 'axios';
import { baseURL, codec } from './client';
import { postlude } from '../../kit/shared/postlude';
import type { ApiResponse } from './types';

export const TRANSLATE_MAX_CHARS = 5000;

export async function IPC_handleTranslate(
  text: unknown,
  target: unknown,
  code?: unknown,
): Promise<ApiResponse | undefined> {
  if (text === undefined || text === null || text === '') return undefined;
  let body: { encodeId: string; word: string; target: unknown };
  let url: string;
  try {
    let cleaned = String(text).replace(/[&#]/g, ' ').slice(0, TRANSLATE_MAX_CHARS);
    // A cut through a surrogate pair would make the URI encoding throw and lose the whole request.
    if (/[\uD800-\uDBFF]$/.test(cleaned)) cleaned = cleaned.slice(0, -1);
    body = { encodeId: codec().enCode(String(code ?? '10')), word: encodeURI(cleaned), target };
    url = `${baseURL()}/third/pass/google`;
  } catch (error) {
    console.error('IPC_handleTranslate', error);
    throw new Error('翻译失败', { cause: error });
  }
  try {
    const response = await axios.post(url, body, {
      headers: { 'encode-type': '2', 'Content-Type': 'application/json' },
      validateStatus: () => true,
    });
    const answer = (response.data && typeof response.data === 'object' ? response.data : {}) as ApiResponse;
    return { ...answer, data: postlude(answer.data) };
  } catch (error) {
    throw new Error('翻译失败', { cause: error });
  }
}
