/**
 * The search histories' suggestions, rebuilt the way the pages do (read the user's rows, keep the first
 * row per text, latest ten) from 10,000 stored rows of one user against 100; rows are never pruned, so
 * this is what a long-time user's page pays each time it shows or searches.
 */
import 'fake-indexeddb/auto';
import { historyDate, readHistoryRows, suggestionsOf } from '../renderer/journals/search-common/history';
import { SearchSubjectsHistoryDB } from '../renderer/journals/search-subjects/db';
import { report, timeAsync } from './util';

async function fill(db: SearchSubjectsHistoryDB, rows: number): Promise<void> {
  await db.history.clear();
  const start = new Date(2024, 0, 1).getTime();
  // One row in ten is another user's, and texts repeat, as a real table would.
  const entries = Array.from({ length: rows }, (_, i) => ({
    userId: i % 10 === 9 ? 'someone-else' : 'bench-user',
    keywords: `subject ${i % 700}`,
    date: historyDate(new Date(start + i * 60_000)),
  }));
  await db.history.bulkAdd(entries);
}

async function rebuildTime(db: SearchSubjectsHistoryDB): Promise<number> {
  const runs: number[] = [];
  for (let i = 0; i < 7; i += 1) {
    runs.push(await timeAsync(async () => suggestionsOf((await readHistoryRows(db.history, 'bench-user'))!)));
  }
  return runs.sort((a, b) => a - b)[3];
}

export async function run(): Promise<void> {
  const db = new SearchSubjectsHistoryDB();
  await fill(db, Math.round(100 / 0.9));
  const baseline = await rebuildTime(db);
  await fill(db, Math.round(10_000 / 0.9));
  report({
    name: 'history suggestions, 10,000 rows of one user vs 100',
    project: await rebuildTime(db),
    baseline,
  });
  await db.history.clear();
  db.close();
}
