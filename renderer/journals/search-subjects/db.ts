import Dexie, { type Table } from 'dexie';
import type { HistoryRow } from '../search-common/history';

export type SubjectSearchHistoryEntry = HistoryRow;

/** The subject searches of every user on this machine; rows are only added. */
export class SearchSubjectsHistoryDB extends Dexie {
  history!: Table<SubjectSearchHistoryEntry, number>;

  constructor() {
    super('SearchSubjectsHistoryDB');
    this.version(1).stores({ history: '++id, userId, keywords, date' });
  }
}

export const SearchSubjectsHistoryIndexDB = new SearchSubjectsHistoryDB();
