import type { BrowserHistoryRow } from '../../core/db/LocalUserBrowserInfoDB';

/** Rows of the whole history whose title or address holds the text (case-sensitive); all for "". */
export function filterHistory(rows: BrowserHistoryRow[], text: string): BrowserHistoryRow[] {
  if (!text) return rows;
  return rows.filter((r) => (r.title ?? '').includes(text) || (r.url ?? '').includes(text));
}

/** The first row of each id, in the order read. */
export function uniqueRows(rows: BrowserHistoryRow[]): BrowserHistoryRow[] {
  const seen = new Set<number | undefined>();
  return rows.filter((r) => (seen.has(r.id) ? false : (seen.add(r.id), true)));
}
