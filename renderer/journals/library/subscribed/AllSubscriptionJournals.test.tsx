// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../core/testing';
import { GlobalStore } from '../deps';
import { journalNames, journalTestbedPerFile, loadUserLists, renderOnRoute } from '../testing';
import { AllSubscriptionJournals } from './AllSubscriptionJournals';

const bed = journalTestbedPerFile();
beforeEach(() => useTestClock());
afterEach(() => vi.useRealTimers());

const shown = () => journalNames(document);
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const filterInput = () => screen.getByPlaceholderText('Search Subscribed Journals');
const typeFilter = (text: string) => fireEvent.change(filterInput(), { target: { value: text } });
const items = () => [...document.querySelectorAll<HTMLElement>('.SortableJournal')];
const draggable = () => items().every((item) => item.getAttribute('aria-disabled') !== 'true');

// jsdom lays nothing out: the sortable cards stand in one row, 170 px apart, by their place in the DOM.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const index = items().indexOf(this);
    const left = index < 0 ? 0 : index * 170;
    const [width, height] = index < 0 ? [1000, 800] : [160, 250];
    return {
      x: left,
      y: 0,
      left,
      top: 0,
      width,
      height,
      right: left + width,
      bottom: height,
      toJSON() {},
    } as DOMRect;
  });
});

/** Picks the card up with the keyboard, moves it `steps` places (negative: to the left) and drops it. */
async function keyboardDrag(index: number, steps: number) {
  const item = items()[index];
  item.focus();
  fireEvent.keyDown(item, { code: 'Space', key: ' ' });
  await wait(10);
  for (let i = 0; i < Math.abs(steps); i += 1) {
    fireEvent.keyDown(
      document.activeElement ?? item,
      steps < 0 ? { code: 'ArrowLeft' } : { code: 'ArrowRight' },
    );
    await wait(10);
  }
  fireEvent.keyDown(document.activeElement ?? item, { code: 'Space', key: ' ' });
  await wait(200);
}

const SORT = '/library/auth/customized/subscribe/journal';

