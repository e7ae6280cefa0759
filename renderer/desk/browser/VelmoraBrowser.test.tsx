// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSettings, toPageSettings } from '../../../common/settings';
import { LocalUserBrowserInfoIndexDB } from '../../core/db/LocalUserBrowserInfoDB';
import { setPageSettings } from '../../core/settings';
import { HexleyTaiStore } from './store';
import { defineFakeWebview, fakeWebviewOf } from './testing';
import { HexleyHomePage } from './types';
import { VelmoraBrowser } from './VelmoraBrowser';
import { observer } from 'mobx-react';

vi.mock('../../core/api/translate', () => ({
  IPC_handleTranslate: vi.fn(async (text: string) => ({ code: 200, data: `译：${text}` })),
}));
vi.mock('../dashboard/HexleyDashboard', () => ({ HexleyDashboard: () => <div data-testid="page-hexley" /> }));

const settings = toPageSettings(readSettings({ VELMORA_SEARCH_URL: 'https://search.example/s?wd=' }));
const Browser = observer(() => (
  <VelmoraBrowser webpageList={HexleyTaiStore.webpageList} currentWeb={HexleyTaiStore.currentWeb} />
));

beforeAll(() => defineFakeWebview());
beforeEach(() => {
  setPageSettings(settings);
  HexleyTaiStore.clearHexleyTaiStore();
  HexleyTaiStore.updateHistoryModalOpen(false);
  localStorage.setItem('userId', 'u1');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPageSettings(undefined);
});

const open = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    HexleyTaiStore.addWebpage({ title: `t${i}`, url: `https://p${i}.example/` }),
  );

describe('the browser frame', () => {
  it('shows the dashboard alone without tabs, and again once every tab is closed', () => {
    render(<Browser />);
    expect(screen.getByTestId('page-hexley')).toBeVisible();
    expect(document.getElementById('CorvaneBrowserHeader')).toBeNull();
    act(() => void open(2));
    expect(document.getElementById('CorvaneBrowserControl')).not.toBeNull();
    act(() => HexleyTaiStore.updateCurrentWeb(HexleyHomePage));
    expect(document.getElementById('CorvaneBrowserControl')).toBeNull();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    fireEvent.click(document.getElementById('browser-close-all')!);
    expect(document.getElementById('CorvaneBrowserHeader')).toBeNull();
    expect(screen.getByTestId('page-hexley')).toBeVisible();
  });

  it.each([
    [4, '200px'],
    [5, '163px'],
  ])('on a 1000 px strip %i web tabs are %s wide, the home tab too', (n, width) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(1000);
    render(<Browser />);
    act(() => void open(n));
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(n + 1);
    for (const tab of tabs) expect(tab.style.width).toBe(width);
  });

  it.each([
    ['', 'https://p0.example/'],
    ['a&b#c', 'https://search.example/s?wd=a%26b%23c'],
    ['https://other.example/x', 'https://other.example/x'],
    ['javascript:alert(document.cookie)', 'https://p0.example/'],
    ['file:///etc/passwd', 'https://p0.example/'],
    ['10:30', 'https://p0.example/'],
  ])('the address box on Enter with %j leaves the tab at %s', (text, url) => {
    render(<Browser />);
    act(() => void open(1));
    const box = screen.getByLabelText('address');
    fireEvent.change(box, { target: { value: text } });
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(HexleyTaiStore.webpageList[0].url).toBe(url);
    expect(fakeWebviewOf(HexleyTaiStore.webpageList[0].id).getAttribute('src')).toBe(url);
  });

  it('a tab whose address is no web page loads nothing in its view', () => {
    render(<Browser />);
    act(() => void HexleyTaiStore.addWebpage({ title: 'x', url: 'javascript:alert(1)' }));
    expect(fakeWebviewOf(HexleyTaiStore.webpageList[0].id).getAttribute('src')).toBe('about:blank');
  });

  it('the zoom select shows "100%" on a new tab', () => {
    render(<Browser />);
    act(() => void open(1));
    expect(document.querySelector('.CorvaneBrowserControl-Zoom')?.textContent).toBe('100%');
  });
});

