import { afterEach, describe, expect, it } from 'vitest';
import { readSettings } from '../common/settings';
import { createMemoryLogger } from '../main/log';
import { createMainStore, mainStorePath } from '../main/store';
import {
  chromiumLeft,
  collect,
  heldPageServer,
  launchHost,
  signInStored,
  spawnHost,
  waitFor,
  type HeldPageServer,
  type HostSession,
} from './host';
import { reloadPage } from './harness';

let s: HostSession | undefined;
afterEach(async () => {
  await s?.stop();
  s = undefined;
});

const ipc = (session: HostSession, channel: string, arg?: unknown) =>
  session.main.evaluate(([c, a]) => (window as any).__ZQV_IPC__.invoke(c, a), [channel, arg] as const);

/** The stand-in's second user, whose profile asks to hide the window on close. */
const CLOSE_TO_TRAY_USER = '1876543210987654399';

async function ready(session: HostSession) {
  await ipc(session, 'Notice:dom-ready');
}

describe('splash', () => {
  let page: HeldPageServer | undefined;
  afterEach(async () => {
    page?.release();
    await page?.close();
    page = undefined;
  });

  /** Starts the host with its page held back, so the splash stays until the test lets the page in. */
  async function launchHeld(lang: string) {
    page = await heldPageServer();
    s = await launchHost({ env: { LANG: lang, PORT: String(page.port) }, appOrigin: page.origin });
    const splash = s.browser
      .contexts()[0]
      .pages()
      .find((p) => p.url().startsWith('data:'));
    expect(splash).toBeDefined();
    await splash!.waitForLoadState();
    return splash!;
  }

  it.each([
    ['zh_CN.UTF-8', '墨舟', 'host-splash-zh'],
    ['zh_TW.UTF-8', 'Velmora', 'host-splash-en'],
  ])('shows the splash for %s (%s) until the page is ready, then closes it', async (lang, title, shot) => {
    const splash = await launchHeld(lang);
    expect(await splash.title()).toBe(title);
    expect(await splash.evaluate(() => [innerWidth, innerHeight])).toEqual([730, 410]);
    await s!.screenshot(splash, shot);
    page!.release();
    await s!.main.waitForLoadState('domcontentloaded');
    await waitFor('the splash to close', () => (splash.isClosed() ? true : undefined));
  });
});

describe('window', () => {
  it('reports the state after Min and Max, and Max toggles back', async () => {
    s = await launchHost();
    await ready(s);
    const states = await collect(s.main, 'notice:window-state-change');
    expect(await s.main.evaluate(() => [innerWidth, innerHeight])).toEqual([1072, 778]);
    await ipc(s, 'notice:windowActions', { type: 'Max' });
    await waitFor('maximised', async () =>
      (await states()).some(([st]) => (st as any).isMaximized) ? true : undefined,
    );
    await ipc(s, 'notice:windowActions', { type: 'Max' });
    await waitFor('restored', async () => {
      const all = await states();
      return all.length >= 2 && !(all.at(-1)![0] as any).isMaximized ? true : undefined;
    });
    await ipc(s, 'notice:windowActions', { type: 'Min' });
    await waitFor('minimised', async () =>
      (await states()).some(([st]) => (st as any).isMinimized) ? true : undefined,
    );
    expect((await states())[0][0]).toMatchObject({ platform: 'linux', isFullScreen: false });
  });

  it('turns a close of the window into handle:willQuit and keeps the window', async () => {
    s = await launchHost();
    await ready(s);
    // A signed-in user whose close method is 1 keeps the app running, so the page's answer hides the window.
    const token = s.service.state.issueToken(CLOSE_TO_TRAY_USER);
    await s.main.evaluate(
      ({ id, t }) => {
        localStorage.setItem('userId', id);
        localStorage.setItem('token', t);
        localStorage.setItem('i18n-type', 'zh-CN');
        localStorage.setItem('neverShowTool', 'true');
      },
      { id: CLOSE_TO_TRAY_USER, t: token },
    );
    await reloadPage(s.main);
    await expect.poll(() => s!.main.getByTestId('vexa-balance').textContent(), { timeout: 20000 }).toBe('55');
    const asks = await collect(s.main, 'handle:willQuit');
    // This test's own connection must leave the dialog to the host, which keeps the page.
    s.main.on('dialog', () => undefined);
    await s.main.close({ runBeforeUnload: true });
    await waitFor('handle:willQuit', async () => ((await asks()).length ? true : undefined));
    expect(await asks()).toEqual([[{ isDestroy: false }]]);
    expect(s.main.isClosed()).toBe(false);
    await ipc(s, 'notice:windowActions', { type: 'Close' });
    await waitFor('a second ask', async () => ((await asks()).length === 2 ? true : undefined));
  });

  it('lets the page reload itself without a quit question and keeps it on its own origin', async () => {
    s = await launchHost();
    await ready(s);
    await s.main.evaluate(() => localStorage.setItem('kept', 'yes'));
    // This test's own connection must leave any dialog to the host.
    s.main.on('dialog', () => undefined);
    // A click first (an empty stretch of the header): from now on the browser asks before an unload
    // the page holds up, so a reload read as a close would show.
    await s.main.mouse.click(300, 24);
    const before = await s.main.evaluate(() => performance.timeOrigin);
    // Refused before it starts: the page stays where it is.
    await s.main.evaluate(() => {
      location.href = 'https://elsewhere.example/';
    });
    await reloadPage(s.main);
    expect(await s.main.evaluate(() => performance.timeOrigin)).not.toBe(before);
    expect(await s.main.evaluate(() => typeof (window as any).__ZQV_IPC__)).toBe('object');
    expect(new URL(s.main.url()).origin).toBe('https://app.velmora.local');
    expect(await s.main.evaluate(() => localStorage.getItem('kept'))).toBe('yes');
    expect(s.logText()).toContain('main window --- page leaving (reload)');
    expect(s.logText()).not.toContain('close requested');
    expect(s.logText()).not.toContain('navigation to https://elsewhere.example refused');
  });

  it('hands a second start over to the first, which shows its window again', async () => {
    s = await launchHost();
    await ready(s);
    const states = await collect(s.main, 'notice:window-state-change');
    await ipc(s, 'notice:windowActions', { type: 'Min' });
    await waitFor('minimised', async () =>
      (await states()).some(([st]) => (st as any).isMinimized) ? true : undefined,
    );
    const second = spawnHost(s.env);
    expect(await second.exited).toBe(0);
    await waitFor('shown again', async () => {
      const last = (await states()).at(-1)?.[0] as any;
      return last && !last.isMinimized ? true : undefined;
    });
    expect(s.logText()).toContain('second instance: handed over to the running host');
    expect(s.logText()).toMatch(/\[info\] second instance: \d+ argument/);
  });
});

