// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { message } from 'antd';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_USER_ID, withApiTestService } from '../../core/api/testing';
import { installFakeBridge } from '../../core/bridge/testing';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { HexleyTaiStore } from '../browser/store';
import { DEFAULT_ORDER, DEFAULT_WIDGETS } from './defaults';
import { HexleyDashboard } from './HexleyDashboard';
import { DeskLayoutStore } from './store';

const bed = withApiTestService();
const ids = () =>
  [...document.querySelectorAll('.kxdashboard-cell')].map((c) => (c as HTMLElement).dataset.id!);
/** The link tiles among the cells (the widgets' ids begin with "Spec"). */
const tileIds = () => ids().filter((id) => !id.startsWith('Spec'));
const seen: { path: string; state: unknown } = { path: '', state: null };
/** The widget maps the stand-in keeps in the profile. */
function storedSpec(): { size: Record<string, string>; visible: Record<string, boolean> } | undefined {
  const user = bed.service.state.users.find((u) => u.id === DEV_USER_ID)!;
  const spec = JSON.parse(String(user.quitInfo || '{}')).kxScaffoldSpec;
  return spec && JSON.parse(spec);
}
/** The grid alone: the search bar shows some of the same names. */
const inGrid = () => within(document.querySelector('.kxdashboard-container') as HTMLElement);

function Where() {
  const location = useLocation();
  seen.path = location.pathname;
  seen.state = location.state;
  return null;
}

