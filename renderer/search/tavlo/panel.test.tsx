// @vitest-environment jsdom
import '../../core/stores/UserStore';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageSettings } from '../../core/settings';
import { handleIframePostmessage } from '../../core/utils/messages';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { CHOOSEITEMTYPE, SubscriptionStore, type FeedPaper } from '../../feeds';
import { subscriptionSummaryRequest, summaryHeading } from './summary';
import { TavloFloatButton } from './TavloFloatButton';
import { TavloPanel } from './TavloPanel';
import { renderAt, signInAs, signOut } from './testing';

vi.mock('../../core/utils/messages', async (original) => {
  const actual = await original<typeof import('../../core/utils/messages')>();
  return { ...actual, handleIframePostmessage: vi.fn(actual.handleIframePostmessage) };
});
const posts = vi.mocked(handleIframePostmessage);

const panel = () => screen.getByTestId('tavlo-panel');
const floatButton = () => screen.queryByTestId('tavlo-float-button');
const papers = (n: number, languageType = 0, from = 0): FeedPaper[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `p${from + i}`,
    languageType,
    publicationName: 'Nature_12',
    enName: `Paper ${from + i}`,
  })) as FeedPaper[];
const ALL = { type: CHOOSEITEMTYPE.ALL, id: CHOOSEITEMTYPE.ALL, label: CHOOSEITEMTYPE.ALL, languageType: 0 };

beforeEach(() => {
  localStorage.clear();
  act(() => {
    GlobalStore.clearGlobalStore();
    GlobalStore.updateRightToolState({ open: false });
    SubscriptionStore.clearSubscriptionStore();
    SubscriptionStore.updateOpenLeftSidebar(true);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const both = (
  <>
    <TavloFloatButton />
    <TavloPanel />
  </>
);

describe('the panel and the float button', () => {
  it.each([
    ['/', true, false, { panel: false, button: true }],
    ['/', true, true, { panel: true, button: false }],
    ['/journal_home', true, true, { panel: true, button: false }],
    ['/search_paper_journal', true, false, { panel: false, button: true }],
    ['/library', true, true, { panel: false, button: false }],
    ['/tavlo', true, false, { panel: false, button: false }],
    ['/', false, true, { panel: false, button: false }],
  ])('on %s, signed in %s, open %s', (path, signedIn, open, wanted) => {
    if (signedIn) signInAs('42');
    act(() => GlobalStore.updateRightToolState({ open }));
    renderAt(path, both);
    expect(panel().dataset.open).toBe(String(wanted.panel));
    expect(!!floatButton()).toBe(wanted.button);
    // Closed, the panel is still there with its web view, at size 0.
    expect(panel().querySelector('#tavlo-panel-iframe')).not.toBeNull();
    if (!wanted.panel) expect(panel().className).toContain('TavloPanel_Closed');
    else expect(panel().style.width).toBe('423px');
  });

  it('keeps one web view over route changes and sign-out; loads it with no parameters', () => {
    signInAs('42');
    act(() => GlobalStore.updateRightToolState({ open: true }));
    const { go } = renderAt('/', both);
    const view = panel().querySelector('#tavlo-panel-iframe') as HTMLIFrameElement;
    expect(view.getAttribute('src')).toBe(pageSettings().appUrls.tavloUrl);
    go('/library');
    go('/journal_home');
    expect(panel().dataset.open).toBe('true');
    signOut();
    expect(panel().dataset.open).toBe('false');
    expect(panel().querySelector('#tavlo-panel-iframe')).toBe(view);
  });

  it('the close control closes it and brings the float button back', () => {
    signInAs('42');
    act(() => GlobalStore.updateRightToolState({ open: true }));
    renderAt('/', both);
    fireEvent.click(screen.getByRole('button', { name: '关闭助手' }));
    expect(GlobalStore.rightToolState.open).toBe(false);
    expect(floatButton()).not.toBeNull();
  });

  it.each([
    [1199, false],
    [1200, true],
  ])('at %i px the float button leaves the feed menu open: %s', (width, menuOpen) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    signInAs('42');
    renderAt('/', both);
    fireEvent.click(screen.getByRole('button', { name: '打开助手' }));
    expect(GlobalStore.rightToolState.open).toBe(true);
    expect(SubscriptionStore.isOpenLeftSidebar).toBe(menuOpen);
    expect(floatButton()).toBeNull();
  });
});

describe('the feed summary', () => {
  it.each([
    [CHOOSEITEMTYPE.ALL, undefined, 'AI科学家为你洞察最新文献'],
    [CHOOSEITEMTYPE.GROUP_ITEM, 'g', 'AI科学家为你洞察最新文献'],
    [CHOOSEITEMTYPE.JOURNAL_ITEM, 'ignored', 'Nature的前沿聚焦'],
    [CHOOSEITEMTYPE.OHTHER_KEYWORDS, 'graphene', 'graphene的领域前沿'],
    [CHOOSEITEMTYPE.OHTHER_KEYWORDS, undefined, '的领域前沿'],
    [CHOOSEITEMTYPE.OHTHER_AUTHOR, 'Lin Mo', 'Lin Mo的研究要览'],
    [CHOOSEITEMTYPE.JOURNAL_ALL, 'x', ''],
  ])('%s with label %s is headed "%s"', (type, label, heading) => {
    expect(summaryHeading({ type, label }, papers(1)[0])).toBe(heading);
  });

  it("carries only foreign papers, whole, and the first paper's journal", () => {
    const list = [...papers(1, 1, 0), ...papers(2, 0, 1)];
    const outer = JSON.parse(subscriptionSummaryRequest(list, ALL)!);
    expect(outer.channel).toBe('tavlo-desktop-actions');
    expect(outer.data.type).toBe('summary-subscription-paper');
    const body = JSON.parse(outer.data.data);
    expect(JSON.parse(body.list)).toEqual(list.slice(1));
    expect(body.journalName).toBe('Nature_12');
    const zhOnly = JSON.parse(JSON.parse(subscriptionSummaryRequest(papers(3, 1), ALL)!).data.data);
    expect(zhOnly.list).toBe('[]');
  });

  it.each([
    [0, false],
    [1, true],
    [30, true],
    [31, false],
  ])('a feed of %i papers asks: %s', (n, asks) => {
    expect(subscriptionSummaryRequest(papers(n), ALL) !== undefined).toBe(asks);
  });

  it('is posted on mount and when the feed grows to 30, not at 60, whether open or not', () => {
    signInAs('42');
    act(() => SubscriptionStore.updateList(papers(10)));
    posts.mockClear();
    renderAt('/library', both);
    expect(posts).toHaveBeenCalledTimes(1);
    const frame = panel().querySelector('iframe#tavlo-panel-iframe') as HTMLIFrameElement;
    expect(posts.mock.calls[0][0]).toBe(frame);
    expect(posts.mock.calls[0][2]).toBe(new URL(pageSettings().appUrls.tavloUrl).origin);
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    act(() => SubscriptionStore.updateList(papers(30)));
    act(() => SubscriptionStore.updateList(papers(60)));
    expect(post).toHaveBeenCalledTimes(1);
    const [message, origin] = post.mock.calls[0] as [string, string];
    expect(origin).toBe(new URL(pageSettings().appUrls.tavloUrl).origin);
    expect(JSON.parse(JSON.parse(JSON.parse(message).data.data).list)).toHaveLength(30);
  });

  it('an empty feed on mount asks nothing', () => {
    signInAs('42');
    posts.mockClear();
    renderAt('/', both);
    expect(posts).not.toHaveBeenCalled();
  });
});
