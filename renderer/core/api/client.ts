/**
 * The one HTTP client for the service gateway. Every operation resolves, never rejects: the caller
 * tests `code` of the result, which is the gateway's answer or the HTTP client's failure value.
 */
import axios, { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { PLATFORM, VERSION } from '../../../common/build';
import { Serde } from '../../kit/serde';
import { pageSettings } from '../settings';
import { markerValue, plainBody, postBody } from '../../kit/shared/body';
import { restHooks } from './hooks';
import { parseGatewayJson, postlude } from '../../kit/shared/postlude';
import { withQuery } from './query';
import type { ApiResponse } from './types';

export { postlude } from '../../kit/shared/postlude';

export const DEFAULT_TIMEOUT_MS = 60000;
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

let configuredConstant: string | undefined;

function settings() {
  const current = pageSettings();
  if (current.codecWrappingConstant !== configuredConstant) {
    Serde.configure(current.codecWrappingConstant);
    configuredConstant = current.codecWrappingConstant;
  }
  return current;
}

/** The codec, configured with the agreed wrapping constant of the current settings. */
export function codec(): typeof Serde {
  settings();
  return Serde;
}

/** The gateway's base address (a setting). */
export function baseURL(): string {
  return settings().gatewayUrl;
}

export function isDesktop(): boolean {
  return typeof window !== 'undefined' && typeof (window as any).__ZQV_IPC__ !== 'undefined';
}

/** The desktop marker as agreed with the gateway: a whole number when the setting is one. */
export function desktopMarker(): string | number {
  return markerValue(settings().forbid);
}

function storedToken(): string {
  try {
    return globalThis.localStorage?.getItem('token') ?? '';
  } catch {
    return '';
  }
}

function joinUrl(base: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The token goes only to the service's own base addresses, and only on "/auth" paths. */
function tokenFor(fullUrl: string, path: string): string {
  const { gatewayUrl, orderUrl } = settings();
  const own = [gatewayUrl, orderUrl].some((base) => fullUrl.startsWith(`${base.replace(/\/+$/, '')}/`));
  return own && path.includes('/auth') ? storedToken() : '';
}

let cancelSource = new AbortController();

/** Cancels every request in flight and installs a fresh source for the requests that follow. */
export function handleCancel(): void {
  const previous = cancelSource;
  cancelSource = new AbortController();
  previous.abort();
}

const instance = axios.create({
  // Our own timer below (fake timers in tests drive it); the adapter's own stays off.
  timeout: 0,
  responseType: 'text',
  transformResponse: [(raw: unknown) => raw],
});

instance.interceptors.request.use((config) => {
  const fullUrl = joinUrl(config.baseURL ?? baseURL(), config.url ?? '');
  config.headers.set('encode-type', '2');
  config.headers.set('appmeta-os', PLATFORM);
  config.headers.set('appmeta-version', VERSION);
  const token = tokenFor(fullUrl, config.url ?? '');
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  return config;
});

instance.interceptors.response.use((response: AxiosResponse) => {
  const raw = response.data;
  const text = typeof raw === 'string' ? raw.trim() : '';
  const parsed = text ? parseGatewayJson(text) : raw;
  // An answer without a record (no body, "null") reaches the caller as an empty record.
  const answer = parsed && typeof parsed === 'object' ? parsed : {};
  response.data = answer;
  const code = answer?.code;
  const { toast, onLoginExpired } = restHooks();
  if (code === 407) {
    toast('登录过期请重新登录!', { type: 'fail', id: '407' });
    onLoginExpired();
  } else if (code === 310) {
    toast('用户不存在或已注销!', { type: 'fail', id: '310' });
    onLoginExpired();
  }
  return response;
});

interface SendOptions extends AxiosRequestConfig {
  isPostlude?: unknown;
}

function anySignal(signals: (AbortSignal | undefined)[]): AbortSignal {
  const present = signals.filter((s): s is AbortSignal => !!s);
  return AbortSignal.any(present);
}

async function send(path: string, config: SendOptions): Promise<ApiResponse> {
  const { isPostlude, timeout, signal, ...rest } = config;
  const limit = typeof timeout === 'number' && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS;
  const timer = new AbortController();
  const handle = setTimeout(() => timer.abort(), limit);
  try {
    const response = await instance.request({
      ...rest,
      url: path,
      baseURL: rest.baseURL ?? baseURL(),
      signal: anySignal([cancelSource.signal, signal as AbortSignal | undefined, timer.signal]),
    });
    const answer = response.data as ApiResponse;
    if (answer.code !== 200) return answer;
    const noDecode = isPostlude === false || isPostlude === 0 || isPostlude === '';
    return noDecode ? { ...answer } : { ...answer, data: postlude(answer.data) };
  } catch (caught) {
    let error = caught;
    if (timer.signal.aborted && axios.isCancel(caught)) {
      error = new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED);
    }
    console.error(`${path} ===> 请求失败:`, failureText(error));
    return error as ApiResponse;
  } finally {
    clearTimeout(handle);
  }
}

/**
 * Whether a result is the failure of a request whose answer did not come in time. The service may
 * still have done what was asked: after a change that timed out, a page loads the affected data again.
 */
export function isTimedOut(result: unknown): boolean {
  const code = (result as { code?: unknown } | null | undefined)?.code;
  return code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT;
}

/** What a failure line may show: never the request's headers, which carry the bearer token. */
export function failureText(error: unknown): string {
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    return [error.name, error.code, status ? `status ${status}` : '', error.message]
      .filter(Boolean)
      .join(' ');
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function GET(url: string, params?: Record<string, unknown>): Promise<ApiResponse> {
  return send(params ? withQuery(url, params) : url, { method: 'GET' });
}

export interface PostOptions {
  isEncode?: unknown;
  isPostlude?: unknown;
  headers?: Record<string, string>;
  timeout?: number;
  baseURL?: string;
  [setting: string]: any;
}

/** A body that cannot be built fails like a transport failure: logged, resolved, never thrown. */
function withBody(
  url: string,
  build: () => unknown,
  sendIt: (data: unknown) => Promise<ApiResponse>,
): Promise<ApiResponse> {
  let data: unknown;
  try {
    data = build();
  } catch (error) {
    console.error(`${url} ===> 请求失败:`, failureText(error));
    return Promise.resolve(error as ApiResponse);
  }
  return sendIt(data);
}

export function POST(url: string, body?: unknown, options: PostOptions = {}): Promise<ApiResponse> {
  const { isEncode, ...rest } = options;
  return withBody(
    url,
    () => {
      settings(); // the codec is configured before the body is encoded
      return postBody(body, {
        headers: options.headers,
        isEncode,
        forbid: isDesktop() ? desktopMarker() : undefined,
      });
    },
    (data) => send(url, { ...rest, method: 'POST', data }),
  );
}

/** PUT and DELETE differ only in their method: the body is never encoded (see plainBody). */
function plainMethod(method: 'PUT' | 'DELETE') {
  return (url: string, body?: unknown, headers: Record<string, string> = MULTIPART): Promise<ApiResponse> =>
    withBody(
      url,
      () => plainBody(body, headers),
      (data) => send(url, { method, data, headers }),
    );
}

export const PUT = plainMethod('PUT');
export const DELETE = plainMethod('DELETE');
