// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bridgeMain, type BridgeConfig } from './bridge';

const cfg = (over: Partial<BridgeConfig> = {}): BridgeConfig => ({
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

/** Each case runs the bridge in a fresh window: the bridge installs itself once per window. */
// The test environment's own DOM, named at run time: it ships no type declarations.
const JSDOM_MODULE = 'jsdom';
const { JSDOM } = (await import(JSDOM_MODULE)) as {
  JSDOM: new (html: string, options: { url: string }) => { window: unknown };
};

function freshWindow() {
  const dom = new JSDOM('<!doctype html><p>x</p>', { url: 'https://app.velmora.local/index.html' });
  return dom.window as unknown as Window & Record<string, any>;
}

/** Runs the bridge as the browser would in `win`: its free names are that window's. */
function runIn(win: Window & Record<string, any>, config: BridgeConfig) {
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

afterEach(() => vi.restoreAllMocks());

describe('the bridge and the host binding', () => {
  it('takes the binding off the application page and calls through it', async () => {
    const win = freshWindow();
    const sent: string[] = [];
    win.__zqvCall = (payload: string) => sent.push(payload);
    win.fetch = vi.fn();
    runIn(win, cfg({ appOrigin: 'https://app.velmora.local' }));
    expect('__zqvCall' in win).toBe(false);
    const ipc = win.__ZQV_IPC__;
    const ok = ipc.invoke('a:b', { x: 1 });
    const failed = ipc.invoke('c:d');
    expect(sent.map((s) => JSON.parse(s))).toEqual([
      { id: 1, msg: { op: 'invoke', channel: 'a:b', arg: { x: 1 } } },
      { id: 2, msg: { op: 'invoke', channel: 'c:d' } },
    ]);
    win.__zqvAnswer(2, { error: 'refused' });
    win.__zqvAnswer(1, { value: 'yes' });
    // An answer for no waiting call, or a second one for the same call, is dropped.
    win.__zqvAnswer(1, { value: 'again' });
    win.__zqvAnswer(99, { value: 'none' });
    await expect(ok).resolves.toBe('yes');
    await expect(failed).rejects.toThrow('refused');
    expect(win.fetch).not.toHaveBeenCalled();
  });

  it('keeps the routed address where the browser put no binding', async () => {
    const win = freshWindow();
    win.fetch = vi.fn(async () => ({ json: async () => ({ value: 7 }) }) as unknown as Response);
    runIn(win, cfg({ appOrigin: 'https://app.velmora.local' }));
    await expect(win.__ZQV_IPC__.invoke('a:b')).resolves.toBe(7);
    expect(win.fetch).toHaveBeenCalledWith(cfg().callUrl, expect.objectContaining({ method: 'POST' }));
    expect('__zqvAnswer' in win).toBe(false);
  });

  it('removes the binding from a page without the bridge and gives it nothing', async () => {
    const win = freshWindow();
    win.__zqvCall = () => undefined;
    runIn(win, cfg({ appOrigin: 'https://other.example' }));
    expect(['__zqvCall', '__ZQV_IPC__', '__zqvAnswer'].filter((n) => n in win)).toEqual([]);
  });
});