describe('quit protocol', () => {
  it('hides the window for a signed-in user whose close method is 1', async () => {
    s = await launchHost();
    await ready(s);
    const states = await collect(s.main, 'notice:window-state-change');
    await ipc(s, 'handle:willQuitCallback', { userId: 'u1', isDestroy: false, CloseMethodEnum: 1 });
    await waitFor('hidden', async () =>
      (await states()).some(([st]) => (st as any).isMinimized) ? true : undefined,
    );
    // One more request answered: an exit would have been under way before it.
    await ipc(s, 'notice:windowActions', { type: 'Min' });
    expect(s.host.proc.exitCode).toBeNull();
    expect(s.main.isClosed()).toBe(false);
  });

  it.each([
    ['handle:willQuitCallback', { userId: 'u1', isDestroy: true, CloseMethodEnum: 1 }],
    ['handle:willQuitCallback', { userId: 'u1', isDestroy: false, CloseMethodEnum: 0 }],
    ['handle:willQuitCallback', { isDestroy: false }],
    ['notice:reboot', { errorInfo: 'page crashed' }],
  ])('%s %o exits with code 0 and leaves no Chromium', async (channel, arg) => {
    s = await launchHost();
    await ready(s);
    await ipc(s, channel, arg).catch(() => undefined);
    expect(await s.waitExit()).toBe(0);
    expect(chromiumLeft(s.userData)).toEqual([]);
    if (channel === 'notice:reboot') expect(s.logText()).toContain('notice:reboot: page crashed');
  });

  it('a page the browser ends without asking still quits cleanly and keeps what the store holds', async () => {
    s = await launchHost();
    await ready(s);
    await ipc(s, 'notice:handleUserInfo', { type: 'save', userInfo: { id: 'u-kept' } });
    await s.main.close();
    expect(await s.waitExit()).toBe(0);
    expect(chromiumLeft(s.userData)).toEqual([]);
    expect(s.logText()).toContain('main window --- closed outside the quit protocol');
    const store = createMainStore({
      file: mainStorePath(s.userData),
      secret: readSettings(s.env).storeEncryptionKey,
      log: createMemoryLogger(),
    });
    expect(store.get('userInfo')).toMatchObject({ id: 'u-kept' });
  });

  it('asks the page with isDestroy true on an OS quit request and exits on its answer', async () => {
    s = await launchHost();
    await ready(s);
    // Signed in with close method 1, the page's own answer exits only because the ask says isDestroy;
    // signed out it would answer by a reboot instead, and with no answer the host goes after a wait.
    await signInStored(s, CLOSE_TO_TRAY_USER);
    await expect.poll(() => s!.main.getByTestId('vexa-balance').textContent(), { timeout: 20000 }).toBe('55');
    s.host.proc.kill('SIGTERM');
    expect(await s.waitExit()).toBe(0);
    expect(s.logText() + s.host.stdout()).toContain('handle:willQuitCallback: exit');
    expect(chromiumLeft(s.userData)).toEqual([]);
  });
});
