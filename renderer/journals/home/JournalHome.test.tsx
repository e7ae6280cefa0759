// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdRequests } from '../../../devservice/fixtures/faults';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { advanceClock, useTestClock } from '../../core/testing';
import { TAVLO_PANEL_ID } from '../../core/webview/frames';
import { layOut, papersTestbedPerFile, renderAt, wheel } from '../paper-wall/testing';
import { JournalHome } from './JournalHome';
import { SUBSCRIBE_SETTLE_MS } from './JournalHomeHeader';
import { JOURNAL_HOME_SCROLLER_ID } from './JournalHomeContent';
import JournalHomeStore from './store';

const bed = papersTestbedPerFile();
const PAPERS = '/library/pass/search/journalIds/paper';
const DETAIL = '/library/pass/detail/journal';
const SUBSCRIBE = '/library/auth/add/subscribe/journal';
const UNSUBSCRIBE = '/library/auth/delete/subscribe/journal';
const FOREIGN_LIST = '/library/auth/search/subscribe/journal';

let layout: ReturnType<typeof layOut>;
afterEach(() => {
  layout?.restore();
  vi.useRealTimers();
});

const settled = () =>
  waitFor(() => {
    if (JournalHomeStore.journalHomeState.loading) throw new Error('papers loading');
  });

async function open(query: string) {
  layout = layOut(JOURNAL_HOME_SCROLLER_ID);
  renderAt('/journal_home', `/journal_home${query}`, <JournalHome />);
  await waitFor(() => expect(screen.queryByTestId('journal-home-header-skeleton')).toBeNull(), {
    timeout: 15000,
  });
  await settled();
}

const ids = () => JournalHomeStore.journalHomeState.list.map((p) => p.id ?? p.articleId);

describe('journal home header', () => {
  it.each([
    [
      'a foreign journal without languageType',
      '?journalId=1001',
      'Journal of Example Research',
      'IF: 12.5 (JCR-Q1，中科院2区)',
      0,
    ],
    ['a Chinese journal with awards', '?journalId=1002&languageType=1', '计算机学报', '北大核心，CSCD', 1],
    ['metrics that are not JSON', '?journalId=1004&languageType=0', '', 'IF: 0 (-，-)', 0],
  ])('%s', async (_name, query, title, ranking, type) => {
    await open(query);
    expect(document.querySelector('.JournalHomeHeader_Name')?.textContent).toBe(title);
    expect(document.querySelector('.JournalHomeHeader_Ranking')?.textContent).toBe(ranking);
    expect(bed.sent(PAPERS)[0]).toMatchObject({
      journalIds: [query.match(/journalId=(\d+)/)![1]],
      pageNo: 1,
      pageSize: 30,
      type,
    });
  });

  it('a failed record request toasts the fallback and leaves the header without data', async () => {
    bed.fault(DETAIL, { code: 500, msg: '', times: 1 });
    await open('?journalId=1001');
    expect(bed.notices).toContainEqual({
      via: 'kit',
      type: 'fail',
      content: 'Failed to get periodical information!',
    });
    expect(document.querySelector('.JournalHomeHeader_Name')?.textContent).toBe('');
  });

  it.each([
    [400, false],
    [401, true],
  ])('a scroll offset of %i px: compact %s', async (offset, compact) => {
    await open('?journalId=1001');
    layout.metrics.scrollTop = offset;
    wheel(JOURNAL_HOME_SCROLLER_ID, false);
    expect(document.querySelector('.JournalHomeHeaderShort') !== null).toBe(compact);
    expect(document.querySelector('.JournalHomeHeader') === null).toBe(compact);
  });

  it('subscribes once however often it is clicked while busy, reloads the foreign list, then flips', async () => {
    await open('?journalId=101001&languageType=0');
    // The busy time after the answer runs on the test's clock; the stand-in holds the answer until
    // both clicks are in.
    useTestClock();
    const release = holdRequests(bed.service, UNSUBSCRIBE);
    bed.clearRequests();
    const button = () => document.querySelector('.JournalHomeActions_Subscribe') as HTMLElement;
    expect(button().textContent).toContain('Subscribed');
    fireEvent.click(button());
    fireEvent.click(button());
    await waitFor(() => expect(bed.sent(UNSUBSCRIBE)).toHaveLength(1));
    release();
    await waitFor(() => expect(button().textContent).toContain('Subscribe'));
    // Still busy until the settle time after the answer is over: a click then is ignored too.
    await waitFor(() => expect(bed.sent(FOREIGN_LIST).length).toBeGreaterThan(0));
    expect(bed.notices).toContainEqual({ via: 'kit', type: 'success', content: 'Unsubscribe Success' });
    await advanceClock(SUBSCRIBE_SETTLE_MS - 1);
    fireEvent.click(button());
    await advanceClock(1);
    // Idle again once the settle time is over: the click before started nothing.
    await waitFor(() => expect(button()).not.toHaveClass('ant-btn-loading'));
    expect(bed.sent(SUBSCRIBE)).toEqual([]);
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toContain('Subscribed'));
    expect(bed.sent(SUBSCRIBE)).toHaveLength(1);
    expect(bed.sent(UNSUBSCRIBE)).toHaveLength(1);
    expect(bed.follows().foreign).toContain(101001);
  });
});

