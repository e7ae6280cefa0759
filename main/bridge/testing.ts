/** Each case runs the bridge in a fresh window of the test's DOM: it installs itself once per window. */
import { bridgeMain, type BridgeConfig } from './bridge';

export const cfg = (over: Partial<BridgeConfig> = {}): BridgeConfig => ({
  appOrigin: location.origin,
  webApps: [],
  serviceOrigin: 'http://service.example',
  callUrl: 'https://app.velmora.local/__zqv/call',
  syncUrl: 'https://app.velmora.local/__zqv/sync',
  uploadUrl: 'https://app.velmora.local/__zqv/upload',
  bindingName: '__zqvCall',
  webviewTag: 'velmora-webview-test',
  platform: 'linux',
  version: '0.0.0',
  ...over,
});

// The test environment's own DOM, named at run time: it ships no type declarations.
const JSDOM_MODULE = 'jsdom';
const { JSDOM } = (await import(JSDOM_MODULE)) as {
  JSDOM: new (html: string, options: { url: string }) => { window: unknown };
};

export function freshWindow() {
  const dom = new JSDOM('<!doctype html><p>x</p>', { url: 'https://app.velmora.local/index.html' });
  return dom.window as unknown as Window & Record<string, any>;
}

/** Runs the bridge as the browser would in `win`: its free names are that window's. */
export function runIn(win: Window & Record<string, any>, config: BridgeConfig) {
  const saved = { window: globalThis.window, location: globalThis.location, document: globalThis.document };
  Object.assign(globalThis, { window: win, location: win.location, document: win.document });
  const add = globalThis.addEventListener;
  globalThis.addEventListener = win.addEventListener.bind(win);
  try {
    bridgeMain(config);
  } finally {
    Object.assign(globalThis, saved);
    globalThis.addEventListener = add;
  }
}
