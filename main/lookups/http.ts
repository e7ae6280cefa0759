/** Outside requests of the host: web addresses only, each with a time limit. */

export const LOOKUP_TIMEOUT_MS = 15000;

export function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string' || !value) return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export interface FetchOptions extends Omit<RequestInit, 'signal'> {
  timeoutMs?: number;
}

/** Fetches an http(s) address within the time limit; any status but 2xx is an error. */
export async function fetchOk(url: string, options: FetchOptions = {}): Promise<Response> {
  if (!isHttpUrl(url)) throw new Error(`not a web address: ${url}`);
  const { timeoutMs = LOOKUP_TIMEOUT_MS, ...init } = options;
  const response = await fetch(url, { ...init, signal: AbortSignal.timeout(timeoutMs) });
  if (!response.ok) {
    await response.body?.cancel();
    throw new Error(`HTTP ${response.status} from ${new URL(url).pathname}`);
  }
  return response;
}

export async function fetchText(url: string, options: FetchOptions = {}): Promise<string> {
  return (await fetchOk(url, options)).text();
}
