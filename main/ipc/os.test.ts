import { afterEach, describe, expect, it } from 'vitest';
import { createOsGroup } from './os';
import { MAIN_SENDER, memoryHost } from './testing/host';

let host: ReturnType<typeof memoryHost>;
afterEach(() => host.platform.cleanup());
const invoke = (channel: string, arg?: unknown) =>
  (createOsGroup(host.ctx).invoke as any)[channel](arg, MAIN_SENDER) as Promise<unknown>;

describe('notice:windowActions', () => {
  it('Min minimises, Max toggles between maximised and restored, Close asks the page', async () => {
    host = memoryHost();
    await invoke('notice:windowActions', { type: 'Min' });
    expect(host.platform.window.state.isMinimized).toBe(true);
    await invoke('notice:windowActions', { type: 'Max' });
    expect(host.platform.window.state.isMaximized).toBe(true);
    await invoke('notice:windowActions', { type: 'Max' });
    expect(host.platform.window.state.isMaximized).toBe(false);
    await invoke('notice:windowActions', { type: 'Close' });
    expect(host.platform.window.destroyed).toBe(false);
    expect(host.platform.window.sent).toEqual([{ channel: 'handle:willQuit', args: [{ isDestroy: false }] }]);
  });

  it('logs an unknown action and resolves', async () => {
    host = memoryHost();
    await expect(invoke('notice:windowActions', { type: 'Spin' })).resolves.toBeUndefined();
    expect(host.log.lines[0]).toMatch(/notice:windowActions --- unknown action "Spin"/);
  });
});

describe('notice:hideViews', () => {
  it('detaches every side view, and with isClose also forgets them', async () => {
    host = memoryHost();
    const calls: string[] = [];
    const view = (id: string) => ({
      id,
      detach: () => void calls.push(`detach ${id}`),
      close: () => void calls.push(`close ${id}`),
    });
    host.platform.sideViews.add(view('a'));
    host.platform.sideViews.add(view('b'));
    await invoke('notice:hideViews');
    expect(calls).toEqual(['detach a', 'detach b']);
    expect(host.platform.sideViews.list()).toHaveLength(2);
    await invoke('notice:hideViews', { isClose: true });
    expect(host.platform.sideViews.list()).toHaveLength(0);
    expect(calls.slice(2)).toEqual(['detach a', 'close a', 'detach b', 'close b']);
  });

  it('never rejects; logs the failure', async () => {
    host = memoryHost();
    host.platform.sideViews.add({
      id: 'x',
      detach: () => Promise.reject(new Error('gone')),
      close: () => undefined,
    });
    await expect(invoke('notice:hideViews')).resolves.toBeUndefined();
    expect(host.log.lines[0]).toMatch(/notice:hideViews --- err: .*gone/);
  });
});

describe('notice:openUrlByLocalBrowser', () => {
  it('opens a non-empty address, ignores an empty one and logs a failure', async () => {
    host = memoryHost();
    await invoke('notice:openUrlByLocalBrowser', { url: '' });
    await invoke('notice:openUrlByLocalBrowser', { url: 'https://example.org/' });
    expect(host.platform.opened).toEqual(['https://example.org/']);
    host.platform.shell.openExternal = () => Promise.reject(new Error('refused'));
    await expect(
      invoke('notice:openUrlByLocalBrowser', { url: 'file:///etc/passwd' }),
    ).resolves.toBeUndefined();
    expect(host.log.lines[0]).toMatch(/打开浏览器失败/);
  });
});
