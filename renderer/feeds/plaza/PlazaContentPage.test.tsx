// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdRequests } from '../../../devservice/fixtures/faults';
import { PLAZA_DOIS } from '../../../devservice/fixtures/plaza';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { layOut } from '../subscription/testing';
import { PlazaBanner } from './PlazaBanner';
import { PlazaContentPage } from './PlazaContentPage';
import AcademicPlazaStore from './store';
import { FORUM, ORDER, plazaSettled, plazaTestbedPerFile, renderFeed } from './testing';
import { CHOOSEITEMTYPE, plazaEntry } from './types';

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

const bed = plazaTestbedPerFile();
const store = AcademicPlazaStore;
const HISTORY = '/library/pass/search/paper/id';
const GOOD = '/library/auth/add/good';
const SHARE = '/library/auth/add/share';

let restoreLayout: () => void = () => undefined;
const metrics = { clientHeight: 800, scrollTop: 0, scrollHeight: 5000 };
const scrolled: Element[] = [];
const writeText = vi.fn<(text: string) => Promise<void>>();
beforeEach(() => {
  metrics.scrollTop = 0;
  restoreLayout = layOut(1000, metrics, {
    measured: 'PlazaContentPage_Area',
    scrolling: 'MasonryScrollerId',
  });
  scrolled.splice(0);
  HTMLElement.prototype.scrollTo = function (this: HTMLElement) {
    scrolled.push(this);
  } as typeof HTMLElement.prototype.scrollTo;
  writeText.mockReset();
  writeText.mockResolvedValue(undefined);
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  GlobalStore.updateUserInfo({ id: '1', nickname: 'Lin' });
});
afterEach(() => restoreLayout());

