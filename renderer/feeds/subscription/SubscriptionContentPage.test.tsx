// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdRequests } from '../../../devservice/fixtures/faults';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { UserStore } from '../../core/stores/UserStore';
import { TAVLO_PANEL_ID } from '../../core/webview/frames';
import { SubscriptionContentPage } from './SubscriptionContentPage';
import { CollapsedSidebarBar } from './CollapsedSidebarBar';
import SubscriptionStore from './store';
import { feedTestbedPerFile, layOut, loadMenuLists, renderFeed, settled } from './testing';
import { CHOOSEITEMTYPE } from './types';

// The size observer of the wall reads the column's clientWidth; jsdom has no observer of its own,
// and the observer library picks the browser's when it loads.
vi.hoisted(() => {
  class ResizeStub {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
    }
    unobserve() {}
    disconnect() {}
  }
  (globalThis as any).ResizeObserver = ResizeStub;
});

const bed = feedTestbedPerFile();
const RECOMMEND = '/library/pass/search/recommend';
const DETAIL = '/library/pass/search/paper/id';

let restoreLayout: () => void = () => undefined;
const metrics = { clientHeight: 800, scrollTop: 0, scrollHeight: 5000 };
beforeEach(() => {
  metrics.scrollTop = 0;
  metrics.scrollHeight = 5000;
  restoreLayout = layOut(1000, metrics);
  UserStore.updateComponentLocale('en-US');
  UserStore.updateAssistedTranslation('close');
  GlobalStore.updateRightToolState({ open: false });
});
afterEach(() => {
  restoreLayout();
  vi.restoreAllMocks();
});

const columns = () => [...document.querySelectorAll<HTMLElement>('.MasonryGridColumn')];
/** Cards in the DOM's order: column by column. */
const cards = () => [...document.querySelectorAll<HTMLElement>('.EnPaperCard, .ZhPaperCard')];
const titles = () => cards().map((c) => c.querySelector('.PaperCard_title > div')?.textContent);
const wheel = (deltaY: number) =>
  fireEvent.wheel(document.getElementById('MasonryScrollerContainer')!, { deltaY });
/** A downward turn near the end and its page: a later request the counts are read after. */
async function nextPage() {
  metrics.scrollTop = 4000;
  wheel(120);
  expect(SubscriptionStore.listLoading).toBe(true);
  await settled();
}

async function showRecommend() {
  const view = renderFeed(<SubscriptionContentPage />);
  await act(async () => SubscriptionStore.resetList());
  await settled();
  await waitFor(() => expect(cards()).toHaveLength(30));
  return view;
}

describe('the wall', () => {
  it.each([
    [1000, 3, '16px'],
    [1300, 4, '4px'],
    [300, 1, '28px'],
  ])(
    'a column %s px wide deals the cards to %s columns with %s side padding',
    async (width, count, padding) => {
      restoreLayout();
      restoreLayout = layOut(width, metrics);
      await showRecommend();
      expect(columns()).toHaveLength(count);
      expect(document.getElementById('MasonryScrollerContainer')!.style.paddingLeft).toBe(padding);
      // Card n in column n mod count.
      expect(within(columns()[1 % count]).getAllByText(/Recommended study/)[0].textContent).toBe(
        count > 1 ? 'Recommended study 002' : 'Recommended study 001',
      );
    },
  );

  it('shows 16 placeholders below the cards while a page loads, and unique rows though Recommend repeats', async () => {
    await showRecommend();
    const release = holdRequests(bed.service, RECOMMEND);
    metrics.scrollTop = 4000;
    wheel(120);
    await waitFor(() => expect(document.querySelectorAll('.PaperCardSkeleton')).toHaveLength(16));
    release();
    await settled();
    expect(document.querySelectorAll('.PaperCardSkeleton')).toHaveLength(0);
    expect(cards()).toHaveLength(46);
    const keys = [...document.querySelectorAll('.MasonryGridItem')].map((el) => el.parentElement);
    expect(keys.length).toBe(46);
    expect(titles().filter((t) => t === 'Recommended study 030')).toHaveLength(2);
  });

  it('with nothing loaded shows the empty state', async () => {
    renderFeed(<SubscriptionContentPage />);
    expect(await screen.findByText('Data is continuously updated...')).toBeTruthy();
  });
});

