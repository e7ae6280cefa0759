/** The page side of the citation figures: plain citeproc against the kit's road (workers), in this page. */
import CSL from 'citeproc';
import { configureKit } from '../../renderer/kit/shared/config';
import { buildBibliography } from '../../renderer/kit/paper-drawer/cite/CiteContent';
import { renderBibliographyParallel, type CslRecords } from '../../renderer/kit/paper-drawer/cite/csl';
import { setCiteWorkerFactory } from '../../renderer/kit/paper-drawer/cite/cslSlices';

// The application's build names the worker's module itself; this page serves it beside the entry.
setCiteWorkerFactory(() => new Worker('/csl.worker.js', { type: 'module', name: 'citations' }));

/** The longest task the page ran while `fn` ran (long-task entries start at 50 ms). */
async function withLongest<T>(fn: () => Promise<T>): Promise<{ value: T; ms: number; longest: number }> {
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const start = performance.now();
  const value = await fn();
  const ms = performance.now() - start;
  await new Promise((r) => setTimeout(r, 50));
  observer.disconnect();
  return { value, ms, longest };
}

function recordsOf(list: Record<string, unknown>[]): CslRecords {
  return {
    items: Object.fromEntries(list.map((r) => [String(r.id), r])),
    ids: list.map((r) => String(r.id)),
  };
}

export const cite = {
  async plain(style: string, locale: string, list: Record<string, unknown>[]) {
    const records = recordsOf(list);
    return withLongest(async () => {
      const engine = new CSL.Engine(
        { retrieveLocale: () => locale, retrieveItem: (id: string) => records.items[id] },
        style,
      );
      engine.updateItems(records.ids);
      const made = engine.makeBibliography();
      return made ? made[1].length : 0;
    });
  },
  async kit(style: string, locale: string, list: Record<string, unknown>[]) {
    const records = recordsOf(list);
    return withLongest(async () => (await renderBibliographyParallel(records, style, locale)).length);
  },
  async dois(urls: { assetOrigin: string; doiResolverUrl: string; cslNetworkUrl: string }, dois: string[]) {
    configureKit(urls);
    return withLongest(async () => (await buildBibliography(dois, 'apa', 'en-US')).split('\n').length);
  },
};