const cards = () => [...document.querySelectorAll<HTMLElement>('.PlazaCard')];
const cardOf = (forumId: string) => {
  const post = store.list.find((p) => String(p.forumId) === forumId)!;
  const title = document.createElement('div');
  title.innerHTML = post.title ?? '';
  return cards().find((c) => c.querySelector('.PlazaCard_title')?.textContent === title.textContent)!;
};
const counters = (card: HTMLElement) => [...card.querySelectorAll<HTMLElement>('[data-active]')];
const drawerWrapper = () => document.querySelector<HTMLElement>('.PlazaDrawer .ant-drawer-content-wrapper');
const enter = (input: HTMLElement) => {
  fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
  fireEvent.keyUp(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
};
const notices = (type?: string) => bed.notices.filter((n) => !type || n.type === type).map((n) => n.content);

async function showRecommend() {
  const view = renderFeed(<PlazaContentPage />);
  await act(() => store.resetList());
  await waitFor(() => expect(cards()).toHaveLength(30));
  return view;
}

async function openDrawer(forumId: string) {
  fireEvent.click(cardOf(forumId).querySelector('.PlazaCard_title')!);
  await screen.findByText('Details');
}

describe('the wall', () => {
  it('a 1,000 px area has 3 columns with 34 px side padding', async () => {
    await showRecommend();
    expect(document.querySelectorAll('.MasonryGridColumn')).toHaveLength(3);
    const area = document.querySelector<HTMLElement>('.PlazaContentPage_Area')!;
    expect([area.style.paddingLeft, area.style.paddingRight]).toEqual(['34px', '34px']);
  });

  it('loads first only once the journal list is not empty and the list is empty', async () => {
    const generation = store.generation;
    renderFeed(<PlazaContentPage />);
    // Drawn without a load: the wall was never reset, so it asked for nothing.
    expect(screen.getByText('Data is continuously updated...')).toBeTruthy();
    expect([store.generation, store.listLoading]).toEqual([generation, false]);
    act(() => GlobalStore.updateJournalList([{ id: 'j1' }]));
    await waitFor(() => expect(cards()).toHaveLength(30));
    act(() => GlobalStore.updateJournalList([{ id: 'j1' }, { id: 'j2' }]));
    await plazaSettled();
    expect(bed.sent(FORUM)).toHaveLength(1);
  });

  it('a downward wheel turn near the end asks for the next page; an upward one or one far away does not', async () => {
    await showRecommend();
    const wall = document.getElementById('MasonryScrollerId')!;
    fireEvent.wheel(wall, { deltaY: 100 });
    expect(bed.sent(FORUM)).toHaveLength(1);
    metrics.scrollTop = 4000;
    fireEvent.wheel(wall, { deltaY: -100 });
    expect(bed.sent(FORUM)).toHaveLength(1);
    fireEvent.wheel(wall, { deltaY: 100 });
    await waitFor(() => expect(cards()).toHaveLength(36));
    // Read once page 2 is drawn: the first two turns asked for nothing.
    expect(bed.sent(FORUM).map((b) => b.pageNo)).toEqual([1, 2]);
  });
});

describe('selection and search', () => {
  it('a new entry empties the search, scrolls its masonry up, cancels pending requests and loads page 1', async () => {
    await showRecommend();
    act(() => store.updateSearchValue('note'));
    // Any pending request of the application is cancelled, not only the plaza's: this one the
    // stand-in holds until the test has seen its outcome.
    const release = holdRequests(bed.service, GOOD);
    const { addForumGood } = await import('../../core/api');
    const pending = addForumGood({ forumId: '9001', publicationId: 1, forumUserId: '7001' });
    await waitFor(() => expect(bed.sent(GOOD)).toHaveLength(1));
    act(() => store.updateChooseItem(plazaEntry(CHOOSEITEMTYPE.COLLECTION)));
    expect(store.searchValue).toBe('');
    expect(scrolled).toContain(document.getElementById('MasonryScrollerId'));
    expect((await pending)?.code).not.toBe(200);
    release();
    await plazaSettled();
    expect(bed.sent(FORUM).at(-1)).toMatchObject({ type: 4 });
    expect(store.pageCount).toBe(2);
  });

  it('Enter searches only with text and while idle; emptying the field reloads without it', async () => {
    await showRecommend();
    const input = screen.getByPlaceholderText('Search articles in 『Recommend』');
    enter(input);
    expect(bed.sent(FORUM)).toHaveLength(1);
    fireEvent.change(input, { target: { value: 'note 2' } });
    expect(bed.sent(FORUM)).toHaveLength(1);
    enter(input);
    await waitFor(() => expect(bed.sent(FORUM).at(-1)).toMatchObject({ type: 2, name: 'note 2' }));
    // The search came after the empty field's Enter, which asked for nothing.
    expect(bed.sent(FORUM)).toHaveLength(2);
    await plazaSettled();
    expect(bed.sent(FORUM).at(-1)).not.toHaveProperty('subionIds');
    // While a page loads Enter does nothing: the stand-in holds that page until after the Enter.
    const release = holdRequests(bed.service, FORUM);
    act(() => void store.resetList());
    await waitFor(() => expect(bed.sent(FORUM)).toHaveLength(3));
    expect(store.listLoading).toBe(true);
    enter(input);
    release();
    await plazaSettled();
    fireEvent.change(input, { target: { value: '' } });
    await waitFor(() => expect(bed.sent(FORUM).at(-1)).toMatchObject({ type: 0, subionIds: [1, 138, 348] }));
    // Read after the emptied field's page: the held page and that one, nothing from the Enter.
    expect(bed.sent(FORUM)).toHaveLength(4);
  });

  it('the placeholder names the selected topic as it is', async () => {
    renderFeed(<PlazaContentPage />);
    act(() => store.updateChooseItem({ type: CHOOSEITEMTYPE.TOPICS, id: '42', label: '材料化学' }));
    expect(screen.getByPlaceholderText('Search articles in 『材料化学』')).toBeTruthy();
  });
});

describe('the banner', () => {
  it.each([
    ['', true],
    ['3.8.1', true],
    ['3.8.2', false],
  ])('stored "%s" at version 3.8.2: shown %s; closing stores the version', (stored, shown) => {
    GlobalStore.updateAppInfo({ ...GlobalStore.appInfo, version: '3.8.2' });
    if (stored) localStorage.setItem('neverShowBanner', stored);
    const view = renderFeed(<PlazaBanner />);
    expect(Boolean(view.container.querySelector('.PlazaBanner'))).toBe(shown);
    if (!shown) return;
    expect(view.container.textContent).toMatch(/^【Academic Plaza】：An academic creation/);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(view.container.querySelector('.PlazaBanner')).toBeNull();
    expect(localStorage.getItem('neverShowBanner')).toBe('3.8.2');
  });
});

describe('card actions', () => {
  it('opening a post shows the drawer, then marks it read', async () => {
    await showRecommend();
    expect(cardOf('9001').textContent).not.toContain('已读');
    await openDrawer('9001');
    await waitFor(() => expect(cardOf('9001').textContent).toContain('已读'));
    expect(bed.sent(HISTORY).at(-1)).toMatchObject({ paperIds: ['9001'], publicationId: 1, languageType: 2 });
  });

  it('a like takes flag and count from the answer, on the card and in the open drawer', async () => {
    await showRecommend();
    // Another user liked it before: the stand-in answers 2 likes.
    bed.service.state
      .table<any>('library.counts')
      .push({ key: '9001:1', good: new Set(['someone']), collect: new Set(), shares: 0 });
    await openDrawer('9001');
    fireEvent.click(document.querySelector('.PlazaFooter_Like')!);
    await waitFor(() => expect(document.querySelector('.PlazaFooter_Like')!.textContent).toBe('2'));
    expect(counters(cardOf('9001'))[0].textContent).toBe('2');
    expect(counters(cardOf('9001'))[0].dataset.active).toBe('true');
    expect(notices('success')).toContain('Like Success');
    expect(bed.sent(GOOD).at(-1)).toMatchObject({ paperId: '9001', publicationId: 1, forumUserId: '7001' });
    // Liked now: the next press takes it back.
    fireEvent.click(counters(cardOf('9001'))[0]);
    await waitFor(() => expect(counters(cardOf('9001'))[0].textContent).toBe('1'));
    expect(document.querySelector('.PlazaFooter_Like')!.textContent).toBe('1');
    expect(notices('success')).toContain('Cancel Like Success');
  });

  it('collect: the footer reads "Collected" with the answer\'s flag; a failure changes nothing', async () => {
    await showRecommend();
    await openDrawer('9002');
    fireEvent.click(screen.getByRole('button', { name: /Collect/ }));
    await screen.findByRole('button', { name: /Collected/ });
    expect(counters(cardOf('9002'))[1].textContent).toBe('1');
    bed.fault(GOOD.replace('add', 'delete'), { code: 500, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: /Collected/ }));
    await waitFor(() => expect(notices('fail')).toContain('Cancel Collect Fail'));
    expect(counters(cardOf('9002'))[1].textContent).toBe('1');
  });

  it('a topic subscribed from a card leads the topics, shows on every card of it, and the order is saved', async () => {
    await showRecommend();
    const subscribedOn = (topic: string) =>
      cards()
        .filter((c) => c.querySelector('.PlazaCard_topic')?.textContent?.includes(topic))
        .map((c) => c.querySelector('.PlazaCard_topic')!.textContent!.startsWith('#'));
    expect(subscribedOn('开放科学')).not.toContain(false);
    fireEvent.click(cardOf('9101').querySelector('.PlazaCard_topic')!);
    await waitFor(() => expect(store.topicList.map((t) => t.subionId)).toEqual([138]));
    fireEvent.click(cardOf('9001').querySelector('.PlazaCard_topic')!);
    await waitFor(() => expect(store.topicList.map((t) => t.subionId)).toEqual([1, 138]));
    expect(store.topicList[1]).toEqual({
      subionId: 138,
      chName: '开放科学',
      cover: expect.any(String),
      languageType: 2,
    });
    await waitFor(() =>
      expect(bed.sent(ORDER).at(-1)?.customOrders).toEqual([
        { subionId: 1, customOrder: 1 },
        { subionId: 138, customOrder: 2 },
      ]),
    );
    expect(notices('success')).toEqual(['Subscribe Success', 'Subscribe Success']);
    // Every card of the topic shows it subscribed (the check mark instead of "#").
    expect(subscribedOn('开放科学').length).toBeGreaterThan(1);
    expect(subscribedOn('开放科学')).not.toContain(true);
    // And from a card again: unsubscribed, out of the list.
    fireEvent.click(cardOf('9102').querySelector('.PlazaCard_topic')!);
    await waitFor(() => expect(store.topicList.map((t) => t.subionId)).toEqual([1]));
    expect(notices('success')).toContain('Cancel Subscribe Success');
  });

  it('share sends the count, copies the text and shows the new count', async () => {
    await showRecommend();
    fireEvent.click(counters(cardOf('9001'))[2]);
    await waitFor(() => expect(counters(cardOf('9001'))[2].textContent).toBe('1'));
    const page = store.list.find((p) => p.forumId === '9001')!.blogUrl![0];
    expect(writeText).toHaveBeenCalledWith(`Lin通过 Velmora 向你分享: ${page}`);
    expect(notices('success')).toContain('Share link has been copied to the clipboard');
    expect(bed.sent(SHARE)).toHaveLength(1);
  });

  it.each<[string, string, () => void]>([
    ['a refused clipboard', '9001', () => writeText.mockRejectedValue(new Error('denied'))],
    ['a post without a web address (the count is still sent)', '9002', () => undefined],
    ['a post whose address is not a web address', '9005', () => undefined],
  ])('share with %s: the fail toast and nothing copied', async (_name, forumId, arrange) => {
    arrange();
    await showRecommend();
    fireEvent.click(counters(cardOf(forumId))[2]);
    await waitFor(() => expect(notices('fail')).toContain('Share Fail'));
    expect(bed.sent(SHARE)).toHaveLength(1);
    if (forumId !== '9001') expect(writeText).not.toHaveBeenCalled();
    expect(counters(cardOf(forumId))[2].textContent).toBe('0');
  });

  it('the share text of a user without nickname starts with 科学家', async () => {
    GlobalStore.updateUserInfo({ id: '1' });
    await showRecommend();
    fireEvent.click(counters(cardOf('9001'))[2]);
    await waitFor(() => expect(writeText).toHaveBeenCalled());
    expect(writeText.mock.calls[0][0]).toMatch(/^科学家通过 Velmora 向你分享: http:\/\/localhost:/);
  });
});

