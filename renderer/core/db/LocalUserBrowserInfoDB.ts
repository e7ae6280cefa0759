import Dexie, { type Table } from 'dexie';

export interface BrowserHistoryRow {
  id?: number;
  userId: string;
  webId: string;
  title?: string;
  url: string;
  favicon?: string;
  createDate: string;
}

export interface BrowserEngineRow {
  id?: number;
  userId: string;
  engine: string;
}

/** The in-app browser's history and default engine, per user. Schema changes need a higher version. */
export class LocalUserBrowserInfoDB extends Dexie {
  userBrowserHistoryTable!: Table<BrowserHistoryRow, number>;
  userBrowserEngine!: Table<BrowserEngineRow, number>;

  constructor() {
    super('LocalUserInfoDB');
    this.version(2).stores({
      userBrowserHistoryTable: '++id, userId, webId, url, title, favicon, createDate',
      userBrowserEngine: '++id, userId, engine',
    });
  }
}

export const LocalUserBrowserInfoIndexDB = new LocalUserBrowserInfoDB();
