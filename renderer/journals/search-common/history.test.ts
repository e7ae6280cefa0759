import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchSubjectsHistoryDB } from '../search-subjects/db';
import { addHistoryRow, forgetHistoryReads, readHistoryRows, suggestionsOf } from './history';

const db = new SearchSubjectsHistoryDB();
const table = db.history;
const row = (userId: string, keywords: string, second: number) => ({
  userId,
  keywords,
  date: `2024.03.07 09:05:${String(second).padStart(2, '0')}`,
});

beforeEach(async () => {
  await table.clear();
  forgetHistoryReads();
});
afterEach(() => vi.restoreAllMocks());

describe('history reads', () => {
  it('reads a user’s rows once a run; rows added later join them in the order stored', async () => {
    await table.bulkAdd([row('a', 'one', 1), row('b', 'other', 2)]);
    const where = vi.spyOn(table, 'where');
    expect((await readHistoryRows(table, 'a'))!.map((r) => r.keywords)).toEqual(['one']);
    await addHistoryRow(table, row('a', 'two', 3));
    await addHistoryRow(table, row('b', 'theirs', 4));
    expect((await readHistoryRows(table, 'a'))!.map((r) => r.keywords)).toEqual(['one', 'two']);
    expect(suggestionsOf((await readHistoryRows(table, 'a'))!).map((r) => r.keywords)).toEqual([
      'two',
      'one',
    ]);
    expect(where).toHaveBeenCalledTimes(1);
    // What the rows say is what the table holds.
    expect(await readHistoryRows(table, 'a')).toEqual(await table.where('userId').equals('a').toArray());
  });

  it.each([
    ['the read asked first', false],
    ['the write asked first', true],
  ])('a row added while the first read runs is held once (%s)', async (_, writeFirst) => {
    await table.add(row('a', 'one', 1));
    const add = () => addHistoryRow(table, row('a', 'two', 2));
    const read = () => readHistoryRows(table, 'a');
    await Promise.all(writeFirst ? [add(), read()] : [read(), add()]);
    expect((await readHistoryRows(table, 'a'))!.map((r) => r.keywords)).toEqual(['one', 'two']);
  });

  it('a failed read answers undefined and is tried again', async () => {
    await table.add(row('a', 'one', 1));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const where = vi.spyOn(table, 'where').mockImplementationOnce(() => {
      throw new Error('closed');
    });
    expect(await readHistoryRows(table, 'a')).toBeUndefined();
    expect((await readHistoryRows(table, 'a'))!.map((r) => r.keywords)).toEqual(['one']);
    expect(where).toHaveBeenCalledTimes(2);
  });
});