describe('paging by the wheel', () => {
  it.each([
    ['a downward turn near the end loads page 2', 120, 4000, 1],
    ['an upward turn loads nothing', -120, 4000, 0],
    ['a downward turn far from the end loads nothing', 120, 3000, 0],
    ['700 px from the end exactly loads nothing', 120, 3500, 0],
  ])('%s', async (_name, deltaY, scrollTop, loads) => {
    await showRecommend();
    bed.clearRequests();
    metrics.scrollTop = scrollTop;
    wheel(deltaY);
    await settled();
    // Read after the page of a later turn near the end: the next page number after this turn's.
    await nextPage();
    expect(bed.sent(RECOMMEND).map((b) => b.pageNo)).toEqual(loads ? [2, 3] : [2]);
  });

  it('no second page while one is loading, and nothing while signed out', async () => {
    await showRecommend();
    bed.clearRequests();
    const release = holdRequests(bed.service, RECOMMEND);
    metrics.scrollTop = 4000;
    wheel(120);
    wheel(120);
    await waitFor(() => expect(bed.sent(RECOMMEND)).toHaveLength(1));
    release();
    await settled();
    bed.signOut();
    wheel(120);
    expect(SubscriptionStore.listLoading).toBe(false);
    bed.signIn();
    await nextPage();
    expect(bed.sent(RECOMMEND).map((b) => b.pageNo)).toEqual([2, 3]);
  });
});

describe('the time options', () => {
  it.each([
    ['Recommend', { type: CHOOSEITEMTYPE.ALL, id: '推荐', label: '推荐', languageType: 0 }, true],
    ['an English journal', { type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: 1001, languageType: 0 }, true],
    ['a Chinese journal', { type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: 1002, languageType: 1 }, false],
    [
      'a keyword',
      { type: CHOOSEITEMTYPE.OHTHER_KEYWORDS, id: 'k', label: 'graphene', languageType: 0 },
      false,
    ],
  ])('show for %s: %s', async (_name, item, shown) => {
    SubscriptionStore.updateChooseItem(item);
    renderFeed(<SubscriptionContentPage />);
    expect(Boolean(screen.queryByText('Last Year'))).toBe(shown);
  });

  it('"Last Year" clicked twice loads the first page twice with type 5, and only its papers show', async () => {
    await showRecommend();
    bed.clearRequests();
    fireEvent.click(screen.getByText('Last Year'));
    fireEvent.click(screen.getByText('Last Year'));
    await settled();
    expect(bed.sent(RECOMMEND).map((b) => [b.pageNo, b.type])).toEqual([
      [1, 5],
      [1, 5],
    ]);
    await waitFor(() => expect(titles().every((t) => t?.startsWith('Recent study'))).toBe(true));
    expect(screen.getByText('Last Year').getAttribute('aria-checked')).toBe('true');
  });

  it('are hidden while signed out', async () => {
    bed.signOut();
    renderFeed(<SubscriptionContentPage />);
    expect(screen.queryByText('Default')).toBeNull();
  });
});

