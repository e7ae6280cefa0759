import { afterEach, describe, expect, it, vi } from 'vitest';
import { VERSION } from '../../common/build';
import { createNoticeGroup } from './notice';
import { MAIN_SENDER, memoryHost } from './testing/host';

let host: ReturnType<typeof memoryHost>;
afterEach(() => {
  host.platform.cleanup();
  vi.useRealTimers();
});

const invoke = (channel: string, arg?: unknown) =>
  (createNoticeGroup(host.ctx).invoke as any)[channel](arg, MAIN_SENDER) as Promise<unknown>;

describe('Notice:dom-ready', () => {
  it('is refused before the main window was ready to show', async () => {
    host = memoryHost();
    host.platform.window.readyToShow = false;
    await expect(invoke('Notice:dom-ready')).rejects.toThrow(/No handler registered/);
    expect(host.platform.splashClosed).toBe(false);
  });

  it('closes the splash, shows the window at zoom 0, sends the state and answers AppInfo', async () => {
    host = memoryHost({ platform: 'linux', isDebug: true });
    host.platform.window.zoomLevel = 3;
    const info = await invoke('Notice:dom-ready');
    expect(info).toEqual({ version: VERSION, isDev: false, isMac: false, isLinux: true, isDebug: true });
    expect(host.platform.splashClosed).toBe(true);
    expect(host.platform.window.visible).toBe(true);
    expect(host.platform.window.zoomLevel).toBe(0);
    expect(host.platform.window.sent.at(-1)?.channel).toBe('notice:window-state-change');
  });
});

describe('quit protocol', () => {
  it.each([
    [{ isDestroy: true, userId: 'u1', CloseMethodEnum: 1 }, 'exit'],
    [{ isDestroy: false, userId: 'u1', CloseMethodEnum: 1 }, 'hide'],
    [{ isDestroy: false, userId: 'u1', CloseMethodEnum: 0 }, 'exit'],
    [{ isDestroy: false, userId: 'u1' }, 'exit'],
    [{ isDestroy: false, CloseMethodEnum: 1 }, 'exit'],
  ])('handle:willQuitCallback %o → %s', async (reply, outcome) => {
    vi.useFakeTimers();
    host = memoryHost();
    await invoke('handle:willQuitCallback', reply);
    vi.runAllTimers();
    expect(host.platform.exits).toEqual(outcome === 'exit' ? [0] : []);
    expect(host.platform.window.calls.includes('hide')).toBe(outcome === 'hide');
  });

  it('minimises instead of hiding on macOS', async () => {
    host = memoryHost({ platform: 'darwin' });
    await invoke('handle:willQuitCallback', { isDestroy: false, userId: 'u', CloseMethodEnum: 1 });
    expect(host.platform.window.calls).toContain('minimize');
  });

  it('answers a close of the window manager with handle:willQuit instead of closing', () => {
    host = memoryHost();
    createNoticeGroup(host.ctx);
    host.platform.window.requestClose();
    expect(host.platform.window.destroyed).toBe(false);
    expect(host.platform.window.sent).toEqual([{ channel: 'handle:willQuit', args: [{ isDestroy: false }] }]);
  });

  it('notice:reboot exits 0 and logs a non-empty error text', async () => {
    vi.useFakeTimers();
    host = memoryHost();
    await invoke('notice:reboot', { errorInfo: 'render crashed' });
    await invoke('notice:reboot', { errorInfo: '' });
    vi.runAllTimers();
    expect(host.platform.exits).toEqual([0, 0]);
    expect(host.log.lines.filter((l) => l.includes('notice:reboot: '))).toHaveLength(1);
    expect(host.log.lines[0]).toMatch(/notice:reboot: render crashed$/);
  });
});

it('pushes every window state change to the page', async () => {
  host = memoryHost();
  createNoticeGroup(host.ctx);
  await host.platform.window.maximize();
  expect(host.platform.window.sent.at(-1)).toEqual({
    channel: 'notice:window-state-change',
    args: [expect.objectContaining({ isMaximized: true })],
  });
});
