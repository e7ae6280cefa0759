/** How a request body travels: encoded, plain JSON, a multipart form, or as it is. */
import { Serde } from '../../kit/serde';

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
