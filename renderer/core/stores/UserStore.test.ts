// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalUserBrowserInfoIndexDB } from '../db/LocalUserBrowserInfoDB';
import { localIsoWithOffset, UserStoreClass } from './UserStore';

beforeEach(async () => {
  await LocalUserBrowserInfoIndexDB.userBrowserHistoryTable.clear();
  await LocalUserBrowserInfoIndexDB.userBrowserEngine.clear();
});
afterEach(() => localStorage.clear());

describe('UserStore', () => {
  it('reads its preferences from local storage, with defaults', () => {
    expect(new UserStoreClass().componentLocale).toBe('zh-CN');
    expect(new UserStoreClass().assistedTranslation).toBe('zh');
    localStorage.setItem('i18n-type', 'en-US');
    localStorage.setItem('assisted-translation', 'close');
    const store = new UserStoreClass();
    expect(store.componentLocale).toBe('en-US');
    expect(store.assistedTranslation).toBe('close');
    store.updateAssistedTranslation('ja');
    expect(localStorage.getItem('assisted-translation')).toBe('ja');
    store.updateComponentLocale('zh-CN');
    expect(localStorage.getItem('i18n-type')).toBe('en-US');
  });

  it('browser history: one row per tab and address, newest first, each user sees only their own', async () => {
    const store = new UserStoreClass();
    await expect(store.browserHistory).rejects.toEqual([]);
    localStorage.setItem('userId', 'u1');
    await store.updateBrowserHistory({
      type: 'add',
      params: { id: 'tab1', url: 'https://a.org', title: 'A' },
    });
    await store.updateBrowserHistory({
      type: 'add',
      params: { id: 'tab1', url: 'https://a.org', title: 'A' },
    });
    await store.updateBrowserHistory({
      type: 'add',
      params: { id: 'tab1', url: 'https://b.org', title: 'B' },
    });
    await store.updateBrowserHistory({ type: 'add', params: { id: 'tab2' } });
    const rows = await store.browserHistory;
    expect(rows.map((r) => r.url)).toEqual(['https://b.org', 'https://a.org']);
    expect(rows[0].createDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    localStorage.setItem('userId', 'u2');
    expect(await store.browserHistory).toEqual([]);
    await store.updateBrowserHistory({ type: 'delete', params: { id: rows[0].id } });
    localStorage.setItem('userId', 'u1');
    expect(await store.browserHistory).toHaveLength(2);
    await store.updateBrowserHistory({ type: 'delete', params: { id: rows[0].id } });
    expect(await store.browserHistory).toHaveLength(1);
    await store.updateBrowserHistory({ type: 'deleteAll' });
    expect(await store.browserHistory).toEqual([]);
  });

  it('default engine: created as "baidu", changed per user, "baidu" signed out', async () => {
    const store = new UserStoreClass();
    expect(await store.engine).toBe('baidu');
    await expect(store.updateEngine('bing')).rejects.toBe('修改失败');
    localStorage.setItem('userId', 'u1');
    await expect(store.updateEngine('bing')).rejects.toBe('修改失败');
    expect(await store.engine).toBe('baidu');
    await store.updateEngine('bing');
    expect(await store.engine).toBe('bing');
    localStorage.setItem('userId', 'u2');
    expect(await store.engine).toBe('baidu');
    expect(await LocalUserBrowserInfoIndexDB.userBrowserEngine.count()).toBe(2);
  });

  it('formats local time with its offset', () => {
    expect(localIsoWithOffset(new Date(2026, 0, 2, 3, 4, 5))).toMatch(/^2026-01-02T03:04:05[+-]\d\d:\d\d$/);
  });
});
