// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok, page } from '../../../../devservice/router';
import AcademicPlazaStore from '../store';
import { ORDER, TOPICS, plazaTestbedPerFile, renderFeed } from '../testing';
import { PlazaModal } from './PlazaModal';

const bed = plazaTestbedPerFile();
const store = AcademicPlazaStore;

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
  vi.useRealTimers();
});

/** The stand-in answers `count` topics in all, paged as asked. */
function topicsOnServer(count: number) {
  const { router } = bed.service;
  const all = Array.from({ length: count }, (_, i) => ({
    subionId: 1000 + i,
    chName: `话题${i}`,
    enName: `T${i}`,
    cover: '',
    languageType: 2,
  }));
  router.api('POST', TOPICS, (req) =>
    req.body?.type === 1 ? ok([]) : page(all, req.body?.pageNo, req.body?.pageSize),
  );
  const route = router.gateway.pop()!;
  router.gateway.unshift(route);
  restore = () => void router.gateway.splice(router.gateway.indexOf(route), 1);
}

const items = () => [...document.querySelectorAll<HTMLElement>('.PlazaModal .PlazaTextItem')];
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/** Lets real I/O run (up to `turns` event-loop turns) until `done`. */
async function io(done: () => boolean, turns = 5000) {
  for (let i = 0; i < turns && !done(); i += 1) await new Promise((r) => setImmediate(r));
}
const noMoreData = () => bed.notices.filter((n) => n.content === 'No more data');

function open() {
  const onCancel = vi.fn();
  const view = renderFeed(<PlazaModal open onCancel={onCancel} />);
  return {
    ...view,
    onCancel,
    reopen: async () => {
      view.rerender(<PlazaModal open={false} onCancel={onCancel} />);
      await waitFor(() => expect(document.querySelector('.PlazaTopics')).toBeNull());
      view.rerender(<PlazaModal open onCancel={onCancel} />);
    },
  };
}

describe('the paged list, 100 a page', () => {
  it('no topics: an empty list, "No more data", both buttons disabled', async () => {
    topicsOnServer(0);
    open();
    await waitFor(() => expect(noMoreData()).toHaveLength(1));
    expect(items()).toHaveLength(0);
    expect(button('Previous').disabled).toBe(true);
    expect(button('Next').disabled).toBe(true);
  });

  it('exactly 100: Next stays enabled after the full page, then an empty page disables both', async () => {
    topicsOnServer(100);
    open();
    await waitFor(() => expect(items()).toHaveLength(100));
    expect([button('Previous').disabled, button('Next').disabled]).toEqual([true, false]);
    fireEvent.click(button('Next'));
    await waitFor(() => expect(noMoreData()).toHaveLength(1));
    expect(items()).toHaveLength(0);
    expect([button('Previous').disabled, button('Next').disabled]).toEqual([true, true]);
  });

  it('250: pages 1 and 2 full, page 3 with 50 and Next off; Previous goes back', async () => {
    open();
    await waitFor(() => expect(items()).toHaveLength(100));
    fireEvent.click(button('Next'));
    await waitFor(() => expect(items()[0].textContent).toContain('话题 101'));
    expect(button('Previous').disabled).toBe(false);
    fireEvent.click(button('Next'));
    await waitFor(() => expect(items()).toHaveLength(50));
    expect(button('Next').disabled).toBe(true);
    fireEvent.click(button('Previous'));
    await waitFor(() => expect(items()).toHaveLength(100));
    expect(bed.sent(TOPICS).map((b) => b.pageNo)).toEqual([1, 2, 3, 2]);
    expect(bed.sent(TOPICS)[0]).toMatchObject({ type: 0, languageType: 2, pageSize: 100 });
  });

  it('a failed page shows "Search Fail" and keeps what was shown', async () => {
    open();
    await waitFor(() => expect(items()).toHaveLength(100));
    bed.fault(TOPICS, { code: 500, times: 1 });
    fireEvent.click(button('Next'));
    await waitFor(() =>
      expect(bed.notices).toContainEqual({ via: 'app', type: 'fail', content: 'Search Fail' }),
    );
    expect(items()[0].textContent).toContain('学术前沿');
    expect(button('Previous').disabled).toBe(true);
  });
});