describe('journal home papers', () => {
  it('pages by downward wheel turns near the end while idle, and ends with one "No more data"', async () => {
    await open('?journalId=1001&languageType=0');
    expect(ids()).toHaveLength(30);
    layout.metrics.scrollTop = 1000; // 800 + 1000 + 700 <= 3000: not near the end
    wheel(JOURNAL_HOME_SCROLLER_ID);
    wheel(JOURNAL_HOME_SCROLLER_ID, false);
    expect(bed.sent(PAPERS)).toHaveLength(1);
    layout.metrics.scrollTop = 1600;
    wheel(JOURNAL_HOME_SCROLLER_ID);
    wheel(JOURNAL_HOME_SCROLLER_ID); // a request is running: ignored
    await settled();
    expect(bed.sent(PAPERS).map((b) => b.pageNo)).toEqual([1, 2]);
    expect(ids()).toHaveLength(45);
    wheel(JOURNAL_HOME_SCROLLER_ID);
    await settled();
    wheel(JOURNAL_HOME_SCROLLER_ID);
    await settled();
    expect(bed.sent(PAPERS).map((b) => b.pageNo)).toEqual([1, 2, 3]);
    expect(bed.notices.filter((n) => n.content === 'No more data')).toHaveLength(1);
    expect(ids()).toHaveLength(45);
  });

  it.each([
    ['with its message', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['without one', { code: 402, msg: '' }, 'No more data'],
  ])('a failed page toasts %s and empties the list', async (_name, fault, text) => {
    await open('?journalId=1001');
    bed.fault(PAPERS, { ...fault, times: 1 });
    layout.metrics.scrollTop = 1600;
    wheel(JOURNAL_HOME_SCROLLER_ID);
    await waitFor(() => expect(bed.notices.map((n) => n.content)).toContain(text));
    await settled();
    expect(ids()).toEqual([]);
    expect(document.querySelector('.JournalPaperWall_Empty')).not.toBeNull();
  });

  it('asks for nothing without a journal id', async () => {
    layout = layOut(JOURNAL_HOME_SCROLLER_ID);
    const first = renderAt('/journal_home', '/journal_home?languageType=0', <JournalHome />);
    // Read after the papers of a later visit with an id: they are the only ones asked for.
    first.unmount();
    renderAt('/journal_home', '/journal_home?journalId=1001', <JournalHome />);
    await waitFor(() => expect(ids()).toHaveLength(30));
    expect(bed.sent(PAPERS)).toEqual([expect.objectContaining({ journalIds: ['1001'], pageNo: 1 })]);
  });

  it('a new visit never receives the answer of the one before', async () => {
    const release = holdRequests(bed.service, PAPERS);
    layout = layOut(JOURNAL_HOME_SCROLLER_ID);
    const first = renderAt('/journal_home', '/journal_home?journalId=1002&languageType=1', <JournalHome />);
    await waitFor(() => expect(bed.sent(PAPERS)).toHaveLength(1));
    first.unmount();
    renderAt('/journal_home', '/journal_home?journalId=1001', <JournalHome />);
    await waitFor(() => expect(ids()).toHaveLength(30));
    // The first visit's page is answered now; the next page, asked after it, lands on the new visit alone.
    release();
    layout.metrics.scrollTop = 1600;
    wheel(JOURNAL_HOME_SCROLLER_ID);
    await settled();
    expect(bed.sent(PAPERS).map((b) => b.pageNo)).toEqual([1, 1, 2]);
    expect(ids().every((id) => String(id).startsWith('1001'))).toBe(true);
    expect(ids()).toHaveLength(45);
  });

  it('"ClickPaperArvex" with the panel closed opens it and still sends the paper', async () => {
    const frame = document.createElement('iframe');
    frame.id = TAVLO_PANEL_ID;
    document.body.append(frame);
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    await open('?journalId=1001');
    const card = document.querySelector('.EnPaperCard') as HTMLElement;
    fireEvent.mouseEnter(card);
    fireEvent.click(within(card).getByText('AI'));
    expect(GlobalStore.rightToolState.open).toBe(true);
    const [message, origin] = post.mock.calls[0] as [string, string];
    expect(origin).toBe(new URL(pageSettings().appUrls.tavloUrl).origin);
    expect(JSON.parse(JSON.parse(message).data.data)).toMatchObject({ publicationId: 1001 });
    frame.remove();
    act(() => GlobalStore.updateRightToolState({ open: false }));
  });

  it('a card title opens the English drawer on the paper', async () => {
    await open('?journalId=1001');
    const card = document.querySelector('.EnPaperCard') as HTMLElement;
    fireEvent.click(card.querySelector('.PaperCard_title')!);
    const probe = screen.getByTestId('drawer');
    expect(probe.dataset.kind).toBe('en');
    expect(probe.dataset.title).toMatch(/^Journal study \d{3}$/);
  });
});
