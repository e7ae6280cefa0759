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

/**
 * Each table's rows per user, read once a run: rows are only added, and only through `addHistoryRow`,
 * so a long history is not read again on every show and search.
 */
const cached = new Map<Table<any, number>, Map<string, Promise<HistoryRow[] | undefined>>>();

function userRows<T extends HistoryRow>(table: Table<T, number>, userId: string): Promise<T[] | undefined> {
  let users = cached.get(table);
  if (!users) cached.set(table, (users = new Map()));
  let rows = users.get(userId);
  if (!rows) {
    rows = readAll(table, userId);
    users.set(userId, rows);
    // A failed read is tried again next time.
    void rows.then((read) => read || users.delete(userId));
  }
  return rows as Promise<T[] | undefined>;
}

/** Forgets what was read (tests that empty or fill the tables themselves). */
export function forgetHistoryReads(): void {
  cached.clear();
}

/** Adds a row; a failed write is logged and changes nothing. Resolves true when stored. */
export async function addHistoryRow<T extends HistoryRow>(table: Table<T, number>, row: T): Promise<boolean> {
  try {
    const id = await table.add(row);
    const users = cached.get(table);
    const read = await users?.get(row.userId);
    // Rows are read in the order stored: a read that ran after the write already ends with the row.
    if (read && !((read.at(-1)?.id ?? 0) >= id)) read.push({ ...row, id });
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
  return (await userRows(table, userId))?.filter(keep);
}

async function readAll<T extends HistoryRow>(
  table: Table<T, number>,
  userId: string,
): Promise<T[] | undefined> {
  try {
    // Rows of one index value come in primary-key order, that is in the order stored. Read in one go
    // and filtered later: a cursor filter visits the rows one request at a time.
    return await table.where('userId').equals(userId).toArray();
  } catch (error) {
    console.error(`${table.db.name} read`, error);
    return undefined;
  }
}
