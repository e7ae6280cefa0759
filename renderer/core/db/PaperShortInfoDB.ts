import Dexie, { type Table } from 'dexie';
import { getStore } from '../utils/storage';

export interface PaperShortInfoRecord {
  id?: number;
  userId: string;
  doi: string;
  paperShortContent: string;
  date: string;
}

/** The AI briefs the user generated. Schema changes need a higher version. */
export class PaperShortInfoDB extends Dexie {
  paperShortInfoTable!: Table<PaperShortInfoRecord, number>;

  constructor() {
    super('PaperShortInfoDB');
    this.version(1).stores({
      paperShortInfoTable: '++id, userId, paperShortContent, doi, date',
    });
  }
}

export const PaperShortInfoIndexDB = new PaperShortInfoDB();

/** The signed-in user's briefs (none while signed out). */
export function userPaperShortInfoRows(): Promise<PaperShortInfoRecord[]> {
  const userId = getStore('userId');
  if (!userId) return Promise.resolve([]);
  return PaperShortInfoIndexDB.paperShortInfoTable.where('userId').equals(userId).toArray();
}

/** Adds a brief unless the user already has one for the DOI; resolves true when a row was added. */
export async function addPaperShortInfoOnce(row: Omit<PaperShortInfoRecord, 'id'>): Promise<boolean> {
  const table = PaperShortInfoIndexDB.paperShortInfoTable;
  return PaperShortInfoIndexDB.transaction('rw', table, async () => {
    const existing = await table
      .where('userId')
      .equals(row.userId)
      .filter((r) => r.doi === row.doi)
      .first();
    if (existing) return false;
    await table.add({ ...row });
    return true;
  });
}
