// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlazaContentPage } from '../PlazaContentPage';
import AcademicPlazaStore from '../store';
import { FORUM, ORDER, USER_ID, plazaSettled, plazaTestbedPerFile, renderFeed } from '../testing';
import { CHOOSEITEMTYPE } from '../types';
import { keyboardDrag, stackSortables } from '../../subscription/testing';
import { PlazaLeft } from './PlazaLeft';

const bed = plazaTestbedPerFile();
const store = AcademicPlazaStore;
const DELETE = '/subions/auth/delete/forum/subscribe';
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

const rows = () => [...document.querySelectorAll<HTMLElement>('.PlazaMenuItem_Row')];
const rowOf = (name: string) => rows().find((r) => r.textContent?.includes(name))!;
const header = (label: RegExp | string) =>
  screen.getByText(label).closest<HTMLElement>('.PlazaMenuItem_Header')!;

async function showMenu(onHandleActions = vi.fn()) {
  bed.follow(42, 7, 138);
  renderFeed(
    <>
      <PlazaLeft onHandleActions={onHandleActions} />
      <PlazaContentPage />
    </>,
  );
  await waitFor(() => expect(rows()).toHaveLength(3));
  return onHandleActions;
}

describe('the menu', () => {
  it('lists the subscribed topics in order with their count; a row selects its topic', async () => {
    await showMenu();
    expect(screen.getByText('Topic Subscription (3)')).toBeTruthy();
    expect(rows().map((r) => r.textContent)).toEqual([
      '材料化学Materials Chemistry',
      '机器学习Machine Learning',
      '开放科学Open Science',
    ]);
    fireEvent.click(rowOf('机器学习'));
    expect(store.chooseItem).toEqual({ type: CHOOSEITEMTYPE.TOPICS, id: '7', label: '机器学习' });
    await waitFor(() => expect(bed.sent(FORUM).at(-1)).toMatchObject({ type: 0, subionIds: [7] }));
    expect(rowOf('机器学习').dataset.active).toBe('true');
  });

  it('the selected entry again neither reloads nor empties the search; the topics header selects nothing', async () => {
    await showMenu();
    await act(() => store.resetList());
    act(() => store.updateSearchValue('note'));
    bed.clearRequests();
    fireEvent.click(header('Recommend'));
    fireEvent.click(header(/^Topic Subscription/));
    await wait(50);
    expect(store.chooseItem.id).toBe(CHOOSEITEMTYPE.RECOMMEND);
    expect(store.searchValue).toBe('note');
    expect(bed.sent(FORUM)).toHaveLength(0);
    fireEvent.click(header('My Collection'));
    await waitFor(() => expect(bed.sent(FORUM).at(-1)).toMatchObject({ type: 4 }));
  });

  it('the arrow folds and unfolds the topics; the add button asks for the topics dialog', async () => {
    const onHandleActions = await showMenu();
    const arrow = within(header(/^Topic Subscription/)).getByRole('button', { name: 'fold' });
    fireEvent.click(arrow);
    expect(rows()).toHaveLength(0);
    expect(store.chooseItem.id).toBe(CHOOSEITEMTYPE.RECOMMEND);
    fireEvent.click(arrow);
    expect(rows()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Subscribe to new topics' }));
    expect(onHandleActions).toHaveBeenCalledWith('topics');
  });

  it('shows the empty text when the user follows no topic', async () => {
    renderFeed(<PlazaLeft onHandleActions={vi.fn()} />);
    expect(await screen.findByText('No subscription topics')).toBeTruthy();
    expect(screen.getByText('Topic Subscription (0)')).toBeTruthy();
  });
});

describe('dragging topics', () => {
  beforeEach(stackSortables);
  const sortables = () => [...document.querySelectorAll<HTMLElement>('.MenuItem_Content_Child_Sortable')];

  it.each([
    ['the third dragged to the top', -2, [138, 42, 7]],
    ['a drag that changes nothing', 0, [42, 7, 138]],
  ])('%s saves the order once at its end, counted from 1', async (_name, steps, order) => {
    await showMenu();
    bed.clearRequests();
    await keyboardDrag(sortables()[steps ? 2 : 0], steps);
    expect(store.topicList.map((t) => t.subionId)).toEqual(order);
    await waitFor(() => expect(bed.sent(ORDER)).toHaveLength(1));
    expect(bed.sent(ORDER)[0]).toEqual({
      userId: USER_ID,
      languageType: 2,
      customOrders: order.map((subionId, i) => ({ subionId, customOrder: i + 1 })),
    });
    // The saved order is what the next sign-in lists.
    store.clearAcademicPlazaStore();
    await act(() => store.resetList());
    expect(store.topicList.map((t) => t.subionId)).toEqual(order);
  });
});

describe('unsubscribing from the menu', () => {
  async function unsubscribe(name: string) {
    fireEvent.mouseEnter(rowOf(name));
    fireEvent.mouseEnter(within(rowOf(name)).getByLabelText('more'));
    await wait(300);
    fireEvent.click(await screen.findByText('Unsubscribe'));
  }

  it('keeps the selection and the posts of the selected topic', async () => {
    await showMenu();
    fireEvent.click(rowOf('机器学习'));
    await waitFor(() => expect(store.list).toHaveLength(5));
    await plazaSettled();
    await unsubscribe('机器学习');
    await waitFor(() => expect(store.topicList.map((t) => t.subionId)).toEqual([42, 138]));
    expect(bed.sent(DELETE).at(-1)).toEqual({ userId: USER_ID, subionId: 7, languageType: 2 });
    expect(bed.notices).toContainEqual({ via: 'app', type: 'success', content: 'Unsubscribe Success' });
    expect(store.chooseItem).toMatchObject({ id: '7' });
    expect(store.list).toHaveLength(5);
  });

  it.each([
    ["the answer's msg", { code: 500, msg: 'busy' }, 'busy'],
    ['"Unsubscribe Fail" without one', { code: 500, msg: '' }, 'Unsubscribe Fail'],
  ])('a failure shows %s and keeps the row', async (_name, fault, text) => {
    await showMenu();
    bed.fault(DELETE, { ...fault, times: 1 });
    await unsubscribe('开放科学');
    await waitFor(() => expect(bed.notices).toContainEqual({ via: 'app', type: 'fail', content: text }));
    expect(rows()).toHaveLength(3);
  });
});