describe('first load and new selections', () => {
  it('loads the first page once the user has English journals and the list is empty', async () => {
    renderFeed(<SubscriptionContentPage />);
    expect(bed.sent(RECOMMEND)).toEqual([]);
    await loadMenuLists();
    await settled();
    expect(bed.sent(RECOMMEND)).toHaveLength(1);
  });

  it('a new selection cancels what is in flight before its first page', async () => {
    await showRecommend();
    bed.clearRequests();
    const release = holdRequests(bed.service, RECOMMEND);
    metrics.scrollTop = 4000;
    wheel(120);
    await waitFor(() => expect(bed.sent(RECOMMEND)).toHaveLength(1));
    act(() =>
      SubscriptionStore.updateChooseItem({ type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: 1001, languageType: 0 }),
    );
    await settled();
    await waitFor(() => expect(titles()).toHaveLength(12));
    // The stand-in lets the held page go, then answers a later page of the journal: the old page
    // never shows.
    release();
    await nextPage();
    expect(titles()).toHaveLength(12);
    expect(titles()[0]).toBe('Journal study 001');
  });

  it('signing out with a keyword selected loads Recommend without a user id', async () => {
    SubscriptionStore.updateChooseItem({
      type: CHOOSEITEMTYPE.OHTHER_KEYWORDS,
      id: 'k',
      label: 'graphene',
      languageType: 0,
    });
    renderFeed(<SubscriptionContentPage />);
    bed.signOut();
    bed.clearRequests();
    act(() => SubscriptionStore.clearSubscriptionStore());
    await settled();
    expect(bed.sent(RECOMMEND)).toEqual([expect.objectContaining({ pageNo: 1, userId: '' })]);
  });
});

describe('the cards', () => {
  it.each([
    ['en-US', 'English abstract of recommended study 001.'],
    ['zh-CN', 'Recommended研究 001 的中文摘要。'],
  ])("under %s show only that language's abstract", async (locale, abstract) => {
    UserStore.updateComponentLocale(locale as 'en-US');
    await showRecommend();
    expect(cards()[0].textContent).toContain(abstract);
  });

  it('"ClickJournal" opens the journal home of the paper\'s library', async () => {
    await showRecommend();
    fireEvent.click(within(cards()[0]).getByText('Journal of Example Research'));
    expect(screen.getByTestId('location').textContent).toBe('/journal_home?journalId=1001&languageType=0');
  });

  it('"ClickPaper" opens the drawer and marks every copy read after the detail answer', async () => {
    await showRecommend();
    metrics.scrollTop = 4000;
    wheel(120);
    await settled();
    await waitFor(() => expect(cards()).toHaveLength(46));
    bed.clearRequests();
    fireEvent.click(screen.getAllByText('Recommended study 030')[0]);
    expect(screen.getByTestId('drawer').dataset).toMatchObject({
      kind: 'en',
      title: 'Recommended study 030',
    });
    await waitFor(() => expect(SubscriptionStore.list.filter((p) => p.readFlag)).toHaveLength(2));
    expect(bed.sent(DETAIL)).toEqual([
      expect.objectContaining({ paperIds: ['81001030'], publicationId: 1001 }),
    ]);
  });

  it('a Chinese card asks with its articleId and opens the Chinese drawer; a failed answer marks nothing', async () => {
    SubscriptionStore.updateChooseItem({ type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: 1002, languageType: 1 });
    renderFeed(<SubscriptionContentPage />);
    await act(async () => SubscriptionStore.resetList());
    await settled();
    await waitFor(() => expect(cards()).toHaveLength(8));
    bed.fault(DETAIL, { code: 500, times: 1 });
    fireEvent.click(cards()[0].querySelector('.PaperCard_title')!);
    expect(screen.getByTestId('drawer').dataset.kind).toBe('zh');
    await waitFor(() => expect(bed.sent(DETAIL)).toHaveLength(1));
    expect(bed.sent(DETAIL)[0].paperIds).toEqual(['1002001']);
    // A later card's answer marks that card alone: the failed one marked nothing.
    fireEvent.click(cards()[1].querySelector('.PaperCard_title')!);
    await waitFor(() => expect(SubscriptionStore.list.some((p) => p.readFlag)).toBe(true));
    expect(SubscriptionStore.list.filter((p) => p.readFlag).map((p) => p.articleId)).toEqual(
      bed.sent(DETAIL)[1].paperIds,
    );
  });

  it('"ClickPaperArvex" opens the panel and posts the whole paper to the panel frame at the assistant origin', async () => {
    const frame = document.createElement('iframe');
    frame.id = TAVLO_PANEL_ID;
    document.body.append(frame);
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    await showRecommend();
    fireEvent.mouseEnter(cards()[0]);
    fireEvent.click(within(cards()[0]).getByText('AI'));
    expect(GlobalStore.rightToolState.open).toBe(true);
    const [message, origin] = post.mock.calls[0] as [string, string];
    expect(origin).toBe(new URL(pageSettings().appUrls.tavloUrl).origin);
    const parsed = JSON.parse(message);
    expect(parsed.channel).toBe('tavlo-desktop-actions');
    expect(parsed.data.type).toBe('summary-paper');
    expect(JSON.parse(parsed.data.data)).toMatchObject({
      enName: 'Recommended study 001',
      chAbstract: expect.any(String),
    });
    frame.remove();
  });
});

