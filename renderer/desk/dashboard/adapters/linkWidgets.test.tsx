// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { message } from 'antd';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSettings, toPageSettings } from '../../../../common/settings';
import { installFakeBridge, type FakeBridge } from '../../../core/bridge/testing';
import { setPageSettings } from '../../../core/settings';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { LibraryStore } from '../../../library';
import { HexleyTaiStore } from '../../browser/store';
import type { AdapterInput, AdapterResult } from './common';
import { useCumLearningWidget, useKeepPunchingWidget, useKnowledgeBaseWidget } from './demoWidgets';
import { useBohriumWidget, useCollectionWidget, useOpenAIWidget, useTavloWidget } from './linkWidgets';

const OPENAI = 'https://openai.test/';
const BOHRIUM = 'https://bohrium.test/s/abc';
type Adapter = (input: AdapterInput) => AdapterResult;

const seen = { path: '' };
function Where() {
  seen.path = useLocation().pathname;
  return null;
}

function Widget({ use, size }: { use: Adapter; size: AdapterInput['size'] }) {
  const result = use({ size, showMenu });
  return (Array.isArray(result) ? result[0] : result).component;
}

const showMenu = vi.fn();
function mount(use: Adapter, size: AdapterInput['size'] = '2x2') {
  return render(
    <MemoryRouter initialEntries={['/hexley']}>
      <Where />
      <Routes>
        <Route path="/hexley" element={<Widget use={use} size={size} />} />
        <Route path="*" element={<p>elsewhere</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

const card = () => document.querySelector('.kx-widget-card, .WidgetMotionFrame') as HTMLElement;
let bridge: (FakeBridge & { uninstall(): void }) | undefined;
const hostCalls = () => bridge?.invokes.map((c) => c.channel) ?? [];

beforeEach(() => {
  setPageSettings(toPageSettings(readSettings({ VELMORA_OPENAI_URL: OPENAI, VELMORA_BOHRIUM_URL: BOHRIUM })));
  GlobalStore.clearGlobalStore();
  HexleyTaiStore.clearHexleyTaiStore();
  LibraryStore.clearLibraryStore();
  localStorage.setItem('userId', '1876543210987654321');
  bridge = installFakeBridge();
  showMenu.mockReset();
});
afterEach(() => {
  bridge?.uninstall();
  bridge = undefined;
  localStorage.clear();
  message.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('signed out', () => {
  it.each([
    ['library', useCollectionWidget],
    ['OpenAI', useOpenAIWidget],
    ['Tavlo', useTavloWidget],
  ])('a click on the %s widget only asks to sign in', async (_name, use) => {
    localStorage.removeItem('userId');
    mount(use);
    fireEvent.click(card());
    expect(await screen.findByText('请先登录!')).toBeInTheDocument();
    expect(GlobalStore.isShowLogin).toBe(true);
    expect(seen.path).toBe('/hexley');
    expect(HexleyTaiStore.webpageList).toEqual([]);
    expect(hostCalls()).toEqual([]);
  });
});

describe('library widget', () => {
  const folder = { id: 'f-7', key: 'f-7', title: 'Thesis', pId: '0', level: 1 };

  it.each([
    // size, what is clicked, the selected menu afterwards
    ['2x2', '所有文献', 'All'],
    ['2x2', '最近阅读', 'RecentReading'],
    ['2x4', '最近阅读', 'RecentReading'],
    ['2x2', 'the card', 'f-7'],
    ['1x2', 'the card', 'All'],
  ] as const)('%s, a click on %s hides the side views, opens the library on %s', async (size, text, menu) => {
    LibraryStore.updateSelectMenu(folder as never);
    mount(useCollectionWidget, size);
    fireEvent.click(text === 'the card' ? card() : screen.getByText(text));
    await waitFor(() => expect(seen.path).toBe('/library'));
    expect(hostCalls()).toEqual(['notice:hideViews']);
    expect(bridge!.invokes[0].args).toEqual([]);
    expect(LibraryStore.selectMenu.id).toBe(menu);
    if (menu !== 'f-7') expect(LibraryStore.selectMenu).toMatchObject({ pId: '-1', level: 0 });
  });

  it('waits for the host to hide the views; a refusal, or no host at all, still opens the library', async () => {
    let answer: () => void = () => undefined;
    bridge!.answers['notice:hideViews'] = () => new Promise<void>((resolve) => (answer = resolve));
    const { unmount } = mount(useCollectionWidget);
    fireEvent.click(screen.getByText('最近阅读'));
    await waitFor(() => expect(hostCalls()).toHaveLength(1));
    expect(seen.path).toBe('/hexley');
    act(() => answer());
    await waitFor(() => expect(seen.path).toBe('/library'));
    unmount();

    bridge!.answers['notice:hideViews'] = () => Promise.reject(new Error('no views'));
    const again = mount(useCollectionWidget);
    fireEvent.click(screen.getByText('所有文献'));
    await waitFor(() => expect(seen.path).toBe('/library'));
    again.unmount();

    bridge!.uninstall();
    bridge = undefined;
    mount(useCollectionWidget);
    fireEvent.click(screen.getByText('最近阅读'));
    await waitFor(() => expect(seen.path).toBe('/library'));
    expect(LibraryStore.selectMenu.id).toBe('RecentReading');
  });
});

describe('OpenAI and Tavlo widgets', () => {
  it('each OpenAI click opens one more tab titled "OpenAI"; the desk stays', () => {
    mount(useOpenAIWidget, '1x2');
    for (let i = 0; i < 3; i += 1) fireEvent.click(card());
    expect(HexleyTaiStore.webpageList.map((tab) => [tab.title, tab.url])).toEqual([
      ['OpenAI', OPENAI],
      ['OpenAI', OPENAI],
      ['OpenAI', OPENAI],
    ]);
    expect(new Set(HexleyTaiStore.webpageList.map((tab) => tab.id)).size).toBe(3);
    expect(seen.path).toBe('/hexley');
  });

  it('Tavlo goes to the assistant page', async () => {
    mount(useTavloWidget, '2x4');
    fireEvent.click(card());
    await waitFor(() => expect(seen.path).toBe('/tavlo'));
    expect(HexleyTaiStore.webpageList).toEqual([]);
  });
});

describe('Bohrium widget', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  const burst = (clicks: number) => {
    for (let i = 0; i < clicks; i += 1) {
      fireEvent.click(card());
      act(() => vi.advanceTimersByTime(100));
    }
  };

  it('five quick clicks, signed out too, open one tab 300 ms after the last', () => {
    localStorage.removeItem('userId');
    mount(useBohriumWidget, '2x4');
    burst(5);
    act(() => vi.advanceTimersByTime(199));
    expect(HexleyTaiStore.webpageList).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(HexleyTaiStore.webpageList.map((tab) => [tab.title, tab.url])).toEqual([['玻尔空间站', BOHRIUM]]);
    expect(seen.path).toBe('/hexley');
    expect(GlobalStore.isShowLogin).toBe(false);
    // A later burst opens a tab of its own.
    burst(2);
    act(() => vi.advanceTimersByTime(200));
    expect(HexleyTaiStore.webpageList).toHaveLength(2);
  });

  it('outside the host opens the link in a new browser window', () => {
    bridge!.uninstall();
    bridge = undefined;
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    mount(useBohriumWidget, '2x2');
    burst(3);
    act(() => vi.advanceTimersByTime(200));
    expect(open.mock.calls).toEqual([[BOHRIUM, '_blank', 'noopener']]);
    expect(HexleyTaiStore.webpageList).toEqual([]);
  });

  it('a burst cut short by the desk going away opens nothing', () => {
    const { unmount } = mount(useBohriumWidget, '2x4');
    burst(1);
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(HexleyTaiStore.webpageList).toEqual([]);
  });
});

describe('demonstration widgets', () => {
  it('study time starts at 111 today, and each click draws a new whole number from 0 to 999', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValueOnce(0.99999);
    localStorage.removeItem('userId');
    mount(useCumLearningWidget, '2x2');
    expect(screen.getByText('111')).toBeInTheDocument();
    expect(screen.getByText('今日')).toBeInTheDocument();
    const shown = [0, 1, 2].map(() => {
      fireEvent.click(card());
      return document.querySelector('.Demo-number')?.textContent;
    });
    expect(shown).toEqual(['0', '500', '999']);
    expect(GlobalStore.isShowLogin).toBe(false);
  });

  it.each([
    ['1x2', ['item1', 'item2']],
    ['2x2', ['item1', 'item2', '']],
  ] as const)('the knowledge base at %s lists %j; check-in counts 888 days', (size, lines) => {
    mount(useKnowledgeBaseWidget, size);
    expect(screen.getAllByTestId('knowledge-line').map((line) => line.textContent)).toEqual(lines);
    render(<MemoryRouter>{<Widget use={useKeepPunchingWidget} size={size} />}</MemoryRouter>);
    expect(screen.getByText('888')).toBeInTheDocument();
  });
});

it.each([
  ['SpecCollection', useCollectionWidget],
  ['SpecOpenAI', useOpenAIWidget],
  ['SpecBohrium', useBohriumWidget],
  ['SpecTavlo', useTavloWidget],
  ['SpecCumLearning', useCumLearningWidget],
  ['SpecKeepPunching', useKeepPunchingWidget],
  ['SpecKnowledgeBase', useKnowledgeBaseWidget],
])('a right click on %s opens the desk menu for it and nothing else', (id, use) => {
  mount(use);
  fireEvent.contextMenu(card());
  expect(showMenu).toHaveBeenCalledWith(expect.objectContaining({ type: 'contextmenu' }), 'spec', id);
  expect(seen.path).toBe('/hexley');
  expect(hostCalls()).toEqual([]);
});
