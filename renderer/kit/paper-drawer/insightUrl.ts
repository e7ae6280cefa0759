/** The AI insight page's address with the paper and the signed-in user in its query. */
import type { PaperInfo } from './types';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Only the configured http(s) page receives the token; an address that does not parse gives none, and
 * the pane then shows no frame.
 */
export function insightFrameUrl(
  base: string,
  record: PaperInfo,
  user: { userId: string; token: string },
  language: string | undefined,
): string | undefined {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const query: [string, unknown][] = [
    ['userId', user.userId],
    ['token', user.token],
    ['publicationId', record.publicationId],
    ['openAccess', record.openAccess || 'closed'],
    ['paperId', record.paperId],
    ['doi', record.doi],
    ['coverDateStart', record.coverDateStart],
    ['wholejsonFlag', record.wholejsonFlag],
    ['paperUserId', record.libraryId],
    ['lang', language || 'zh-CN'],
  ];
  for (const [key, value] of query) url.searchParams.append(key, text(value));
  return url.toString();
}
