/**
 * The subscription feed: time from a page answer to its 30 cards painted, when the wall held nothing
 * and when it already held 870 cards (jsdom; React's act flushes the commit). The second figure is
 * given as a ratio to the first: appending should not grow with the cards already listed.
 */
import { register } from 'node:module';
import { report } from './util';

// The components import stylesheets and pictures; under Node those load as empty modules.
const CSS_HOOKS = `export async function load(url, context, next) {
  if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  if (/\\.(png|jpe?g|svg|gif|webp)$/.test(url))
    return { format: 'module', source: 'export default "";', shortCircuit: true };
  return next(url, context);
}`;

// The page's modules are loaded by address so that the host's type check (no JSX) does not follow them.
const load = (rel: string): Promise<any> => import(new URL(rel, import.meta.url).href);

async function installDom(): Promise<void> {
  const { JSDOM } = await load('../node_modules/jsdom/lib/api.js');
  const dom = new JSDOM('<!doctype html><html><body></body></html>', {
    url: 'http://127.0.0.1/',
    pretendToBeVisual: true,
  });
  const g = globalThis as any;
  const win = dom.window as any;
  for (const key of Object.getOwnPropertyNames(win)) {
    if (key in g) continue;
    try {
      g[key] = win[key];
    } catch {
      // read-only globals of Node stay as they are
    }
  }
  g.window = win;
  g.document = win.document;
  g.IS_REACT_ACT_ENVIRONMENT = true;
  win.matchMedia = () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  });
  win.ResizeObserver = g.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

export async function run(): Promise<void> {
  register(`data:text/javascript,${encodeURIComponent(CSS_HOOKS)}`);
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
    for (const listed of [0, 870]) {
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
      report(
        `feed: answer → 30 cards painted, ${listed + 30} listed (median of 7)`,
        runs[3],
        listed ? figures[0] : undefined,
      );
    }
    act(() => root.unmount());
  } finally {
    setPageSettings(undefined);
    await service.close();
  }
}
