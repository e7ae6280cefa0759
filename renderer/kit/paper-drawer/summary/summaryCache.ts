/** The local cache of AI summaries: one document per user and bound PDF (by the PDF's MD5). */
import Dexie, { type Table } from 'dexie';

export interface SummaryCacheEntry {
  id?: number;
  userId: string;
  /** The MD5 of the bound PDF, as the library record keeps it in `localPath`. */
  localPath: string;
  /** The summary document exactly as fetched. */
  summary: Record<string, unknown>;
}

/** Schema changes need a higher version. */
export class SummaryCacheDB extends Dexie {
  summary!: Table<SummaryCacheEntry, number>;

  constructor() {
    super('summary');
    this.version(1).stores({ summary: '++id, &[userId+localPath]' });
  }
}

let db: SummaryCacheDB | undefined;
const summaryDb = () => (db ??= new SummaryCacheDB());

/** The cached document of the pair, if any. Throws when the database cannot be read. */
export async function readCachedSummary(
  userId: string,
  localPath: string,
): Promise<Record<string, unknown> | undefined> {
  const entry = await summaryDb().summary.where('[userId+localPath]').equals([userId, localPath]).first();
  return entry?.summary;
}

/** Adds the pair's document unless one is there already (the first one stays). */
export async function cacheSummary(entry: Omit<SummaryCacheEntry, 'id'>): Promise<void> {
  const table = summaryDb().summary;
  await summaryDb().transaction('rw', table, async () => {
    const existing = await table.where('[userId+localPath]').equals([entry.userId, entry.localPath]).first();
    if (!existing) await table.add({ ...entry });
  });
}
