// @vitest-environment jsdom
import Dexie from 'dexie';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalUserBrowserInfoIndexDB } from './LocalUserBrowserInfoDB';
import { addPaperShortInfoOnce, PaperShortInfoIndexDB, userPaperShortInfoRows } from './PaperShortInfoDB';
import { TranslateDB } from './TranslateDB';

afterEach(async () => {
  localStorage.clear();
  await PaperShortInfoIndexDB.paperShortInfoTable.clear();
  await TranslateDB.translateTitleTable.clear();
});

function schemaOf(db: Dexie) {
  return Object.fromEntries(
    db.tables.map((t) => [t.name, [t.schema.primKey.src, ...t.schema.indexes.map((i) => i.src)].join(', ')]),
  );
}

describe('local databases', () => {
  it.each([
    [
      LocalUserBrowserInfoIndexDB,
      'LocalUserInfoDB',
      2,
      {
        userBrowserHistoryTable: '++id, userId, webId, url, title, favicon, createDate',
        userBrowserEngine: '++id, userId, engine',
      },
    ],
    [
      PaperShortInfoIndexDB,
      'PaperShortInfoDB',
      1,
      { paperShortInfoTable: '++id, userId, paperShortContent, doi, date' },
    ],
    [
      TranslateDB,
      'TranslateTitleDB',
      1,
      { translateTitleTable: 'id, doi, en, zh, ja, ko, ar, fr, de, es, it, nl' },
    ],
  ] as const)('%#: opens with its exact name, version and indexes', async (db, name, version, schema) => {
    await db.open();
    expect(db.name).toBe(name);
    expect(db.verno).toBe(version);
    expect(schemaOf(db)).toEqual(schema);
    // The on-disk database agrees with the declaration.
    const raw = await Dexie.getDatabaseNames();
    expect(raw).toContain(name);
  });

  it('AI briefs: a second user sees only their own; the same brief added twice is one row', async () => {
    const brief = { userId: 'u1', doi: '10.1/x', paperShortContent: '{"a":1}', date: '2026.01.02' };
    expect(await addPaperShortInfoOnce(brief)).toBe(true);
    expect(await addPaperShortInfoOnce(brief)).toBe(false);
    await addPaperShortInfoOnce({ ...brief, userId: 'u2', doi: '' });
    localStorage.setItem('userId', 'u1');
    expect((await userPaperShortInfoRows()).map((r) => r.doi)).toEqual(['10.1/x']);
    localStorage.setItem('userId', 'u2');
    expect((await userPaperShortInfoRows()).map((r) => r.doi)).toEqual(['']);
    localStorage.removeItem('userId');
    expect(await userPaperShortInfoRows()).toEqual([]);
  });

  it('title cache: one row per DOI with several languages side by side; a second insert fails', async () => {
    await TranslateDB.translateTitleTable.add({ id: '10.1/x', doi: '10.1/x', zh: '标题' });
    await TranslateDB.translateTitleTable.update('10.1/x', { en: 'Title' });
    await expect(
      TranslateDB.translateTitleTable.add({ id: '10.1/x', doi: '10.1/x', ja: 't' }),
    ).rejects.toThrow();
    expect(await TranslateDB.translateTitleTable.toArray()).toEqual([
      { id: '10.1/x', doi: '10.1/x', zh: '标题', en: 'Title' },
    ]);
  });
});
