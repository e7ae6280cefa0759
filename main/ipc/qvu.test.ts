import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSettings } from '../../common/settings';
import { createPathRegistry } from '../files/registry';
import { createMemoryLogger } from '../log';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import type { SenderInfo } from '../platform/types';
import { createQvuGroup, type ChildWindow, type ChildWindowOptions } from './qvu';
import type { ChannelGroup } from './types';

class FakeWindow implements ChildWindow {
  destroyed = false;
  focused = 0;
  private closed: (() => void)[] = [];
  constructor(
    readonly id: string,
    readonly options: ChildWindowOptions,
  ) {}
  async focus() {
    this.focused += 1;
  }
  async destroy() {
    this.userClose();
  }
  isDestroyed() {
    return this.destroyed;
  }
  onClosed(listener: () => void) {
    this.closed.push(listener);
  }
  userClose() {
    this.destroyed = true;
    this.closed.forEach((l) => l());
  }
}

let platform: MemoryPlatform;
let log: ReturnType<typeof createMemoryLogger>;
let group: ChannelGroup;
let windows: FakeWindow[];
const settings = readSettings({
  VELMORA_UNIVERSITY_OAUTH_URL: 'https://sso.example.edu/oauth2/authorize?client_id=v',
});
const from = (windowId: string): SenderInfo => ({
  frameId: 'f',
  origin: 'http://127.0.0.1:7788',
  url: 'http://127.0.0.1:7788/sites/university/callback?code=c',
  isMainFrame: true,
  windowId,
});

beforeEach(() => {
  platform = createMemoryPlatform();
  log = createMemoryLogger();
  windows = [];
  group = createQvuGroup(
    { platform, settings, log, paths: createPathRegistry() },
    {
      openChildWindow: async (options) => {
        const win = new FakeWindow(`child-${windows.length + 1}`, options);
        windows.push(win);
        return win;
      },
    },
  );
});
afterEach(() => platform.cleanup());

const openWindow = async () => {
  group.send!['open:qvuLogin']!(from('login-view'));
  await vi.waitFor(() => expect(windows.length).toBeGreaterThan(0));
  // Let the host finish taking the window on before the next step.
  await new Promise((r) => setTimeout(r, 0));
  return windows.at(-1)!;
};
const login = (arg: { code?: string }, windowId: string) =>
  Promise.resolve().then(() => group.invoke!['qvu-login']!(arg, from(windowId)));

describe('university sign-in window', () => {
  it('opens the sign-in address, passes the code to the main window and destroys the window', async () => {
    const win = await openWindow();
    expect(win.options).toMatchObject({ url: settings.sites.universityOAuthUrl, parent: 'main' });
    await expect(login({ code: 'abc123' }, win.id)).resolves.toBeUndefined();
    expect(platform.window.sent).toEqual([{ channel: 'certification-callback', args: [{ code: 'abc123' }] }]);
    expect(win.destroyed).toBe(true);
  });

  it('sends an empty code when the redirect page gave none', async () => {
    const win = await openWindow();
    await login({}, win.id);
    expect(platform.window.sent[0].args).toEqual([{ code: '' }]);
  });

  it('focuses the open window instead of opening a second', async () => {
    const win = await openWindow();
    group.send!['open:qvuLogin']!(from('login-view'));
    await vi.waitFor(() => expect(win.focused).toBe(1));
    expect(windows).toHaveLength(1);
  });

  it.each([
    ['another window', async () => 'main'],
    ['no open sign-in window', async () => 'child-1'],
    [
      'a window the user closed',
      async () => {
        const win = await openWindow();
        win.userClose();
        return win.id;
      },
    ],
  ])('refuses a code from %s', async (_name, arrange) => {
    const windowId = await arrange();
    await expect(login({ code: 'x' }, windowId)).rejects.toThrow('qvu-login --- 非认证窗口');
    expect(platform.window.sent).toEqual([]);
  });

  it('logs when the runtime cannot open windows', async () => {
    group = createQvuGroup({ platform, settings, log, paths: createPathRegistry() });
    group.send!['open:qvuLogin']!(from('login-view'));
    await vi.waitFor(() =>
      expect(log.lines.at(-1)).toContain('open:qvuLogin --- this runtime cannot open child windows'),
    );
  });
});
