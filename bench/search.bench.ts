/**
 * The annotation results of the search page in the real host: from the note answer's arrival to the
 * cards painted, and from a jump to the end of the list to its last card painted, for 5,000 entries
 * against 20 (the list is virtualised, so the ratios should stay near 1).
 */
import type { Page } from 'playwright-core';
import { libraryTables } from '../devservice/routes/library';
import { SEARCH_READER_ID } from '../devservice/fixtures/users';
import { launchHost, signInStored } from '../e2e/host';
import { report } from './util';

const RECORDS = 20;
const PER_RECORD = 250;

/** Runs one annotation search in the page and answers the two timings it measured. */
async function measure(
  main: Page,
  query: string,
  expected: number,
): Promise<{ paint: number; scroll: number }> {
  await main.getByLabel('search query').fill(query);
  // Plain text, so that no helper of the bench's compiler ends up in the page.
  const timing = main.evaluate(`new Promise((resolve, reject) => {
    const expected = ${expected};
    const query = ${JSON.stringify(query)};
    const answered = new Promise((r) => {
      const observer = new PerformanceObserver((list) => {
        const hit = list.getEntries().find((e) => e.name.includes('/library/auth/search/note'));
        if (hit) { observer.disconnect(); r(hit.responseEnd); }
      });
      observer.observe({ type: 'resource', buffered: false });
    });
    const until = async (ok) => {
      const end = performance.now() + 20000;
      while (!ok()) {
        if (performance.now() > end) throw new Error('timed out');
        await new Promise((r) => requestAnimationFrame(r));
      }
      return performance.now();
    };
    (async () => {
      const at = await answered;
      const painted = await until(() =>
        (document.querySelector('.LocalNoteCard')?.textContent ?? '').includes(query),
      );
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const scroller = document.querySelector('.LocalSearch_Notes [data-virtuoso-scroller]');
      const start = performance.now();
      scroller.scrollTop = scroller.scrollHeight;
      // The list measures cards as they come into view, so the end moves until the last one is drawn.
      const last = await until(() => {
        scroller.scrollTop = scroller.scrollHeight;
        return [...document.querySelectorAll('.LocalSearch_NoteIndex')].some(
          (e) => e.textContent === String(expected),
        );
      });
      resolve({ paint: painted - at, scroll: last - start });
    })().catch(reject);
  })`) as Promise<{ paint: number; scroll: number }>;
  await main.getByLabel('search query').press('Enter');
  return timing;
}

export async function run(): Promise<void> {
  const s = await launchHost();
  try {
    const papers = libraryTables(s.service).papers.filter((p) => p.userId === SEARCH_READER_ID);
    papers.forEach((paper, i) => {
      paper.note =
        i < RECORDS
          ? JSON.stringify(
              Array.from({ length: PER_RECORD + (i === 0 ? 20 : 0) }, (_, j) => ({
                id: `b${i}-${j}`,
                type: 'highlight',
                text: j >= PER_RECORD ? `solo ${j}` : `bench entry ${i}-${j}`,
                comment: j % 3 ? '' : `comment ${j}`,
              })),
            )
          : '';
    });
    await signInStored(s, SEARCH_READER_ID, { hash: '#/' });
    const { main } = s;
    await main.getByTestId('quick-search').click();
    await main.getByTestId('quick-search-expanded').getByText('本地搜索', { exact: true }).click();
    await main.locator('.LocalTable').waitFor({ timeout: 30000 });
    await main.getByLabel('search scope').click();
    await main.locator('.ant-select-item-option').filter({ hasText: '批注' }).click();
    const runs = {
      small: [] as { paint: number; scroll: number }[],
      big: [] as { paint: number; scroll: number }[],
    };
    for (let i = 0; i < 5; i += 1) {
      runs.small.push(await measure(main, 'solo', 20));
      runs.big.push(await measure(main, 'bench', RECORDS * PER_RECORD));
    }
    const med = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
    const small = {
      paint: med(runs.small.map((r) => r.paint)),
      scroll: med(runs.small.map((r) => r.scroll)),
    };
    const big = { paint: med(runs.big.map((r) => r.paint)), scroll: med(runs.big.map((r) => r.scroll)) };
    report('search: note answer → 5,000 cards painted', big.paint, small.paint);
    report('search: scroll to the end of 5,000 cards', big.scroll, small.scroll);
  } finally {
    await s.stop();
  }
}
