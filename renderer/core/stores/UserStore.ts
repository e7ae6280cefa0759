/** Preferences of this machine that outlive a sign-out. The signed-in user is read at each call. */
import { makeAutoObservable } from 'mobx';
import { registerComponentLocale } from '../i18n/holders';
import type { BrowserHistoryRow } from '../db/LocalUserBrowserInfoDB';
import { getStore, setStore } from '../utils/storage';

/** The browser database, loaded with its first use rather than with the application. */
const browserDb = () => import('../db/LocalUserBrowserInfoDB').then((m) => m.LocalUserBrowserInfoIndexDB);

export type ComponentLocale = 'zh-CN' | 'en-US';

export interface BrowserHistoryRequest {
  type: 'add' | 'delete' | 'deleteAll';
  params?: { id?: string | number; title?: string; url?: string; favicon?: string };
}

const DEFAULT_ENGINE = 'baidu';

/** Local time as ISO 8601 with its offset, e.g. 2026-01-02T03:04:05+08:00. */
export function localIsoWithOffset(date = new Date()): string {
  const pad = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

export class UserStoreClass {
  assistedTranslation = getStore('assisted-translation') || 'zh';
  componentLocale: ComponentLocale = (getStore('i18n-type') as ComponentLocale) || 'zh-CN';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updateAssistedTranslation(value: string) {
    this.assistedTranslation = value;
    setStore('assisted-translation', value);
  }

  /** Sets the field only: the language switch writes "i18n-type" itself. */
  updateComponentLocale(value: ComponentLocale) {
    this.componentLocale = value;
  }

  /** The user's history rows, newest first; rejects with [] while signed out or on a failed read. */
  get browserHistory(): Promise<BrowserHistoryRow[]> {
    const userId = getStore('userId');
    if (!userId) return Promise.reject([]);
    return browserDb()
      .then((db) => db.userBrowserHistoryTable.where('userId').equals(userId).toArray())
      .then((rows) => rows.sort((a, b) => (b.id ?? 0) - (a.id ?? 0)))
      .catch((error) => {
        console.error('browserHistory 失败', error);
        return Promise.reject([]);
      });
  }

  async updateBrowserHistory({ type, params = {} }: BrowserHistoryRequest): Promise<unknown> {
    try {
      const db = await browserDb();
      const table = db.userBrowserHistoryTable;
      const userId = getStore('userId');
      if (type === 'add') {
        const { id, url } = params;
        if (id === undefined || id === null || id === '' || !url || !userId) return undefined;
        const webId = String(id);
        return await db.transaction('rw', table, async () => {
          const existing = await table
            .where('webId')
            .equals(webId)
            .filter((row) => row.url === url)
            .first();
          if (existing) return undefined;
          return table.add({
            userId,
            webId,
            title: params.title,
            url,
            favicon: params.favicon,
            createDate: localIsoWithOffset(),
          });
        });
      }
      if (type === 'delete') {
        const rowId = Number(params.id);
        const row = await table.get(rowId);
        if (!row || row.userId !== userId) return undefined;
        return await table.delete(rowId);
      }
      if (type === 'deleteAll') return await table.clear();
      return undefined;
    } catch (error) {
      console.error('updateBrowserHistory 失败', error);
      throw error;
    }
  }

  /** The user's default engine key; creates the row with "baidu"; never rejects. */
  get engine(): Promise<string> {
    const userId = getStore('userId');
    if (!userId) return Promise.resolve(DEFAULT_ENGINE);
    return browserDb()
      .then((db) =>
        db.transaction('rw', db.userBrowserEngine, async () => {
          const table = db.userBrowserEngine;
          const row = await table.where('userId').equals(userId).first();
          if (row) return row.engine || DEFAULT_ENGINE;
          await table.add({ userId, engine: DEFAULT_ENGINE });
          return DEFAULT_ENGINE;
        }),
      )
      .catch((error) => {
        console.error('engine 失败', error);
        return DEFAULT_ENGINE;
      });
  }

  async updateEngine(engine: string): Promise<void> {
    const userId = getStore('userId');
    if (!userId) throw '修改失败';
    try {
      const table = (await browserDb()).userBrowserEngine;
      const row = await table.where('userId').equals(userId).first();
      if (!row || row.id === undefined) throw new Error('no engine row');
      await table.update(row.id, { engine: engine || DEFAULT_ENGINE });
    } catch (error) {
      console.error('updateEngine 失败', error);
      throw '修改失败';
    }
  }
}

export const UserStore = new UserStoreClass();
// The language switch sets the control kit's locale through this store.
registerComponentLocale((code) => UserStore.updateComponentLocale(code === 'en-US' ? 'en-US' : 'zh-CN'));
export default UserStore;
