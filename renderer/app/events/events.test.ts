// @vitest-environment jsdom
// The language holders and the user store import each other; the store must load first.
import '../../core/stores/UserStore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { setPageSettings } from '../../core/settings';
import type { EventContext } from './context';
import { GlobalStore, LoginStore, LoginType, SettingStore } from './deps';
import * as deps from './deps';
import { registerHostEvents } from './hostEvents';
import { isLoginOrigin, isWebAppOrigin } from './origins';
import { NEVER_QUIT_MSG, quitStep, replyWillQuit } from './quit';
import { LOGIN_ORIGIN, TAVLO_ORIGIN, useTestSettings } from '../../core/testing';
import { handleMainMessage, handleTavloMessage } from './windowMessages';

// The kit's animation player needs a canvas, which jsdom lacks.

vi.mock('../../core/services/userData', () => ({
  initData: vi.fn(() => Promise.resolve()),
  GetVexa: vi.fn(() => Promise.resolve()),
}));

function makeCtx(): EventContext & { [K in keyof EventContext]-?: ReturnType<typeof vi.fn> } {
  return {
    navigate: vi.fn(),
    openWeb: vi.fn(),
    setImageState: vi.fn(),
    setPaperDrawerState: vi.fn(),
    stopMaintenance: vi.fn(),
  } as any;
}

function message(data: unknown, origin: string, source = { postMessage: vi.fn() }) {
  return { data, origin, source } as unknown as MessageEvent & { source: { postMessage: any } };
}