describe('the page menu of a tab', () => {
  const menuAt = (x: number, params: Record<string, unknown>) => {
    render(<Browser />);
    act(() => void open(1));
    const view = fakeWebviewOf(HexleyTaiStore.webpageList[0].id);
    act(() => view.fire('context-menu', { params: { x, y: 100, ...params } }));
    return document.querySelector('.WebviewContextMenu') as HTMLElement;
  };

  it('opens 150 px to the left of a click 100 px from the right edge', () => {
    const panel = menuAt(window.innerWidth - 100, { linkURL: 'https://l.example/', linkText: 'L' });
    expect(panel.style.left).toBe(`${window.innerWidth - 100 - 150}px`);
  });

  it('"在新标签页打开" opens the link as the new last, current tab', () => {
    const panel = menuAt(10, { linkURL: 'https://l.example/', linkText: 'L' });
    fireEvent.click(within(panel).getByText('在新标签页打开'));
    expect(HexleyTaiStore.webpageList.map((p) => p.url)).toEqual([
      'https://p0.example/',
      'https://l.example/',
    ]);
    expect((HexleyTaiStore.currentWeb as { url?: string })?.url).toBe('https://l.example/');
    expect(document.querySelector('.WebviewContextMenu')).toBeNull();
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd']])(
    'a link to %s opens nothing, here or in a new tab',
    (link) => {
      let panel = menuAt(10, { linkURL: link, linkText: 'x' });
      fireEvent.click(within(panel).getByText('在新标签页打开'));
      panel = (() => {
        const view = fakeWebviewOf(HexleyTaiStore.webpageList[0].id);
        act(() => view.fire('context-menu', { params: { x: 10, y: 100, linkURL: link, linkText: 'x' } }));
        return document.querySelector('.WebviewContextMenu') as HTMLElement;
      })();
      fireEvent.click(within(panel).getByText('替换本页面链接'));
      expect(HexleyTaiStore.webpageList.map((p) => p.url)).toEqual(['https://p0.example/']);
    },
  );

  it('"翻译" shows the selected text and its translation in place of the menu; "使用百度搜索" searches it', async () => {
    let panel = menuAt(10, { selectionText: 'deep learning' });
    fireEvent.click(within(panel).getByText('翻译'));
    const popup = document.querySelector('.TranslatePopup') as HTMLElement;
    await within(popup).findByText('译：deep learning');
    expect(within(popup).getByText('deep learning')).toBeTruthy();
    fireEvent.mouseDown(document.getElementById('CorvaneContextMenuMark')!);
    expect(document.querySelector('.TranslatePopup')).toBeNull();
    const view = fakeWebviewOf(HexleyTaiStore.webpageList[0].id);
    act(() => view.fire('context-menu', { params: { x: 10, y: 100, selectionText: 'a&b' } }));
    panel = document.querySelector('.WebviewContextMenu') as HTMLElement;
    fireEvent.click(within(panel).getByText('使用百度搜索'));
    expect(HexleyTaiStore.webpageList.at(-1)).toMatchObject({
      title: 'a&b',
      url: 'https://search.example/s?wd=a%26b',
    });
  });

  it('a click beside the panel hides it', () => {
    menuAt(10, {});
    fireEvent.mouseDown(document.getElementById('CorvaneContextMenuMark')!);
    expect(document.querySelector('.WebviewContextMenu')).toBeNull();
  });
});

describe('find in page', () => {
  it('Enter with no text does nothing; the same text again goes to the next match; closing clears', () => {
    render(<Browser />);
    act(() => void open(1));
    const { id } = HexleyTaiStore.webpageList[0];
    act(() => HexleyTaiStore.updateWebPageInfo(id, { findBarOpen: true }));
    const input = screen.getByLabelText('find in page');
    const enter = () => fireEvent.keyDown(input, { key: 'Enter' });
    enter();
    fireEvent.change(input, { target: { value: 'needle' } });
    enter();
    enter();
    fireEvent.click(screen.getByRole('button', { name: 'close find' }));
    expect(fakeWebviewOf(id).calls).toEqual([
      ['findInPage', 'needle', undefined],
      ['findInPage', 'needle', { findNext: true }],
      ['stopFindInPage', 'clearSelection'],
    ]);
    expect(HexleyTaiStore.webpageList[0].findBarOpen).toBe(false);
  });
});

describe('history', () => {
  beforeEach(async () => {
    await LocalUserBrowserInfoIndexDB.userBrowserHistoryTable.clear();
  });

  it('is written once, 800 ms after the last load of a tab; two tabs on one address give two rows', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const table = LocalUserBrowserInfoIndexDB.userBrowserHistoryTable;
    render(<Browser />);
    act(() => {
      HexleyTaiStore.addWebpage({ title: 'one', url: 'https://same.example/' });
      HexleyTaiStore.addWebpage({ title: 'two', url: 'https://same.example/' });
    });
    const [a, b] = HexleyTaiStore.webpageList;
    const viewA = fakeWebviewOf(a.id);
    act(() => viewA.fire('did-finish-load'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => viewA.fire('did-finish-load'));
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(await table.count()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(async () => expect(await table.count()).toBe(1));
    // A revisit of the address in the same tab adds none; the other tab adds its own.
    act(() => viewA.fire('did-finish-load'));
    act(() => fakeWebviewOf(b.id).fire('did-finish-load'));
    await act(() => vi.advanceTimersByTimeAsync(800));
    await vi.waitFor(async () =>
      expect((await table.toArray()).map((r) => r.webId).sort()).toEqual([a.id, b.id].sort()),
    );
  });

  it('filters 1000 ms after the last keystroke over the whole history, and clears every user', async () => {
    const table = LocalUserBrowserInfoIndexDB.userBrowserHistoryTable;
    const row = (userId: string, title: string, url: string) =>
      table.add({ userId, webId: title, title, url, createDate: '2026-01-02T03:04:05+08:00' });
    await row('u1', 'Alpha paper', 'https://a.example/');
    await row('u1', 'Beta notes', 'https://b.example/alpha');
    await row('u1', 'Gamma', 'https://c.example/');
    await row('u2', 'Other user', 'https://o.example/');
    render(<Browser />);
    act(() => HexleyTaiStore.updateHistoryModalOpen(true));
    await screen.findByText('Gamma');
    const titles = () =>
      [...document.querySelectorAll('.BrowserHistoryItem-Title')].map((e) => e.textContent);
    expect(titles()).toEqual(['Gamma', 'Beta notes', 'Alpha paper']);
    vi.useFakeTimers();
    const filter = screen.getByLabelText('history filter');
    fireEvent.change(filter, { target: { value: 'alph' } });
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.change(filter, { target: { value: 'alpha' } });
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(titles()).toHaveLength(3);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(titles()).toEqual(['Beta notes']);
    // Widening again searches the whole history, not the narrower result.
    fireEvent.change(filter, { target: { value: 'a' } });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(titles()).toEqual(['Gamma', 'Beta notes', 'Alpha paper']);
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: '清除所有本地记录' }));
    await screen.findByText('当前暂无搜索历史记录');
    expect(await table.count()).toBe(0);
  });
});
