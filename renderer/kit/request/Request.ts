/**
 * The kit's own gateway call. Unlike the application's REST client it rejects on every failure, shows
 * the gateway's message as a kit toast first, and resolves with the decoded `data` only.
 */
import axios from 'axios';
import { isMultipart, markerValue, postBody, toForm, withQuery } from '../shared/body';
import { kitConfig } from '../shared/config';
import { parseGatewayJson, postlude } from '../shared/postlude';
import { KitToast } from '../shared/toast';
import { CorvaneTools } from '../shared/tools';

export type RequestMethod = 'get' | 'put' | 'post' | 'delete';

export interface RequestOptions {
  type?: RequestMethod;
  signal?: AbortSignal;
  /** Shown when a failed answer carries no `msg` of its own. */
  errMessage?: string;
  /** Resolve with the page facts beside the decoded `data`. */
  isPagination?: boolean;
  /** Extra request headers. */
  header?: Record<string, string>;
  /** Send the params as a multipart form. */
  formData?: boolean;
}

/** How a refused answer rejects. */
export interface RequestFailure {
  code: number;
  msg: string;
}

export interface PagedData<T> {
  data: T;
  pageNo?: number;
  pageSize?: number;
  pageTotal?: number;
}

export const NOT_SIGNED_IN = '用户未登录!';
export const CREDITS_SHORT = '晶点不足，请前往 设置-科研资产 中查看详情!';
export const REQUEST_FAILED = '请求错误!';
export const TIMEOUT_MS = 60000;

const instance = axios.create({
  timeout: TIMEOUT_MS,
  responseType: 'text',
  transformResponse: [(raw: unknown) => raw],
});

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The failure line never shows the request's headers, which carry the bearer token. */
function failureLine(error: unknown): string {
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    return [error.code, status ? `status ${status}` : '', error.message].filter(Boolean).join(' ');
  }
  return error instanceof Error ? error.message : String(error);
}

function failureText(code: number, msg: string, errMessage?: string): string {
  if (code === 314) return msg || CREDITS_SHORT;
  return msg || errMessage || REQUEST_FAILED;
}

/** The body of a "post" or "delete": encoded unless it carries `encodeId` or travels as a form. */
function bodyOf(params: unknown, marker: string | number, multipart: boolean): unknown {
  if (params instanceof FormData) {
    params.append('forbid', String(marker));
    return params;
  }
  const record = { ...(params as Record<string, unknown>), forbid: marker };
  return multipart ? toForm(record) : postBody(record, {});
}

export async function Request<T = any>(
  path: string,
  params: Record<string, unknown> | FormData = {},
  options: RequestOptions = {},
): Promise<T> {
  const { type = 'post', signal, errMessage, isPagination, header, formData } = options;
  const isAuth = path.includes('/auth');
  const token = CorvaneTools.handleGetStore('token');
  if (isAuth && !token) throw NOT_SIGNED_IN;
  const { gatewayUrl, forbid } = kitConfig();
  const headers: Record<string, string> = {
    'Encode-type': '2',
    'Content-Type': 'application/json',
    ...header,
  };
  const multipart = !!formData || params instanceof FormData || isMultipart(header);
  if (multipart) headers['Content-Type'] = 'multipart/form-data';
  // The gateway base is the only place the token goes; kit paths are always below it.
  if (isAuth) headers.Authorization = `Bearer ${token}`;
  const query = type === 'get' || type === 'put';
  const url = joinUrl(gatewayUrl, query && !(params instanceof FormData) ? withQuery(path, params) : path);
  let text: string;
  try {
    const response = await instance.request<string>({
      url,
      method: type,
      headers,
      data: query ? undefined : bodyOf(params, markerValue(forbid), multipart),
      signal,
    });
    text = String(response.data ?? '');
  } catch (error) {
    if (!axios.isCancel(error)) console.error(`[Request] ${path} ===> 请求失败:`, failureLine(error));
    throw error;
  }
  let answer: any;
  try {
    answer = parseGatewayJson(text);
  } catch (error) {
    console.error(`[Request] ${path} ===> 不是 JSON 的应答:`, failureLine(error));
    throw error;
  }
  if (signal?.aborted) throw signal.reason;
  if (!answer || typeof answer !== 'object') {
    console.error(`[Request] ${path} ===> 应答不是记录`);
    throw new Error(REQUEST_FAILED);
  }
  const code = Number(answer.code);
  if (code !== 200) {
    const shown = failureText(code, answer.msg ?? '', errMessage);
    // One toast per message: the same failure answered twice does not stack.
    KitToast.error({ content: shown, id: `kit-request:${shown}` });
    throw { code, msg: answer.msg || shown } satisfies RequestFailure;
  }
  const data = postlude(answer.data);
  if (!isPagination) return data;
  const { pageNo, pageSize, pageTotal } = answer;
  return { data, pageNo, pageSize, pageTotal } as T;
}
