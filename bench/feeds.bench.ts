/**
 * The subscription feed in Chromium: time from a page answer to its 30 cards painted with 30 and with
 * 900 cards listed, each against the same cards dealt to bare columns of kit cards (the feed should add
 * little to what painting the cards costs), and the 900 figure against the 30 one (the growth with
 * the cards already listed, shown only: part of it is the browser's layout of a longer page).
 */
import { openBenchPage } from './page';
import { quietly, report } from './util';

/** Cards listed once the page is in; 900 by default, `FEED_BENCH_LISTED` to change it. */
const LISTED = Number(process.env.FEED_BENCH_LISTED) || 900;
const ROUNDS = 7;

// The page's modules are loaded by address so that the host's type check (no JSX) does not follow them.
const load = (rel: string): Promise<any> => import(new URL(rel, import.meta.url).href);

export async function run(): Promise<void> {
  const { startDevService } = await load('../devservice/server.ts');
  const { readSettings, toPageSettings } = await load('../common/settings.ts');
  const service = await startDevService({ quiet: true });
  const bench = await openBenchPage();
  try {
    const settings = toPageSettings(readSettings(service.env()));
    const { setPageSettings } = await load('../renderer/core/settings.ts');
    const { getRecommendPapers } = await load('../renderer/core/api/index.ts');
    setPageSettings(settings);
    const answer: any = await quietly(() =>
      getRecommendPapers({ userId: '1876543210987654321', pageNo: 1, pageSize: 30, type: 0 }),
    );
    if (answer?.code !== 200 || answer.data?.length !== 30) {
      throw new Error(`recommend answer failed: ${JSON.stringify(answer?.msg)}`);
    }
    await bench.page.evaluate(([s]) => (window as any).bench.feeds.setup(s), [settings] as const);
    const measure = (listed: number) =>
      bench.page.evaluate(([a, l, n]) => (window as any).bench.feeds.measure(a, l, n), [
        { code: answer.code, data: answer.data },
        listed,
        ROUNDS,
      ] as const);
    const empty = await measure(0);
    const full = await measure(LISTED - 30);
    for (const [listed, figure] of [
      [30, empty],
      [LISTED, full],
    ] as const) {
      report({
        name: `feed: answer → 30 cards painted, ${listed} listed vs bare kit cards (median of ${ROUNDS})`,
        project: figure.project,
        baseline: figure.baseline,
        target: 2,
      });
    }
    report({
      name: `feed: answer → 30 cards painted, ${LISTED} listed vs 30 listed (median of ${ROUNDS})`,
      project: full.project,
      baseline: empty.project,
    });
    setPageSettings(undefined);
  } finally {
    await bench.close();
    await service.close();
  }
}
