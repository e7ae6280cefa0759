/** How a request body travels: encoded, plain JSON, a multipart form, or as it is. */
import { Serde } from '../serde';

export function isRecord(value: unknown): value is Record<string, any> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

function headerValue(headers: Record<string, unknown> | undefined, name: string): string {
  if (!headers) return '';
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? '' : String(headers[key] ?? '');
}

export function isMultipart(headers: Record<string, unknown> | undefined): boolean {
  return headerValue(headers, 'content-type').toLowerCase().includes('multipart/form-data');
}

/** The desktop marker `forbid` as agreed with the gateway: a whole number when the setting is one. */
export function markerValue(setting: string): string | number {
  return /^\d+$/.test(setting) ? Number(setting) : setting;
}

export interface PostBodyChoice {
  headers?: Record<string, unknown>;
  isEncode?: unknown;
  /** The desktop marker, present only inside the desktop host. */
  forbid?: string | number;
}

/** Decides a `POST` body: only records without `encodeId`, not multipart and not opted out are encoded. */
export function postBody(body: unknown, choice: PostBodyChoice): unknown {
  const optedOut = choice.isEncode === false || choice.isEncode === 0 || choice.isEncode === '';
  const hasEncodeId =
    isRecord(body) && body.encodeId !== undefined && body.encodeId !== null && body.encodeId !== '';
  if (!isRecord(body) || hasEncodeId || isMultipart(choice.headers) || optedOut) {
    return isRecord(body) && isMultipart(choice.headers) ? toForm(body) : body;
  }
  const record = choice.forbid === undefined ? body : { ...body, forbid: choice.forbid };
  return { data: Serde.enCode(JSON.stringify(record)) };
}

/** Every top-level field becomes one form field; files stay files, records and lists go as JSON text. */
export function toForm(record: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (typeof Blob !== 'undefined' && value instanceof Blob) form.append(key, value);
    else if (value !== null && typeof value === 'object') form.append(key, JSON.stringify(value));
    else form.append(key, String(value));
  }
  return form;
}

/** `PUT` and `DELETE`: never encoded; a form unless the caller's headers ask for something else. */
export function plainBody(body: unknown, headers: Record<string, unknown>): unknown {
  return isRecord(body) && isMultipart(headers) ? toForm(body) : body;
}

/** Appends a query string; values are percent-encoded and absent ones left out. */
export function withQuery(path: string, params: Record<string, unknown>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (!pairs.length) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
