// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cfg, freshWindow, runIn } from './testing';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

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
    expect(win.fetch).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/app\.velmora\.local\/__zqv\/call\?doc=[0-9a-f]{32}$/),
      expect.objectContaining({ method: 'POST' }),
    );
    expect('__zqvAnswer' in win).toBe(false);
  });

  it('removes the bindings from a page without the bridge and gives it nothing', async () => {
    const win = freshWindow();
    const named: string[] = [];
    win.__zqvCall = () => undefined;
    win.__zqvDocument = (token: string) => named.push(token);
    runIn(win, cfg({ appOrigin: 'https://other.example', documentBinding: '__zqvDocument' }));
    expect(['__zqvCall', '__zqvDocument', '__ZQV_IPC__', '__zqvAnswer'].filter((n) => n in win)).toEqual([]);
    expect(named).toEqual([]);
  });

  it('names its document to the host once and calls with that name, in the sync calls too', async () => {
    const win = freshWindow();
    const named: string[] = [];
    win.__zqvDocument = (token: string) => named.push(token);
    win.fetch = vi.fn(async () => ({ json: async () => ({ value: 1 }) }) as unknown as Response);
    const opened: string[] = [];
    vi.stubGlobal(
      'XMLHttpRequest',
      class {
        responseText = '{"value":2}';
        open(_method: string, url: string) {
          opened.push(url);
        }
        send() {}
      },
    );
    runIn(win, cfg({ appOrigin: 'https://app.velmora.local', documentBinding: '__zqvDocument' }));
    expect('__zqvDocument' in win).toBe(false);
    expect(named).toHaveLength(1);
    expect(named[0]).toMatch(/^[0-9a-f]{32}$/);
    await win.__ZQV_IPC__.invoke('a:b');
    expect(win.__ZQV_IPC__.ipcSendSync('c:d')).toBe(2);
    expect(vi.mocked(win.fetch).mock.calls[0][0]).toBe(`${cfg().callUrl}?doc=${named[0]}`);
    expect(opened).toEqual([`${cfg().syncUrl}?doc=${named[0]}`]);
  });
});