describe('a narrow window', () => {
  it.each([
    [1072, false],
    [1200, true],
  ])("at %i px a card's AI button leaves the menu open: %s", async (width, menuOpen) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    act(() => SubscriptionStore.updateOpenLeftSidebar(true));
    await showRecommend();
    fireEvent.mouseEnter(cards()[0]);
    fireEvent.click(within(cards()[0]).getByText('AI'));
    expect(GlobalStore.rightToolState.open).toBe(true);
    expect(SubscriptionStore.isOpenLeftSidebar).toBe(menuOpen);
  });
});

describe('the library dialog', () => {
  const join = async () => {
    fireEvent.click(within(cards()[0]).getByText('Join Library'));
    await screen.findByText('Add to library');
  };

  it('removal flips favourite on every copy; failure shows msg, else "Fail"', async () => {
    await showRecommend();
    act(() =>
      SubscriptionStore.updateList(
        SubscriptionStore.list.map((p, i) =>
          i === 0 || i === 1 ? { ...p, favourite: true, id: '81001001' } : p,
        ),
        '',
      ),
    );
    fireEvent.click(within(cards()[0]).getByText('Added'));
    fireEvent.click(await screen.findByText('OK'));
    await waitFor(() =>
      expect(bed.notices).toEqual([{ via: 'kit', type: 'success', content: 'Remove Success' }]),
    );
    expect(SubscriptionStore.list.slice(0, 2).map((p) => p.favourite)).toEqual([false, false]);
    expect(bed.sent('/library/auth/delete/favourite/paper/pdf')).toEqual([
      expect.objectContaining({ paperId: '81001001', publicationId: 1001, languageType: 0 }),
    ]);
  });

  it.each([
    ["the answer's msg", { code: 500, msg: 'quota reached', times: 1 }, 'quota reached'],
    ['"Fail" without one', { code: 500, msg: '', times: 1 }, 'Fail'],
  ])('a failed removal shows %s and changes nothing', async (_name, fault, text) => {
    await showRecommend();
    act(() => SubscriptionStore.updateList([{ ...SubscriptionStore.list[0], favourite: true }], ''));
    bed.fault('/library/auth/delete/favourite/paper/pdf', fault);
    fireEvent.click(within(cards()[0]).getByText('Added'));
    fireEvent.click(await screen.findByText('OK'));
    await waitFor(() => expect(bed.notices).toEqual([{ via: 'kit', type: 'fail', content: text }]));
    expect(SubscriptionStore.list[0].favourite).toBe(true);
  });

  it('cancel sends nothing', async () => {
    await showRecommend();
    await join();
    bed.clearRequests();
    fireEvent.click(screen.getByText('Cancel'));
    await nextPage();
    expect(bed.sent('/library/auth/add/favourite/paper/pdf')).toEqual([]);
  });
});

describe('the folded menu bar', () => {
  it.each([
    [1100, true, false, ['请先调整窗口大小,或者关闭右侧侧边栏!']],
    [1100, false, true, []],
    [1300, true, true, []],
  ])('at %s px with the panel open %s, unfolds: %s', (width, panelOpen, unfolds, warnings) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    GlobalStore.updateRightToolState({ open: panelOpen });
    SubscriptionStore.updateOpenLeftSidebar(false);
    renderFeed(<CollapsedSidebarBar />);
    fireEvent.click(screen.getByRole('button', { name: 'unfold' }));
    expect(SubscriptionStore.isOpenLeftSidebar).toBe(unfolds);
    expect(bed.notices.map((n) => n.content)).toEqual(warnings);
  });
});
