// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from './testing';
import {
  IPC_handleGetPaperSummary,
  IPC_handleOpenUrlByBrowser,
  IPC_handleOpenUrlInHexleytai,
  IPC_handleOsActions,
  IPC_handleSavePaperSummary,
  handleUserInfo,
} from './hostCalls';

afterEach(() => {
  delete window.__ZQV_IPC__;
  vi.restoreAllMocks();
});

describe('rejection texts', () => {
  it.each([
    ['open url without url', () => IPC_handleOpenUrlByBrowser({ url: '' }), '请输入URL!'],
    [
      'save summary without id',
      () => IPC_handleSavePaperSummary('', 'http://x/s.json'),
      '保存PDF文献总结失败!',
    ],
    ['save summary without url', () => IPC_handleSavePaperSummary('1', ''), '保存PDF文献总结失败!'],
    ['get summary without id', () => IPC_handleGetPaperSummary(''), '获取PDF文献总结失败!'],
    ['window action outside the host', () => IPC_handleOsActions('Min'), 'not desktop'],
  ])('%s', async (_name, call, text) => {
    installFakeBridge();
    if (text === 'not desktop') delete window.__ZQV_IPC__;
    await expect(call()).rejects.toBe(text);
  });

  it('turns an exception while starting a call into its text, and logs it', async () => {
    const bridge = installFakeBridge();
    bridge.invoke = () => {
      throw new Error('boom');
    };
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(IPC_handleSavePaperSummary('1', 'http://x/s.json')).rejects.toBe('保存PDF文献总结失败!');
    await expect(IPC_handleGetPaperSummary('1')).rejects.toBe('获取PDF文献总结失败!');
    await expect(IPC_handleOsActions('Close')).rejects.toBe('操作失败！');
    expect(log).toHaveBeenCalledWith('IPC_handleOsActions', expect.objectContaining({ message: 'boom' }));
  });
});

describe('channels and payloads', () => {
  it('sends window actions, summaries and user-record calls with their payloads', async () => {
    const bridge = installFakeBridge({ 'get:localPDFSummary': '{"a":1}' });
    await IPC_handleOsActions('Max');
    await expect(IPC_handleGetPaperSummary(1234)).resolves.toBe('{"a":1}');
    await handleUserInfo('delete');
    expect(bridge.invokes).toEqual([
      { channel: 'notice:windowActions', args: [{ type: 'Max' }] },
      { channel: 'get:localPDFSummary', args: [{ fileId: '1234' }] },
      { channel: 'notice:handleUserInfo', args: [{ type: 'delete', userInfo: undefined }] },
    ]);
  });

  it('summaries resolve with nothing outside the host', async () => {
    await expect(IPC_handleGetPaperSummary('1')).resolves.toBeUndefined();
    await expect(IPC_handleSavePaperSummary('1', 'http://x')).resolves.toBeUndefined();
  });

  it('opens addresses in the system browser inside the host and a new window outside', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(IPC_handleOpenUrlByBrowser({ url: 'https://example.org/' })).toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');
    const bridge = installFakeBridge();
    await IPC_handleOpenUrlByBrowser({ url: 'https://example.org/' });
    expect(bridge.invokes[0]).toEqual({
      channel: 'notice:openUrlByLocalBrowser',
      args: [{ url: 'https://example.org/' }],
    });
  });

  it('hides the side views before handing over an inside address, even when hiding fails', async () => {
    const bridge = installFakeBridge({
      'notice:hideViews': () => {
        throw new Error('no views');
      },
    });
    const callback = vi.fn();
    const off = IPC_handleOpenUrlInHexleytai(callback);
    bridge.emit('notice:openUrlByInternal', { url: 'https://example.org/a' });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith('https://example.org/a'));
    expect(bridge.invokes[0]).toEqual({ channel: 'notice:hideViews', args: [] });
    off?.();
    expect(bridge.listenerCount('notice:openUrlByInternal')).toBe(0);
  });
});
