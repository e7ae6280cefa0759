/** The publication-index site's cookie, fetched from the gateway at most once an hour. */
import { getDimensionCookie } from '../api';
import { getStore, jsonParse, setStore } from './storage';

export const DIMENSION_COOKIE_TTL_MS = 3600000;

export async function getCacheDimensionCookie(now: () => number = Date.now): Promise<string | undefined> {
  const cached = jsonParse<{ t?: number; d?: string } | null>(getStore('dC'), null);
  if (cached?.d && typeof cached.t === 'number' && now() - cached.t < DIMENSION_COOKIE_TTL_MS)
    return cached.d;
  try {
    const res = await getDimensionCookie();
    const cookie =
      res?.code === 200 ? (typeof res.data === 'string' ? res.data : res.data?.cookie) : undefined;
    if (!cookie) return undefined;
    setStore('dC', JSON.stringify({ t: now(), d: cookie }));
    return cookie;
  } catch (error) {
    console.error('getCacheDimensionCookie', error);
    return undefined;
  }
}
