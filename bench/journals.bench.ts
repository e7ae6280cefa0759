/**
 * The search histories' suggestions, rebuilt the way the pages do (the user's rows, the first row per
 * text, latest ten) from 10,000 stored rows of one user against 100; rows are never pruned. The first
 * show in a run reads the rows; every later show and each search rebuilds from what was read, and that
 * must fit in a frame.
 */
import 'fake-indexeddb/auto';
import {
  addHistoryRow,
  forgetHistoryReads,
  historyDate,
  readHistoryRows,
  suggestionsOf,
} from '../renderer/journals/search-common/history';
import { SearchSubjectsHistoryDB } from '../renderer/journals/search-subjects/db';
import { middle, report, timeAsync } from './util';

const FRAME_MS = 16;

async function fill(db: SearchSubjectsHistoryDB, rows: number): Promise<void> {
  await db.history.clear();
  forgetHistoryReads();
  const start = new Date(2024, 0, 1).getTime();
  // One row in ten is another user's, and texts repeat, as a real table would.
  const entries = Array.from({ length: rows }, (_, i) => ({
    userId: i % 10 === 9 ? 'someone-else' : 'bench-user',
    keywords: `subject ${i % 700}`,
    date: historyDate(new Date(start + i * 60_000)),
  }));
  await db.history.bulkAdd(entries);
}

const rebuild = async (db: SearchSubjectsHistoryDB) =>
  suggestionsOf((await readHistoryRows(db.history, 'bench-user'))!);

/** The first show's read (each run from a forgotten read), and a search's store and rebuild after it. */
async function times(db: SearchSubjectsHistoryDB): Promise<{ first: number; search: number }> {
  const firsts: number[] = [];
  for (let i = 0; i < 7; i += 1) {
    forgetHistoryReads();
    firsts.push(await timeAsync(() => rebuild(db)));
  }
  const searches: number[] = [];
  for (let i = 0; i < 7; i += 1) {
    searches.push(
      await timeAsync(async () => {
        await addHistoryRow(db.history, { userId: 'bench-user', keywords: `new ${i}`, date: historyDate() });
        await rebuild(db);
      }),
    );
  }
  return { first: middle(firsts), search: middle(searches) };
}

export async function run(): Promise<void> {
  const db = new SearchSubjectsHistoryDB();
  await fill(db, Math.round(100 / 0.9));
  const small = await times(db);
  await fill(db, Math.round(10_000 / 0.9));
  const large = await times(db);
  report({
    name: 'history suggestions, first show in a run: 10,000 rows of one user vs 100',
    project: large.first,
    baseline: small.first,
  });
  report({
    name: 'history suggestions, a search stored and offered: 10,000 rows of one user vs a 16 ms frame',
    project: large.search,
    baseline: FRAME_MS,
    target: 1,
  });
  await db.history.clear();
  forgetHistoryReads();
  db.close();
}
