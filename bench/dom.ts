/** A jsdom window for the page benchmarks, and module loading that skips stylesheets and pictures. */
import { register } from 'node:module';

// The components import stylesheets and pictures; under Node those load as empty modules.
const CSS_HOOKS = `export async function load(url, context, next) {
  if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  if (/\\.(png|jpe?g|svg|gif|webp)$/.test(url))
    return { format: 'module', source: 'export default "";', shortCircuit: true };
  return next(url, context);
}`;

// The page's modules are loaded by address so that the host's type check (no JSX) does not follow them.
export const load = (rel: string): Promise<any> => import(new URL(rel, import.meta.url).href);

async function installWindow(): Promise<void> {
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

/** Installs the window and the loader hooks; call once before loading page modules. */
export async function installDom(): Promise<void> {
  register(`data:text/javascript,${encodeURIComponent(CSS_HOOKS)}`);
  await installWindow();
}
