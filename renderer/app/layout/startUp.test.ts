// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { initialAppInfo } from '../../core/stores/globalTypes';
import { startUp, type StartUpHooks } from './startUp';

const packaged = { version: '3.8.2', isDev: false, isMac: false, isLinux: true, isDebug: false };

function hooks(): StartUpHooks & { [k: string]: any } {
  return {
    changeLanguage: vi.fn((code: string) => localStorage.setItem('i18n-type', code)),
    startMaintenance: vi.fn(),
    openUpdate: vi.fn(),
    prepareUserData: vi.fn(),
    updateCheckTimeoutMs: 5000,
  };
}

beforeEach(() => GlobalStore.updateAppInfo(initialAppInfo()));
afterEach(() => {
  delete window.__ZQV_IPC__;
  localStorage.clear();
  vi.useRealTimers();
});

describe('start-up gating', () => {
  it('outside the host: polls maintenance and loads the data at once', async () => {
    const h = hooks();
    await startUp(h).ready;
    expect(h.startMaintenance).toHaveBeenCalledWith(10000);
    expect(h.prepareUserData).toHaveBeenCalledTimes(1);
  });

  it('packaged in the host: data and polling only after "updateNotAvailable", and again on a later one', async () => {
    const bridge = installFakeBridge({ 'Notice:dom-ready': packaged });
    const h = hooks();
    await startUp(h).ready;
    expect(GlobalStore.appInfo.version).toBe('3.8.2');
    expect(bridge.invokes.map((c) => c.channel)).toEqual(['Notice:dom-ready', 'checkUpdates']);
    expect(h.prepareUserData).not.toHaveBeenCalled();
    expect(h.startMaintenance).not.toHaveBeenCalled();
    bridge.emit('updateNotAvailable');
    expect(h.startMaintenance).toHaveBeenCalledWith(10000);
    expect(h.prepareUserData).toHaveBeenCalledTimes(1);
    bridge.emit('updateNotAvailable');
    expect(h.prepareUserData).toHaveBeenCalledTimes(2);
  });

  it('debug build: loads the data but never polls maintenance', async () => {
    const bridge = installFakeBridge({ 'Notice:dom-ready': { ...packaged, isDebug: true } });
    const h = hooks();
    await startUp(h).ready;
    bridge.emit('updateNotAvailable');
    expect(h.prepareUserData).toHaveBeenCalledTimes(1);
    expect(h.startMaintenance).not.toHaveBeenCalled();
  });

  it('development build in the host: data at once, no polling', async () => {
    installFakeBridge({ 'Notice:dom-ready': { ...packaged, isDev: true } });
    const h = hooks();
    await startUp(h).ready;
    expect(h.prepareUserData).toHaveBeenCalledTimes(1);
    expect(h.startMaintenance).not.toHaveBeenCalled();
  });

  it.each([
    ['3.9.0', true],
    ['3.8.10', false],
  ])('update %s over 3.8.2 is mandatory: %s; no data until skipped', async (version, mandatory) => {
    const bridge = installFakeBridge({ 'Notice:dom-ready': packaged });
    const h = hooks();
    const { ready, handle } = startUp(h);
    await ready;
    bridge.emit('updateAvailable', {
      updateMessage: JSON.stringify({ version, releaseNotes: 'a\nb' }),
      oldVersion: '3.8.2',
    });
    expect(h.openUpdate).toHaveBeenCalledWith(
      expect.objectContaining({
        version,
        isMandatory: mandatory,
        oldVersion: '3.8.2',
        updateNotes: ['a', 'b'],
      }),
    );
    expect(h.prepareUserData).not.toHaveBeenCalled();
    handle.skipUpdate();
    expect(h.prepareUserData).toHaveBeenCalledTimes(1);
    expect(h.startMaintenance).toHaveBeenCalledTimes(1);
  });

  it('ignores an update event without a record', async () => {
    const bridge = installFakeBridge({ 'Notice:dom-ready': packaged });
    const h = hooks();
    await startUp(h).ready;
    bridge.emit('updateAvailable', {});
    expect(h.openUpdate).not.toHaveBeenCalled();
  });

  it('a rejected update check goes on as after "no update"', async () => {
    installFakeBridge({
      'Notice:dom-ready': packaged,
      checkUpdates: () => {
        throw new Error('no feed');
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = hooks();
    await startUp(h).ready;
    await vi.waitFor(() => expect(h.prepareUserData).toHaveBeenCalledTimes(1));
    expect(h.startMaintenance).toHaveBeenCalledTimes(1);
  });

  it('an unanswered update check goes on after the time limit; an offered update stops the wait', async () => {
    vi.useFakeTimers();
    installFakeBridge({ 'Notice:dom-ready': packaged });
    const h = hooks();
    await startUp(h).ready;
    await vi.advanceTimersByTimeAsync(4999);
    expect(h.prepareUserData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.prepareUserData).toHaveBeenCalledTimes(1);

    const bridge = installFakeBridge({ 'Notice:dom-ready': packaged });
    const h2 = hooks();
    await startUp(h2).ready;
    bridge.emit('updateAvailable', { updateMessage: '{"version":"3.9.0"}', oldVersion: '3.8.2' });
    await vi.advanceTimersByTimeAsync(10000);
    expect(h2.prepareUserData).not.toHaveBeenCalled();
  });

  it('drops "null" identities, sets the first-run defaults and stores the language', async () => {
    localStorage.setItem('userId', 'null');
    localStorage.setItem('token', 'null');
    const h = hooks();
    await startUp(h).ready;
    expect(localStorage.getItem('userId')).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('assisted-translation')).toBe('zh');
    expect(h.changeLanguage).toHaveBeenCalledWith('zh-CN');
  });

  it('keeps a stored language and leaves assisted translation alone', async () => {
    localStorage.setItem('i18n-type', 'en-US');
    localStorage.setItem('assisted-translation', 'close');
    const h = hooks();
    await startUp(h).ready;
    expect(h.changeLanguage).toHaveBeenCalledWith('en-US');
    expect(localStorage.getItem('assisted-translation')).toBe('close');
  });
});

describe('start-up language', () => {
  it.each([
    ['en-US', 'en-US'],
    [null, 'zh-CN'],
  ])('stored %s: texts, both kit text instances and the control locale start in %s', async (stored, code) => {
    const { i18n } = await import('../../core/i18n');
    const { ControlsI18n, DrawerI18n } = await import('../../kit/shared/i18n');
    const { UserStore } = await import('../../core/stores/UserStore');
    if (stored) localStorage.setItem('i18n-type', stored);
    const { changeLanguage: _own, ...rest } = hooks();
    await startUp(rest).ready;
    expect(localStorage.getItem('i18n-type')).toBe(code);
    expect(i18n.language).toBe(code);
    expect(ControlsI18n.language).toBe(code);
    expect(DrawerI18n.language).toBe(code);
    expect(UserStore.componentLocale).toBe(code);
  });
});
