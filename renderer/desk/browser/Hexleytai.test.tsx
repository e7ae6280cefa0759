// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { message } from 'antd';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeepAliveActiveContext } from '../../core/context/keepAlive';
import { installFakeBridge, type FakeBridge } from '../../core/bridge/testing';
import { Toaster } from '../../kit/shared/toast';
import { Hexleytai, NEW_TAB_WAIT } from './Hexleytai';
import { LOADING_TEXT, NOTICE_WAIT, STOPPED_TEXT } from './pdf/usePdfNotices';
import { HexleyTaiStore } from './store';

// The dialog's folder picker talks to the library: not the subject here.
vi.mock('../../library', () => ({ BindLiteraturePicker: () => <div data-testid="picker" /> }));
// The home tab's dashboard has tests of its own (and routes of its own to go to).
vi.mock('../dashboard/HexleyDashboard', () => ({ HexleyDashboard: () => <div data-testid="page-hexley" /> }));

let bridge: FakeBridge & { uninstall(): void };
beforeEach(() => {
  vi.useFakeTimers();
  bridge = installFakeBridge();
  HexleyTaiStore.clearHexleyTaiStore();
});
afterEach(() => {
  // The warning goes through the control library's global message service, outside the render.
  message.destroy();
  bridge.uninstall();
  vi.useRealTimers();
});

function mount(active = true) {
  return render(
    <KeepAliveActiveContext.Provider value={active}>
      <Toaster />
      <Hexleytai />
    </KeepAliveActiveContext.Provider>,
  );
}

const request = (link: string, patch: Record<string, unknown> = {}) => ({
  id: crypto.randomUUID(),
  name: '新开标签页',
  loading: false,
  link,
  canGoBack: false,
  canGoNext: false,
  ...patch,
});
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the desk page', () => {
  it.each([
    [300, ['https://b.example/']],
    [600, ['https://a.example/', 'https://b.example/']],
  ])('new-window requests %i ms apart open %j', async (gap, urls) => {
    mount();
    act(() => bridge.emit('add:new-tab', request('https://a.example/')));
    await advance(gap);
    act(() => bridge.emit('add:new-tab', request('https://b.example/')));
    await advance(NEW_TAB_WAIT);
    expect(HexleyTaiStore.webpageList.map((p) => p.url)).toEqual(urls);
  });

  it.each([
    ['without an id: dropped', { id: undefined }, []],
    ['without a name: the default title', { name: '' }, ['新开标签页']],
    ['of another scheme: dropped', { link: 'javascript:alert(1)' }, []],
  ])('a new-window request %s', async (_what, patch, titles) => {
    mount();
    act(() => bridge.emit('add:new-tab', request('https://a.example/', patch)));
    await advance(NEW_TAB_WAIT);
    expect(HexleyTaiStore.webpageList.map((p) => p.title)).toEqual(titles);
  });

  it('is a layer on the body, behind the other pages while its route is not shown', () => {
    const { rerender } = mount();
    const layer = document.body.querySelector(':scope > .Hexleytai') as HTMLElement;
    expect(layer.style.zIndex).toBe('0');
    rerender(
      <KeepAliveActiveContext.Provider value={false}>
        <Toaster />
        <Hexleytai />
      </KeepAliveActiveContext.Provider>,
    );
    expect(layer.style.zIndex).toBe('-50');
  });

  it('removes its host listeners when it goes', () => {
    const view = mount();
    expect(bridge.listenerCount('add:new-tab')).toBe(1);
    view.unmount();
    for (const channel of ['add:new-tab', 'notice:downloadPdfLoading', 'notice:downLoadPdfByWebView'])
      expect(bridge.listenerCount(channel)).toBe(0);
  });
});

describe('PDF download notices', () => {
  it('a download done within 800 ms never shows the loading message', async () => {
    mount();
    act(() => bridge.emit('notice:downloadPdfLoading', { state: 'loading' }));
    await advance(300);
    act(() => bridge.emit('notice:downloadPdfLoading', { state: 'completed' }));
    await advance(NOTICE_WAIT);
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
  });

  it.each(['cancelled', 'interrupted'])(
    'a slow download shows it until 1000 ms after its end; %s warns',
    async (state) => {
      mount();
      act(() => bridge.emit('notice:downloadPdfLoading', { state: 'loading' }));
      await advance(NOTICE_WAIT);
      expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
      act(() => bridge.emit('notice:downloadPdfLoading', { state }));
      await advance(NOTICE_WAIT);
      expect(screen.getByText(STOPPED_TEXT)).toBeTruthy();
      await advance(1000);
      await vi.waitFor(() => expect(screen.queryByText(LOADING_TEXT)).toBeNull());
    },
  );

  it('a failed download shows the host text and no dialog; a finished one opens the dialog', async () => {
    mount();
    act(() => bridge.emit('notice:downLoadPdfByWebView', { err: '一键绑定文献失败,请手动下载文献并导入~' }));
    await advance(10);
    expect(screen.getByText('一键绑定文献失败,请手动下载文献并导入~')).toBeTruthy();
    expect(screen.queryByText('下载提示:')).toBeNull();
    act(() => bridge.emit('notice:downLoadPdfByWebView', { downloadPath: '/d/a.pdf', fileName: 'a' }));
    await advance(10);
    expect(screen.getByText('下载提示:')).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' }).hasAttribute('disabled')).toBe(true);
  });
});
