// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../../core/bridge/testing';
import { Toaster } from '../../../kit/shared/toast';
import { CleanCacheModal } from './CleanCacheModal';

const MB = 1024 * 1024;
let bridge: ReturnType<typeof installFakeBridge> | undefined;
afterEach(() => {
  bridge?.uninstall();
  bridge = undefined;
});

function show(open = true, onOk = vi.fn(), onCancel = vi.fn()) {
  const view = render(
    <>
      <CleanCacheModal open={open} onOk={onOk} onCancel={onCancel} />
      <Toaster />
    </>,
  );
  return {
    ...view,
    onOk,
    onCancel,
    reopen: (next: boolean) =>
      view.rerender(
        <>
          <CleanCacheModal open={next} onOk={onOk} onCancel={onCancel} />
          <Toaster />
        </>,
      ),
  };
}

const sizes = () => [...document.querySelectorAll('.CleanCacheModal_Size')].map((e) => e.textContent);
const boxes = () => [...document.querySelectorAll<HTMLInputElement>('.CleanCacheModal input[type=checkbox]')];

describe('clear-cache dialog', () => {
  it('sums nested lists and measures again on each opening', async () => {
    const reports = [
      { pdfCacheSize: [2 * MB, [MB, [MB / 2]]], phoneCacheSize: [MB / 4], appCacheSize: [] },
      { pdfCacheSize: [], phoneCacheSize: [0], appCacheSize: [[3 * MB]] },
    ];
    bridge = installFakeBridge({ 'get:cacheSize': () => reports.shift() });
    const view = show();
    await waitFor(() => expect(sizes()).toEqual(['3.50 M', '0.25 M', '0.00 M']));
    view.reopen(false);
    view.reopen(true);
    await waitFor(() => expect(sizes()).toEqual(['0.00 M', '0.00 M', '3.00 M']));
  });

  it.each([
    ['outside the host', false],
    ['when the host cannot measure', true],
  ])('keeps "0" %s', async (_name, inHost) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (inHost)
      bridge = installFakeBridge({
        'get:cacheSize': () => Promise.reject(new Error('获取文件夹大小失败!')),
      });
    show();
    await act(async () => undefined);
    expect(sizes()).toEqual(['0 M', '0 M', '0 M']);
  });

  it('opens the PDF folder without touching its box; boxes only toggle', async () => {
    bridge = installFakeBridge({ 'get:cacheSize': {}, 'open:localDir': '打开成功!' });
    show();
    await screen.findByText('打开目录');
    fireEvent.click(screen.getByText('打开目录'));
    expect(bridge.invokes.filter((c) => c.channel === 'open:localDir')).toEqual([
      { channel: 'open:localDir', args: [{ type: 'pdf' }] },
    ]);
    fireEvent.click(boxes()[1]);
    expect(boxes().map((b) => b.checked)).toEqual([true, false, true]);
    fireEvent.click(boxes()[1]);
    expect(boxes().map((b) => b.checked)).toEqual([true, true, true]);
  });

  it.each([
    ['success', () => '清除成功!', '清除成功!请手动重启软件生效!'],
    ['failure', () => Promise.reject(new Error('清除失败!')), '清除失败'],
  ])('closes at once on confirm and reports the %s later', async (_name, answer, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let finish: () => void = () => undefined;
    const held = new Promise<void>((r) => (finish = r));
    bridge = installFakeBridge({ 'get:cacheSize': {}, 'delete:cache': () => held.then(answer) });
    const view = show();
    const modal = (await screen.findByText('确定清除本地缓存?')).closest('.ant-modal') as HTMLElement;
    fireEvent.click(modal.querySelector('.ant-btn-primary')!);
    expect(view.onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(toast)).toBeNull();
    await act(async () => finish());
    expect((await screen.findAllByText(toast)).length).toBeGreaterThan(0);
  });
});
