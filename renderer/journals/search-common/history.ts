/** The local search histories of the subject and journal searches: rows are only added, never pruned. */
import dayjs from 'dayjs';
import type { Table } from 'dexie';

export interface HistoryRow {
  id?: number;
  userId: string;
  /** The text exactly as typed. */
  keywords: string;
  date: string;
}

export const HISTORY_LIMIT = 10;

/** Local time as "YYYY.MM.DD HH:mm:ss": fixed width, so text order is time order. */
export const historyDate = (at: Date = new Date()): string => dayjs(at).format('YYYY.MM.DD HH:mm:ss');

/**
 * The suggestions from one user's rows in the order stored: the first row of each text (a text searched
 * again keeps its first date), latest date first, at most ten.
 */
export function suggestionsOf<T extends HistoryRow>(rows: readonly T[]): T[] {
  const first = new Map<string, T>();
  for (const row of rows) if (!first.has(row.keywords)) first.set(row.keywords, row);
  return (
    [...first.values()]
      // Within one second the later first search leads.
      .sort((a, b) => (a.date === b.date ? (b.id ?? 0) - (a.id ?? 0) : a.date < b.date ? 1 : -1))
      .slice(0, HISTORY_LIMIT)
  );
}

/** Adds a row; a failed write is logged and changes nothing. Resolves true when stored. */
export async function addHistoryRow<T extends HistoryRow>(table: Table<T, number>, row: T): Promise<boolean> {
  try {
    await table.add(row);
    return true;
  } catch (error) {
    console.error(`${table.db.name} add`, error);
    return false;
  }
}

/** One user's rows that pass `keep`, in the order stored; undefined when the read fails. */
export async function readHistoryRows<T extends HistoryRow>(
  table: Table<T, number>,
  userId: string,
  keep: (row: T) => boolean = () => true,
): Promise<T[] | undefined> {
  try {
    // Rows of one index value come in primary-key order, that is in the order stored. Read in one go
    // and filtered here: a cursor filter visits the rows one request at a time.
    return (await table.where('userId').equals(userId).toArray()).filter(keep);
  } catch (error) {
    console.error(`${table.db.name} read`, error);
    return undefined;
  }
}
