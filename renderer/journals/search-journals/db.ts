import Dexie, { type Table } from 'dexie';
import type { HistoryRow } from '../search-common/history';

export interface JournalSearchHistoryEntry extends HistoryRow {
  /** The library searched: "zh" for the Chinese one, else "en". */
  type: 'zh' | 'en';
}

/** The journal searches of every user and both libraries on this machine; rows are only added. */
export class SearchJournalHistoryDB extends Dexie {
  history!: Table<JournalSearchHistoryEntry, number>;

  constructor() {
    super('SearchJournalHistoryDB');
    this.version(1).stores({ history: '++id, userId, keywords, type, date' });
  }
}

export const SearchJournalHistoryIndexDB = new SearchJournalHistoryDB();