function mount() {
  return render(
    <MemoryRouter initialEntries={['/hexley']}>
      <Where />
      <div id="root" />
      <Routes>
        <Route path="/hexley" element={<HexleyDashboard />} />
        <Route path="*" element={<p>elsewhere</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

beforeEach(() => {
  GlobalStore.clearGlobalStore();
  HexleyTaiStore.clearHexleyTaiStore();
  DeskLayoutStore.reset();
  GlobalStore.updateUserInfo({ id: DEV_USER_ID, quitInfo: '' });
});
afterEach(() => message.destroy());

describe('HexleyDashboard', () => {
  it('shows the visible default tiles in the default order, the wide ones wide', async () => {
    mount();
    await waitFor(() => expect(tileIds()).toHaveLength(24));
    expect(ids()).not.toContain('KnowledgeBase');
    expect(tileIds()).toEqual(DEFAULT_ORDER.filter((id) => tileIds().includes(id)));
    // The widgets with an adapter stand among them at their default sizes, the countdown first.
    expect(ids()[0]).toBe('SpecWorkCount');
    expect(ids()).toEqual(
      expect.arrayContaining([
        'SpecCalendar',
        'SpecQWeather',
        'SpecTodoList',
        'SpecMemorandum',
        'SpecSystemNot',
        'SpecSayingLeaner',
        'SpecSubscriber',
      ]),
    );
    // Every widget visible by default, and none of the demonstration widgets.
    expect(
      ids()
        .filter((id) => id.startsWith('Spec'))
        .sort(),
    ).toEqual(
      DEFAULT_WIDGETS.filter(([, , visible]) => visible)
        .map(([id]) => id)
        .sort(),
    );
    expect(document.querySelector('[data-id="SpecCollection"]')).toHaveClass('kxdashboard-cell__2x2');
    expect(document.querySelector('[data-id="SpecCalendar"]')).toHaveClass('kxdashboard-cell__2x2');
    expect(document.querySelector('[data-id="Translate"]')).toHaveClass('kxdashboard-cell__1x2');
    expect(document.querySelector('[data-id="PubMed"] img')?.getAttribute('src')).toMatch(
      /\/kxdashboard_fab\/5\.png$/,
    );
  });

  it('takes the stored order when the user record arrives', async () => {
    GlobalStore.updateUserInfo({});
    mount();
    await waitFor(() => expect(tileIds()[0]).toBe('QVU'));
    act(() =>
      GlobalStore.updateUserInfo({
        id: DEV_USER_ID,
        quitInfo: JSON.stringify({ kxScaffoldOrder: JSON.stringify(['QingHua', 'QVU']) }),
      }),
    );
    // A stored order without the Tavlo widget gets it at its end.
    await waitFor(() => expect(ids().slice(-3)).toEqual(['QingHua', 'QVU', 'SpecTavlo']));
  });

  it('shows the demonstration widgets once a stored layout makes them visible', async () => {
    GlobalStore.updateUserInfo({
      id: DEV_USER_ID,
      quitInfo: JSON.stringify({
        kxScaffoldSpec: JSON.stringify({
          size: { SpecKeepPunching: '2x4' },
          visible: { SpecCumLearning: true, SpecKeepPunching: true, SpecKnowledgeBase: true },
        }),
      }),
    });
    mount();
    const cell = (id: string) => document.querySelector(`[data-id="${id}"]`) as HTMLElement;
    await waitFor(() => expect(cell('SpecKnowledgeBase')).not.toBeNull());
    expect(cell('SpecKeepPunching')).toHaveClass('kxdashboard-cell__2x4');
    // The cells hold their places first; the widgets fill them once the grid's first frame is painted.
    await waitFor(() => expect(within(cell('SpecKeepPunching')).getByText('888')).toBeInTheDocument());
    expect(within(cell('SpecKnowledgeBase')).getByText('item1')).toBeInTheDocument();
    expect(within(cell('SpecCumLearning')).getByText('111')).toBeInTheDocument();
  });

  it.each([
    ['Translate', '学术翻译', '/tavlo', { value: 'translate' }],
    ['JournalLib', '期刊库', '/journal_library', null],
  ])('the %s tile goes to its page', async (_key, label, path, state) => {
    mount();
    fireEvent.click(await inGrid().findByText(label));
    await waitFor(() => expect(seen.path).toBe(path));
    expect(seen.state).toEqual(state);
  });

  it('an outside tile opens a desk tab; signed out it asks for a sign-in instead', async () => {
    const bridge = installFakeBridge();
    mount();
    fireEvent.click(await inGrid().findByText('PubMed'));
    expect(HexleyTaiStore.webpageList.at(-1)).toMatchObject({ title: 'PubMed' });
    bed.signOut();
    fireEvent.click(inGrid().getByText('NASA'));
    expect(HexleyTaiStore.webpageList).toHaveLength(1);
    expect(GlobalStore.isShowLogin).toBe(true);
    expect(await screen.findByText('请先登录!')).toBeInTheDocument();
    bridge.uninstall();
  });

  it('a built-in tile offers sizes from 1x1 and deletion; a size is applied', async () => {
    mount();
    fireEvent.contextMenu(await inGrid().findByText('PubMed'));
    fireEvent.mouseEnter(await screen.findByText('设置大小'));
    expect(await screen.findByText('1x1')).toBeInTheDocument();
    fireEvent.click(await screen.findByText('2x2'));
    await waitFor(() =>
      expect(document.querySelector('[data-id="PubMed"]')).toHaveClass('kxdashboard-cell__2x2'),
    );
    fireEvent.contextMenu(inGrid().getByText('NASA'));
    fireEvent.click(await screen.findByText('删除'));
    await waitFor(() => expect(ids()).not.toContain('NASA'));
  });

  it('a user-made tile offers only deletion', async () => {
    DeskLayoutStore.addCustom({ fabKey: 'u1', text: '我的站', url: 'https://m.test', icon: '', size: '1x1' });
    mount();
    fireEvent.contextMenu(await inGrid().findByText('我的站'));
    expect(await screen.findByText('删除')).toBeInTheDocument();
    expect(screen.queryByText('设置大小')).toBeNull();
  });

  it('the background menu opens the add dialog; its changes reach the grid and the profile', async () => {
    mount();
    await waitFor(() => expect(tileIds()).toHaveLength(24));
    fireEvent.contextMenu(document.querySelector('.kxdashboard-container')!);
    fireEvent.click(await screen.findByText('添加组件'));
    const card = await waitFor(() => {
      const found = document.querySelector('.ComponetCard[data-id="SpecQWeather"]') as HTMLElement;
      expect(found).not.toBeNull();
      return found;
    });
    // The weather at its default 2x2: slide there and take it off.
    fireEvent.click(card.querySelector('.ComponetCard-arrow--next')!);
    const button = card.querySelector('.ComponetCard-button')!;
    await waitFor(() => expect(button).toHaveTextContent('已添加'));
    fireEvent.click(button);
    await waitFor(() => expect(ids()).not.toContain('SpecQWeather'));
    await waitFor(() => expect(storedSpec()?.visible.SpecQWeather).toBe(false));

    fireEvent.click(screen.getByText('小图标'));
    const nasa = await waitFor(() => {
      const found = document.querySelector('.IconCard[data-key="NASA"] button') as HTMLElement;
      expect(found).not.toBeNull();
      return found;
    });
    fireEvent.click(nasa);
    await waitFor(() => expect(ids()).not.toContain('NASA'));
    // The dialog stays open until its host closes it.
    expect(document.querySelector('.AddComponent')).not.toBeNull();

    fireEvent.click(screen.getByText('自定义'));
    fireEvent.change(await screen.findByPlaceholderText('请输入地址'), { target: { value: 'mine.test' } });
    fireEvent.change(screen.getByPlaceholderText('请输入名称'), { target: { value: '我的站' } });
    fireEvent.change(screen.getByPlaceholderText('请输入图标文字'), { target: { value: '我' } });
    fireEvent.click(screen.getByText('保存'));
    // Saved, shown on the grid with its address made whole, and the dialog closed.
    expect(await inGrid().findByText('我的站')).toBeInTheDocument();
    expect(DeskLayoutStore.layout.customList.at(-1)).toMatchObject({
      url: 'https://mine.test',
      iconType: 'text',
      iconText: '我',
      size: '1x1',
      visible: true,
    });
    await waitFor(() => expect(document.querySelector('.AddComponent')).toBeNull());
  });
});

describe('the wallpaper dialog on the desk', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('confirmed without a picture (its list failed) closes, says so and shows the default, saving nothing', async () => {
    const pass = globalThis.fetch;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).endsWith('/kxdashboard_images/available.json')
        ? Promise.resolve(new Response('', { status: 500 }))
        : pass(input, init),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await waitFor(() => expect(tileIds()).toHaveLength(24));
    fireEvent.contextMenu(document.querySelector('.kxdashboard-container')!);
    fireEvent.click(await screen.findByText('设置壁纸'));
    fireEvent.click(await screen.findByText('确认'));
    expect(await screen.findByText('切换成功!')).toBeInTheDocument();
    expect(DeskLayoutStore.layout.bg).toBe('');
    await waitFor(() =>
      expect(document.querySelector('.WallPaperDialog .WallPaperDialog-confirm')).not.toBeVisible(),
    );
    const user = bed.service.state.users.find((u) => u.id === DEV_USER_ID)!;
    expect(JSON.parse(String(user.quitInfo || '{}')).kxScaffoldBg).toBeUndefined();
    vi.mocked(console.error).mockRestore();
  });
});
