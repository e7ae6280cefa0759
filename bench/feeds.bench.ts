/**
 * The subscription feed: time from a page answer to its 30 cards painted, when the wall held nothing
 * and when it already held 870 cards (jsdom; React's act flushes the commit). The second figure is
 * given as a ratio to the first: appending should not grow with the cards already listed.
 */
import { installDom, load } from './dom';
import { report } from './util';

/** Cards already listed in the second figure; 150 by default, `FEED_BENCH_LISTED` to change it. */
const LISTED = Number(process.env.FEED_BENCH_LISTED) || 150;

export async function run(): Promise<void> {
  await installDom();
  const React = await import('react');
  (globalThis as any).React = React;
  const { act } = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { MemoryRouter } = await import('react-router-dom');
  const { startDevService } = await import('../devservice/server');
  const { readSettings, toPageSettings } = await import('../common/settings');
  const { setPageSettings } = await load('../renderer/core/settings.ts');
  const { getRecommendPapers } = await load('../renderer/core/api/index.ts');
  const { GlobalProvider } = await load('../renderer/core/context/GlobalContext.tsx');
  const { UserStore } = await load('../renderer/core/stores/UserStore.ts');
  const { SubscriptionContentPage } = await load(
    '../renderer/feeds/subscription/SubscriptionContentPage.tsx',
  );
  const { default: SubscriptionStore } = await load('../renderer/feeds/subscription/store.ts');

  const service = await startDevService({ quiet: true });
  try {
    const userId = '1876543210987654321';
    setPageSettings(toPageSettings(readSettings(service.env())));
    // Signed out, so the column loads nothing by itself; the pages are handed in below.
    UserStore.updateAssistedTranslation('close');
    const answer = await getRecommendPapers({ userId, pageNo: 1, pageSize: 30, type: 0 });
    const pageOf = (n: number) =>
      answer.data.map((p: any) => ({
        ...p,
        id: `${n}-${p.id}`,
        authors: (p.authors ?? []).map((name: string) => ({ name })),
      }));
    const listOf = (pages: number) => Array.from({ length: pages }, (_, n) => pageOf(n)).flat();

    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() =>
      root.render(
        React.createElement(
          GlobalProvider,
          null,
          React.createElement(MemoryRouter, null, React.createElement(SubscriptionContentPage)),
        ),
      ),
    );

    const figures: number[] = [];
    for (const listed of [0, LISTED - 30]) {
      const runs: number[] = [];
      // The listed cards are painted once; each run appends a page and takes it away again.
      const before = listOf(listed / 30);
      act(() => SubscriptionStore.updateList(before, ''));
      for (let i = 0; i < 7; i += 1) {
        const next = [...before, ...pageOf(listed / 30 + 1 + i)];
        const start = performance.now();
        act(() => SubscriptionStore.updateList(next, ''));
        runs.push(performance.now() - start);
        const painted = container.querySelectorAll('.EnPaperCard').length;
        if (painted !== listed + 30) throw new Error(`expected ${listed + 30} cards, painted ${painted}`);
        act(() => SubscriptionStore.updateList(before, ''));
      }
      act(() => SubscriptionStore.updateList([], ''));
      runs.sort((a, b) => a - b);
      figures.push(runs[3]);
      if (listed) {
        report({
          name: `feed: answer → 30 cards painted, ${listed + 30} listed vs 30 (median of 7)`,
          project: runs[3],
          baseline: figures[0],
        });
      }
    }
    act(() => root.unmount());
  } finally {
    setPageSettings(undefined);
    await service.close();
  }
}
