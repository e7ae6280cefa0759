// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from './testing';
import { IpcBridge } from './IpcBridge';

afterEach(() => {
  delete window.__ZQV_IPC__;
  window.name = '';
  localStorage.clear();
  document.body.innerHTML = '';
});

describe('outside the host', () => {
  it('answers false, rejects, subscribes nothing and never calls back', async () => {
    const callback = vi.fn();
    expect(IpcBridge.isDesktop).toBe(false);
    await expect(IpcBridge.invoke('Notice:dom-ready')).rejects.toBe('not desktop');
    expect(IpcBridge.ipcOn('notice:window-state-change', vi.fn())).toBeUndefined();
    expect(IpcBridge.ipcOnWithRm('notice:window-state-change', vi.fn())).toBeUndefined();
    expect(() => IpcBridge.ipcSend('anything', 1)).not.toThrow();
    expect(() => IpcBridge.ipcRemoveAllListeners('anything')).not.toThrow();
    IpcBridge.handleCheckDesktopCallback(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('posts embed messages to the frame at once, addressed to its own origin', () => {
    const frame = document.createElement('iframe');
    frame.id = 'searchWebview';
    frame.src = 'http://assets.localhost:7788/arvex/index.html';
    document.body.appendChild(frame);
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    IpcBridge.sendMessageToEmbed('searchWebview', { type: 'collectPaper', paperId: '1', to: true });
    expect(post).toHaveBeenCalledWith(
      { type: 'collectPaper', paperId: '1', to: true },
      'http://assets.localhost:7788',
    );
    IpcBridge.sendMessageToEmbed('missing', { type: 'x' });
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('inside the host', () => {
  it('is desktop and calls back at once', () => {
    installFakeBridge();
    const callback = vi.fn();
    IpcBridge.handleCheckDesktopCallback(callback);
    expect(IpcBridge.isDesktop).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('invoke delivers only the first value; ipcSend delivers all values as one list', async () => {
    const bridge = installFakeBridge({ 'some:channel': (arg: unknown) => ({ echoed: arg }) });
    await expect(IpcBridge.invoke('some:channel', 'a', 'b')).resolves.toEqual({ echoed: 'a' });
    expect(bridge.invokes).toEqual([{ channel: 'some:channel', args: ['a'] }]);
    IpcBridge.ipcSend('some:send', 'a', 'b');
    expect(bridge.sends).toEqual([{ channel: 'some:send', args: ['a', 'b'] }]);
  });

  it('the function from ipcOnWithRm removes exactly its own listener', () => {
    const bridge = installFakeBridge();
    const mine = vi.fn();
    const other = vi.fn();
    const off = IpcBridge.ipcOnWithRm('notice:window-state-change', mine)!;
    IpcBridge.ipcOn('notice:window-state-change', other);
    off();
    bridge.emit('notice:window-state-change', { isMaximized: true });
    expect(mine).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith({ channel: 'notice:window-state-change' }, { isMaximized: true });
  });

  it('sends embed messages over the web view channel', () => {
    installFakeBridge();
    const view = document.createElement('div') as any;
    view.id = 'walletWebview';
    view.send = vi.fn();
    document.body.appendChild(view);
    IpcBridge.refreshVexa();
    IpcBridge.sendMessageToEmbed('walletWebview', { type: 'charge' });
    expect(view.send.mock.calls).toEqual([['notice:refreshVexa'], ['velmora-courier', { type: 'charge' }]]);
  });
});

describe('handleSetup', () => {
  it.each([false, true])('keeps userId and token from a JSON window name (in host: %s)', async (inHost) => {
    if (inHost) installFakeBridge();
    window.name = JSON.stringify({ userId: '1234567890123456789', token: 'tk' });
    await IpcBridge.handleSetup();
    expect(localStorage.getItem('userId')).toBe('1234567890123456789');
    expect(localStorage.getItem('token')).toBe('tk');
  });

  it.each([false, true])('logs a window name that is not JSON and resolves (in host: %s)', async (inHost) => {
    if (inHost) installFakeBridge();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.name = 'not json';
    await expect(IpcBridge.handleSetup()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    expect(localStorage.getItem('userId')).toBeNull();
    error.mockRestore();
  });
});