describe('searching by name', () => {
  it('suggests 200 ms after the last key; a chosen one shows its results; emptying the field or reopening gives page 1', async () => {
    const view = open();
    await waitFor(() => expect(items()).toHaveLength(100));
    fireEvent.click(button('Next'));
    await waitFor(() => expect(items()[0].textContent).toContain('话题 101'));
    fireEvent.click(button('Next'));
    await waitFor(() => expect(items()).toHaveLength(50));
    const input = screen.getByPlaceholderText('Search topics by keywords');
    const byName = () => bed.sent(TOPICS).filter((b) => b.type === 1);

    // Only the debounce's clock is faked; the loopback requests run on their own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.change(input, { target: { value: '机' } });
    vi.advanceTimersByTime(150);
    fireEvent.change(input, { target: { value: '机器' } });
    vi.advanceTimersByTime(199);
    await io(() => byName().length > 0, 300);
    expect(byName()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await waitFor(() => expect(byName()).toHaveLength(1));
    vi.useRealTimers();
    expect(byName()).toEqual([expect.objectContaining({ name: '机器' })]);
    // Typing alone changes nothing shown.
    expect(items()).toHaveLength(50);

    fireEvent.click(await screen.findByText('机器学习', { selector: '.ant-select-item-option-content' }));
    await screen.findByText('Found 1 results');
    expect(items().map((i) => i.textContent)).toEqual([expect.stringContaining('机器学习')]);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    fireEvent.change(input, { target: { value: '' } });
    await screen.findByText('Topic List');
    await waitFor(() => expect(items()).toHaveLength(100));
    expect(bed.sent(TOPICS).at(-1)).toMatchObject({ type: 0, pageNo: 1 });

    fireEvent.change(input, { target: { value: 'Open' } });
    await view.reopen();
    await waitFor(() => expect(items()).toHaveLength(100));
    expect((screen.getByPlaceholderText('Search topics by keywords') as HTMLInputElement).value).toBe('');
  });

  it('no match: "No results found"', async () => {
    open();
    await waitFor(() => expect(items()).toHaveLength(100));
    const input = screen.getByPlaceholderText('Search topics by keywords');
    fireEvent.change(input, { target: { value: 'Quantum' } });
    fireEvent.click(
      await screen.findByText('Quantum Sensing', { selector: '.ant-select-item-option-content' }),
    );
    await screen.findByText('Found 1 results');
    // The one topic without a Chinese name is suggested by its English name.
    expect(items()[0].textContent).toContain('Quantum Sensing');
    const { router } = bed.service;
    router.api('POST', TOPICS, () => ok([]));
    const route = router.gateway.pop()!;
    router.gateway.unshift(route);
    restore = () => void router.gateway.splice(router.gateway.indexOf(route), 1);
    fireEvent.change(input, { target: { value: 'Quantum Sensing' } });
    fireEvent.click(
      await screen.findByText('Quantum Sensing', { selector: '.ant-select-item-option-content' }),
    );
    await screen.findByText('No results found');
  });
});

describe('subscribing', () => {
  it('from the list: the topic leads the menu and the subscribed list, the order is saved, the item reads "Subscribed"', async () => {
    bed.follow(42);
    await act(async () => {
      const { getSubscribTopic } = await import('../service');
      await getSubscribTopic();
    });
    open();
    await waitFor(() => expect(items()).toHaveLength(100));
    const ml = () => items().find((i) => i.textContent?.includes('机器学习'))!;
    expect(within(ml()).getByRole('button').textContent).toBe('Subscribe');
    fireEvent.click(within(ml()).getByRole('button'));
    await waitFor(() => expect(store.topicList.map((t) => t.subionId)).toEqual([7, 42]));
    await waitFor(() => expect(within(ml()).getByRole('button').textContent).toBe('Subscribed'));
    expect(bed.notices).toContainEqual({ via: 'app', type: 'success', content: 'Subscribe Success' });
    await waitFor(() =>
      expect(bed.sent(ORDER).at(-1)?.customOrders).toEqual([
        { subionId: 7, customOrder: 1 },
        { subionId: 42, customOrder: 2 },
      ]),
    );
    const subscribed = screen.getByText('Topic Subscription (2)').closest('.PlazaModalList')!;
    expect([...subscribed.querySelectorAll('.PlazaSubscribedTopics_Row')].map((r) => r.textContent)).toEqual([
      '1机器学习Machine Learning',
      '2材料化学Materials Chemistry',
    ]);
    // Unsubscribing from the subscribed list flips the item back.
    const row = subscribed.querySelectorAll<HTMLElement>('.PlazaSubscribedTopics_Row')[0];
    fireEvent.mouseEnter(row);
    fireEvent.mouseEnter(within(row).getByLabelText('more'));
    fireEvent.click(await screen.findByText('Unsubscribe'));
    await waitFor(() => expect(store.topicList.map((t) => t.subionId)).toEqual([42]));
    await waitFor(() => expect(within(ml()).getByRole('button').textContent).toBe('Subscribe'));
    expect(bed.notices).toContainEqual({ via: 'app', type: 'success', content: 'Unsubscribe Success' });
  });

  it("a failed subscribe shows the answer's msg and changes nothing; without a user nothing is sent", async () => {
    open();
    await waitFor(() => expect(items()).toHaveLength(100));
    bed.fault('/subions/auth/add/forum/subscribe', { code: 500, msg: 'full', times: 1 });
    fireEvent.click(within(items()[0]).getByRole('button'));
    await waitFor(() => expect(bed.notices).toContainEqual({ via: 'app', type: 'fail', content: 'full' }));
    expect(store.topicList).toEqual([]);
    await waitFor(() => expect(items()[0].querySelector('[aria-busy="true"]')).toBeNull());
    bed.signOut();
    bed.clearRequests();
    fireEvent.click(within(items()[0]).getByRole('button'));
    // Signed in again, the next page is a later request: the click before it sent nothing.
    bed.signIn();
    fireEvent.click(button('Next'));
    await waitFor(() => expect(items()[0].textContent).toContain('话题 101'));
    expect(bed.sent('/subions/auth/add/forum/subscribe')).toHaveLength(0);
  });

  it('the close icon calls onCancel', async () => {
    const view = open();
    fireEvent.click(
      within(document.querySelector('.PlazaModal_Header')!).getByRole('button', { name: 'close' }),
    );
    expect(view.onCancel).toHaveBeenCalled();
  });
});