describe('My Subscription', () => {
  it.each([
    [
      'letters 00',
      ['Physics Letters 001', 'Physics Letters 002', 'Physics Letters 003', 'Physics Letters 004'],
    ],
    [' research', ['Journal of Example Research']],
    ['research ', []],
    ['PHYSICS letters 003', ['Physics Letters 003']],
    ['学报', []],
  ])('shows the foreign journals whose name holds %j, 500 ms after the last key', async (text, expected) => {
    await loadUserLists();
    GlobalStore.updateJournalList([
      ...GlobalStore.journalList,
      { id: 9, journalId: 9, chName: '无英文名学报' },
    ]);
    renderOnRoute(<AllSubscriptionJournals />);
    await wait(500);
    const all = shown();
    typeFilter('x');
    await wait(300);
    typeFilter(text);
    await wait(400);
    expect(shown()).toEqual(all);
    await wait(100);
    expect(shown()).toEqual(expected);
    if (!expected.length) expect(screen.getByText('No subscribed journals yet...')).toBeInTheDocument();
  });

  it('switching the library empties the filter and shows every Chinese journal; the filter then reads chName', async () => {
    await loadUserLists();
    renderOnRoute(<AllSubscriptionJournals />);
    typeFilter('Physics');
    await wait(500);
    fireEvent.click(screen.getByRole('tab', { name: 'Chinese' }));
    expect(filterInput()).toHaveValue('');
    expect(shown()).toEqual(['计算机学报', '中文期刊 001']);
    typeFilter('学报');
    await wait(500);
    expect(shown()).toEqual(['计算机学报']);
  });

  it('takes the stored list at creation and 500 ms later; a list stored after that waits for a switch', async () => {
    renderOnRoute(<AllSubscriptionJournals />);
    await loadUserLists();
    expect(shown()).toEqual([]);
    await wait(500);
    expect(shown()).toHaveLength(5);
    GlobalStore.updateJournalList([{ id: 1001, journalId: 1001, enName: 'Journal of Example Research' }]);
    await wait(600);
    expect(shown()).toHaveLength(5);
    fireEvent.click(screen.getByRole('tab', { name: 'Chinese' }));
    fireEvent.click(screen.getByRole('tab', { name: 'English' }));
    expect(shown()).toEqual(['Journal of Example Research']);
  });

  it('unsubscribing keeps the card with Subscribe and stops dragging; subscribing again reloads the list', async () => {
    await loadUserLists();
    renderOnRoute(<AllSubscriptionJournals />);
    expect(draggable()).toBe(true);
    const card = () => document.querySelectorAll('.CorvaneJournalCard')[1];
    fireEvent.click(card().querySelector('button')!);
    await waitFor(() =>
      expect(bed.notices.at(-1)).toMatchObject({ type: 'success', content: 'Unsubscribe Success' }),
    );
    expect(card().querySelector('button')).toHaveTextContent('Subscribe');
    expect(GlobalStore.journalList.map((j) => j.journalId)).toEqual([1001, 101002, 101003, 101004]);
    expect(bed.follows().foreign).toEqual([1001, 101002, 101003, 101004]);
    expect(shown()).toHaveLength(5);
    await waitFor(() => expect(draggable()).toBe(false));

    bed.clearRequests();
    fireEvent.click(card().querySelector('button')!);
    await waitFor(() => expect(bed.notices.at(-1)).toMatchObject({ content: 'Subscribe Success' }));
    await waitFor(() => expect(GlobalStore.journalList).toHaveLength(5));
    expect(bed.sent('/library/auth/search/subscribe/journal')).toHaveLength(1);
    expect(card().querySelector('button')).toHaveTextContent('Subscribed');
    expect(draggable()).toBe(true);
  });

  it('refuses a subscribe for a journal without a usable id without asking the service', async () => {
    GlobalStore.updateJournalList([{ id: 'x', journalId: 0, enName: 'Broken Record', favourite: false }]);
    renderOnRoute(<AllSubscriptionJournals />);
    fireEvent.click(screen.getByRole('button', { name: 'Subscribe' }));
    await waitFor(() =>
      expect(bed.notices).toEqual([{ via: 'kit', type: 'fail', content: 'Subscribe Fail' }]),
    );
    expect(bed.sent('/library/auth/add/subscribe/journal')).toEqual([]);
  });

  it('a keyboard drag of the third card to the front sends the new order from 0, and the store follows', async () => {
    await loadUserLists();
    renderOnRoute(<AllSubscriptionJournals />);
    await keyboardDrag(2, -2);
    expect(shown().slice(0, 3)).toEqual([
      'Physics Letters 002',
      'Journal of Example Research',
      'Physics Letters 001',
    ]);
    expect(GlobalStore.journalList.map((j) => j.journalId)).toEqual([101002, 1001, 101001, 101003, 101004]);
    await waitFor(() => expect(bed.sent(SORT)).toHaveLength(1));
    expect(bed.sent(SORT)[0]).toEqual({
      userId: expect.any(String),
      languageType: 0,
      customOrders: [101002, 1001, 101001, 101003, 101004].map((journalId, customOrder) => ({
        journalId,
        customOrder,
      })),
    });
    await waitFor(() => expect(bed.follows().foreign).toEqual([101002, 1001, 101001, 101003, 101004]));
  });

  it('sends nothing for a drop in place, and languageType 1 for the Chinese list', async () => {
    await loadUserLists();
    renderOnRoute(<AllSubscriptionJournals />);
    await keyboardDrag(1, 0);
    await wait(100);
    expect(bed.sent(SORT)).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Chinese' }));
    await keyboardDrag(1, -1);
    await waitFor(() => expect(bed.sent(SORT)).toHaveLength(1));
    expect(bed.sent(SORT)[0]).toMatchObject({
      languageType: 1,
      customOrders: [
        { journalId: 5000001, customOrder: 0 },
        { journalId: 1002, customOrder: 1 },
      ],
    });
    expect(GlobalStore.zhJournalsState.list.map((j) => j.journalId)).toEqual([5000001, 1002]);
  });

  it('does not drag while the filter hides journals, and does again once it is cleared', async () => {
    await loadUserLists();
    renderOnRoute(<AllSubscriptionJournals />);
    typeFilter('Physics');
    await wait(500);
    expect(draggable()).toBe(false);
    await keyboardDrag(2, -2);
    expect(bed.sent(SORT)).toEqual([]);
    typeFilter('');
    await wait(500);
    expect(draggable()).toBe(true);
  });
});