beforeEach(() => useTestSettings());
afterEach(() => {
  delete window.__ZQV_IPC__;
  localStorage.clear();
  GlobalStore.clearGlobalStore();
  setPageSettings(undefined);
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('origins', () => {
  it.each([
    [LOGIN_ORIGIN, true, true],
    [TAVLO_ORIGIN, true, false],
    ['https://assets.example.com', true, false],
    ['https://login.example.com.evil.test', false, false],
    ['https://evil.test', false, false],
    ['http://login.example.com', false, false],
    ['https://login.example.com:8443', false, false],
    ['null', false, false],
    ['', false, false],
  ])('%s: web app %s, login app %s', (origin, webApp, login) => {
    expect(isWebAppOrigin(origin)).toBe(webApp);
    expect(isLoginOrigin(origin)).toBe(login);
  });
});

describe('window messages', () => {
  it('signs in from the login app: identity stored, toast, home, data 200 ms later', async () => {
    vi.useFakeTimers();
    const toast = vi.spyOn(deps, 'CorvaneToast').mockResolvedValue(undefined);
    const ctx = makeCtx();
    handleMainMessage(message({ channel: 'notice:login', userId: '42', token: 'tk' }, LOGIN_ORIGIN), ctx);
    expect(localStorage.getItem('userId')).toBe('42');
    expect(localStorage.getItem('token')).toBe('tk');
    expect(ctx.navigate).toHaveBeenCalledWith('/', { replace: true });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    const { initData } = await import('../../core/services/userData');
    expect(initData).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(initData).toHaveBeenCalledTimes(1);
  });

  it.each(['https://login.example.com.evil.test', TAVLO_ORIGIN, 'https://evil.test'])(
    'ignores a sign-in from %s',
    (origin) => {
      const ctx = makeCtx();
      handleMainMessage(message({ channel: 'notice:login', userId: '42', token: 'tk' }, origin), ctx);
      expect(localStorage.getItem('userId')).toBeNull();
      expect(ctx.navigate).not.toHaveBeenCalled();
    },
  );

  it('answers get:userInfo only to a web app, addressed to its origin', () => {
    localStorage.setItem('userId', '7');
    localStorage.setItem('token', 'secret');
    const good = message({ channel: 'get:userInfo' }, TAVLO_ORIGIN);
    handleMainMessage(good, makeCtx());
    expect(good.source.postMessage).toHaveBeenCalledWith(
      { channel: 'notice:userInfo', userId: '7', token: 'secret' },
      TAVLO_ORIGIN,
    );
    const bad = message({ channel: 'get:userInfo' }, 'https://tavlo.example.com.evil.test');
    handleMainMessage(bad, makeCtx());
    expect(bad.source.postMessage).not.toHaveBeenCalled();
  });

  it('merges profile fields without the channel and closes the drawer, resetting the screen later', () => {
    vi.useFakeTimers();
    GlobalStore.updateUserInfo({ id: '1', nickname: 'a' });
    handleMainMessage(message({ channel: 'notice:saveUserInfo', nickname: 'b' }, LOGIN_ORIGIN), makeCtx());
    expect(GlobalStore.userInfo).toEqual({ id: '1', nickname: 'b' });
    GlobalStore.updateIsShowLogin(true);
    LoginStore.updateTabKey(LoginType.BindEmail);
    handleMainMessage(message({ channel: 'notice:closeLoginDrawer' }, LOGIN_ORIGIN), makeCtx());
    expect(GlobalStore.isShowLogin).toBe(false);
    vi.advanceTimersByTime(999);
    expect(LoginStore.currentLoginType).toBe(LoginType.BindEmail);
    vi.advanceTimersByTime(1);
    expect(LoginStore.currentLoginType).toBe(LoginType.LoginByPhone);
  });

  it('a courier "charge" lands on the settings page with the wallet recharge tab', () => {
    const ctx = makeCtx();
    SettingStore.updateWalletTab('Other');
    handleMainMessage(message({ type: 'charge' }, TAVLO_ORIGIN), ctx);
    expect(SettingStore.selectMenuId).toBe('wallet');
    expect(SettingStore.walletTab).toBe('Recharge');
    expect(ctx.navigate).toHaveBeenCalledWith('/setting');
  });

  it('answers the assistant panel into its frame with the assistant origin', () => {
    GlobalStore.updateJournalList([{ id: 'j1' }]);
    const frame = document.createElement('iframe');
    frame.id = 'tavlo-panel-iframe';
    document.body.appendChild(frame);
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    handleTavloMessage(message({ channel: 'tavlo-actions', data: { id: '1' } }, TAVLO_ORIGIN));
    expect(post).toHaveBeenCalledWith(
      JSON.stringify({
        channel: 'desktop-tavlo-action',
        data: JSON.stringify({ id: '1', data: [{ id: 'j1' }] }),
      }),
      TAVLO_ORIGIN,
    );
    handleTavloMessage(message({ channel: 'tavlo-actions', data: { id: '1' } }, 'https://evil.test'));
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('quit', () => {
  it.each([
    [true, 1, '', 'reply'],
    [true, 0, '', 'reply'],
    [false, 1, '', 'reply'],
    [false, undefined, '', 'reply'],
    [false, 0, 'true', 'reply'],
    [false, 0, 'false', 'ask'],
    [false, 0, '', 'ask'],
  ])('isDestroy %s, close method %s, neverQuitMsg "%s": %s', (isDestroy, closeMethod, never, step) => {
    expect(quitStep({ isDestroy, closeMethod, neverQuitMsg: never })).toBe(step);
  });

  it.each([
    [true, 1, true],
    [false, 1, false],
    [false, 0, true],
  ])('reply with isDestroy %s and close method %s; exits: %s', async (isDestroy, quit, exits) => {
    const bridge = installFakeBridge();
    localStorage.setItem('userId', '9');
    localStorage.setItem('lastShowMaintenance', 'k');
    GlobalStore.updateUserInfo({ quit });
    const stop = vi.fn();
    await replyWillQuit(isDestroy, stop);
    expect(bridge.invokes).toEqual([
      { channel: 'handle:willQuitCallback', args: [{ userId: '9', isDestroy, CloseMethodEnum: quit }] },
    ]);
    expect(localStorage.getItem('lastShowMaintenance')).toBe(exits ? null : 'k');
    expect(stop).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  it('signed out: asks the host to reboot', async () => {
    const bridge = installFakeBridge();
    await replyWillQuit(false);
    expect(bridge.invokes).toEqual([{ channel: 'notice:reboot', args: [{ errorInfo: '' }] }]);
  });

  it('close method 0 asks on "/"; ticking never-remind then cancelling stores "true"', async () => {
    const bridge = installFakeBridge();
    localStorage.setItem('userId', '9');
    GlobalStore.updateUserInfo({ quit: 0 });
    const ctx = makeCtx();
    registerHostEvents(ctx);
    bridge.emit('handle:willQuit', { isDestroy: false });
    expect(ctx.navigate).toHaveBeenCalledWith('/', { replace: true });
    expect(bridge.invokes.map((c) => c.channel)).toEqual(['notice:hideViews']);
    const box = await vi.waitFor(() => {
      const el = document.querySelector('.QuitQuestion-Never input') as HTMLInputElement | null;
      if (!el) throw new Error('no question yet');
      return el;
    });
    box.click();
    expect(localStorage.getItem(NEVER_QUIT_MSG)).toBe('true');
    (document.querySelector('.ShowInfoModal-Cancel') as HTMLButtonElement).click();
    expect(bridge.invokes.map((c) => c.channel)).toEqual(['notice:hideViews']);
    bridge.emit('handle:willQuit', { isDestroy: false });
    expect(bridge.invokes.map((c) => c.channel)).toEqual(['notice:hideViews', 'handle:willQuitCallback']);
  });
});

describe('host events', () => {
  it('two open:navigatorWeb within 100 ms open one tab; a later one opens another', () => {
    vi.useFakeTimers();
    const bridge = installFakeBridge();
    const ctx = makeCtx();
    registerHostEvents(ctx);
    bridge.emit('open:navigatorWeb', 'A', 'https://a.test');
    vi.advanceTimersByTime(100);
    bridge.emit('open:navigatorWeb', 'B', 'https://b.test');
    expect(ctx.openWeb).toHaveBeenCalledTimes(1);
    expect(ctx.openWeb).toHaveBeenCalledWith({ title: 'A', url: 'https://a.test' });
    vi.advanceTimersByTime(600);
    bridge.emit('open:navigatorWeb', 'C', 'https://c.test');
    expect(ctx.openWeb).toHaveBeenCalledTimes(2);
  });

  it('navigateMain needs a name; show-images opens the viewer; relayed sign-in is taken', () => {
    const bridge = installFakeBridge();
    const ctx = makeCtx();
    registerHostEvents(ctx);
    bridge.emit('notice:navigateMain', { path: '/x', name: '', data: '{}', languageType: 0 });
    expect(ctx.navigate).not.toHaveBeenCalled();
    bridge.emit('notice:navigateMain', { path: '/x', name: 'Ada', data: '{"a":1}', languageType: 1 });
    expect(ctx.navigate).toHaveBeenCalledWith('/researcher_home', {
      state: { name: 'Ada', data: { a: 1 }, languageType: 1 },
    });
    bridge.emit('notice:ipc-forward', 'not json');
    bridge.emit(
      'notice:ipc-forward',
      JSON.stringify({ channel: 'show-images', data: { url: 'https://i.test/a.png' } }),
    );
    expect(ctx.setImageState).toHaveBeenCalledWith({
      open: true,
      images: [{ src: 'https://i.test/a.png', alt: '' }],
    });
    vi.spyOn(deps, 'CorvaneToast').mockResolvedValue(undefined);
    bridge.emit('notice:login', { userId: '5', token: 't5', nickname: 'n' });
    expect(localStorage.getItem('userId')).toBe('5');
    expect(bridge.invokes).toContainEqual({
      channel: 'notice:handleUserInfo',
      args: [{ type: 'save', userInfo: { userId: '5', token: 't5', nickname: 'n', id: '5' } }],
    });
  });

  it('forwards certification-callback into the login web view only', () => {
    const bridge = installFakeBridge();
    registerHostEvents(makeCtx());
    expect(() => bridge.emit('certification-callback', { code: 'c' })).not.toThrow();
    const view = Object.assign(document.createElement('div'), { id: 'login', send: vi.fn() });
    document.body.appendChild(view);
    bridge.emit('certification-callback', { code: 'c' });
    expect(view.send).toHaveBeenCalledWith('certification-callback', { code: 'c' });
  });
});
