/** Which addresses a desk tab may load, and what the address box makes of typed text. */
import { pageSettings } from '../../core/settings';

/** Only web pages and the blank page reach a web view or the system browser. */
export function isOpenableUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (text === 'about:blank') return true;
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Text that begins with a scheme ("https:", "about:", but also "10:30") counts as an address. */
export function hasScheme(text: string): boolean {
  return /^[A-Za-z0-9.+-]+:/.test(text.trim());
}

export function searchUrl(): string {
  return pageSettings().searchUrl;
}

export function searchAddress(text: string, prefix = searchUrl()): string {
  return `${prefix}${encodeURIComponent(text)}`;
}

/**
 * What the address box opens for the typed text: nothing for empty text, the text itself when it is
 * an address, else a web search for it. An address of another scheme than http(s) opens nothing and
 * is not searched either: it was meant as an address.
 */
export function addressFor(text: string, prefix = searchUrl()): string | undefined {
  if (!text) return undefined;
  if (hasScheme(text)) return isOpenableUrl(text) ? text : undefined;
  return searchAddress(text, prefix);
}