describe('related papers', () => {
  it.each([
    ['a blank DOI', 1, 'No DOI', ''],
    ['an unknown DOI', 3, 'No more data', ''],
    ['a found DOI', 0, '', 'Reading Habits of Research Groups'],
    ['a DOI with a stray "%"', 2, '', `Indexed paper ${PLAZA_DOIS.stray}`],
  ])('%s, from the card and from the drawer', async (_name, index, toast, paper) => {
    await showRecommend();
    for (const where of ['card', 'drawer'] as const) {
      bed.notices.splice(0);
      if (where === 'card') fireEvent.click(cardOf('9001').querySelectorAll('.PlazaCard_reference')[index]);
      else {
        await openDrawer('9001');
        fireEvent.click(document.querySelectorAll('.PlazaDrawer_Reference')[index]);
      }
      if (toast) await waitFor(() => expect(notices('fail')).toEqual([toast]));
      else await waitFor(() => expect(screen.getByTestId('drawer').dataset.title).toBe(paper));
    }
    if (paper) expect(screen.getByTestId('drawer').dataset.kind).toBe('en');
    else expect(screen.getByTestId('drawer').dataset.kind).toBe('');
  });
});

describe('the post drawer', () => {
  it.each([
    ['9001', '820px', false],
    ['9002', '400px', true],
    ['9005', '400px', true],
  ])('post %s: %s wide, full-text link disabled %s', async (forumId, width, disabled) => {
    await showRecommend();
    await openDrawer(forumId);
    expect(drawerWrapper()?.style.width).toBe(width);
    const link = document.querySelector('.PaperDrawerLinkButton')!;
    expect(link.classList.contains('PaperDrawerLinkButton-Disabled')).toBe(disabled);
    // Outside the host the page is offered in the browser, never framed.
    expect(Boolean(screen.queryByText('Please click to view in the browser~'))).toBe(!disabled);
  });

  it('shows the title as plain text, and rich text on the card without active content', async () => {
    await showRecommend();
    const card = cardOf('9004');
    expect(card.querySelector('[onerror], [onload]')).toBeNull();
    // Its pictures stay, as the stand-in serves them.
    expect(card.querySelector('.PlazaCard_title img')?.getAttribute('src')).toMatch(
      /\/plaza\/img\/title-mark\.svg$/,
    );
    expect(card.querySelector('script')).toBeNull();
    expect(card.querySelector('.PlazaCard_title b')?.textContent).toBe('富文本');
    await openDrawer('9004');
    const title = document.querySelector('.PlazaDrawer_TitleText')!;
    expect(title.textContent).toMatch(
      /^<b>富文本<\/b>标题<img src="http:\/\/[^"]+\/plaza\/img\/title-mark\.svg" .*onerror="window.__plazaInjected=1">$/,
    );
    expect(title.querySelector('img, b')).toBeNull();
    expect(within(document.querySelector('.PlazaDrawer')!).getAllByText('Empty').length).toBeGreaterThan(0);
  });
});
