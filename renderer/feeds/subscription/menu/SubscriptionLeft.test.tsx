// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../core/testing';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import SubscriptionStore from '../store';
import {
  feedTestbedPerFile,
  keyboardDrag,
  loadMenuLists,
  renderFeed,
  stackSortables,
  USER_ID,
} from '../testing';
import { CHOOSEITEMTYPE } from '../types';
import { SubscriptionLeft } from './SubscriptionLeft';

const bed = feedTestbedPerFile();
beforeEach(() => useTestClock());
afterEach(() => vi.useRealTimers());
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const SORT = '/library/auth/customized/subscribe/journal';
const DELETE = '/library/auth/delete/paper/subscribe';
const opened: string[] = [];

async function showMenu() {
  opened.splice(0);
  renderFeed(<SubscriptionLeft onHandleActions={(tab) => opened.push(tab)} />);
  await loadMenuLists();
}

const section = (title: string) => screen.getByText(title).closest('.MenuItem') as HTMLElement;
const entries = (title: string) =>
  [...section(title).querySelectorAll<HTMLElement>('.MenuItem_Content_Child_DataWrapper')].map((e) =>
    e.textContent?.trim(),
  );
const entry = (sectionTitle: string, text: string) =>
  within(section(sectionTitle)).getByText(text).closest('.MenuItem_Content_Child_DataWrapper') as HTMLElement;

async function unsubscribe(sectionTitle: string, text: string) {
  fireEvent.mouseEnter(entry(sectionTitle, text));
  fireEvent.mouseEnter(within(entry(sectionTitle, text)).getByLabelText('more'));
  await wait(300);
  fireEvent.click(await screen.findByText('Unsubscribe'));
  await wait(50);
}

describe('the sections', () => {
  it('list every follow with its count, groups with their institutions by position', async () => {
    await showMenu();
    expect(screen.getByText('English Journals (5)')).toBeTruthy();
    expect(screen.getByText('Chinese Journals (2)')).toBeTruthy();
    expect(screen.getByText('English Keywords (2)')).toBeTruthy();
    expect(screen.getByText('Chinese Authors (1)')).toBeTruthy();
    const english = section('Group Subscriptions').querySelectorAll('.MenuItem_Content_Child')[0];
    expect(english.textContent).toContain('Ada Writer 1Example University');
    expect(english.textContent).toContain('Ben Reader 2Sample Institute');
    const chinese = section('Group Subscriptions').querySelectorAll('.MenuItem_Content_Child')[1];
    expect(chinese.textContent).toContain('计算机学报');
  });

  it('while signed out are empty and show no add buttons', async () => {
    bed.signOut();
    renderFeed(<SubscriptionLeft onHandleActions={() => undefined} />);
    expect(screen.getAllByText('(Empty)')).toHaveLength(8);
    expect(screen.getByText('English Journals (0)')).toBeTruthy();
    fireEvent.mouseEnter(section('Journal Subscriptions').querySelector('.MenuItem_Header')!);
    expect(screen.queryByLabelText('Subscribe to new journals')).toBeNull();
  });

  it('fold by their arrow; the add button opens the dialog on its tab', async () => {
    await showMenu();
    fireEvent.click(section('KeyWords Subscriptions').querySelector('.MenuItem_Header_Title_IconWrapper')!);
    expect(screen.queryByText('English Keywords (2)')).toBeNull();
    expect(screen.queryByText('Chinese Keywords (1)')).toBeNull();
    expect(screen.getByText('Recommend').closest('.MenuItem')!.querySelector('svg')).toBeNull();
    fireEvent.mouseEnter(section('Authors Subscriptions').querySelector('.MenuItem_Header')!);
    fireEvent.click(screen.getByLabelText('Subscribe to new authors'));
    expect(opened).toEqual(['authors']);
  });
});

describe('selecting', () => {
  it.each([
    [
      'an English journal',
      'Journal of Example Research',
      { type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: 1001, languageType: 0 },
    ],
    ['a Chinese journal', '计算机学报', { type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: 1002, languageType: 1 }],
    [
      'an author',
      'Ada Writer 1',
      {
        type: CHOOSEITEMTYPE.OHTHER_AUTHOR,
        id: '9000000000000000004',
        label: 'Ada Writer 1',
        languageType: 0,
      },
    ],
    [
      'a keyword',
      'catalysis',
      {
        type: CHOOSEITEMTYPE.OHTHER_KEYWORDS,
        id: '9000000000000000002',
        label: 'catalysis',
        languageType: 0,
      },
    ],
  ])('%s sets its entry', async (_name, text, expected) => {
    await showMenu();
    fireEvent.click(
      within(
        section(
          _name.includes('journal')
            ? 'Journal Subscriptions'
            : _name.includes('author')
              ? 'Authors Subscriptions'
              : 'KeyWords Subscriptions',
        ),
      ).getAllByText(text)[0],
    );
    expect(SubscriptionStore.chooseItem).toMatchObject(expected);
  });

  it('a group hands over its whole record', async () => {
    await showMenu();
    fireEvent.click(within(section('Group Subscriptions')).getByText('Ben Reader 2'));
    expect(SubscriptionStore.chooseItem).toMatchObject({
      type: CHOOSEITEMTYPE.GROUP_ITEM,
      id: '9000000000000000011',
      languageType: 0,
      groupData: { institutions: ['Example University', 'Sample Institute'] },
    });
  });

  it('a journal without languageType is selected with 0; the selected entry clicked again changes nothing', async () => {
    await showMenu();
    act(() =>
      GlobalStore.updateJournalList(GlobalStore.journalList.map(({ languageType: _l, ...j }) => j as any)),
    );
    fireEvent.click(screen.getByText('Physics Letters 001'));
    expect(SubscriptionStore.chooseItem).toMatchObject({ id: 101001, languageType: 0 });
    const before = SubscriptionStore.chooseItem;
    const generation = SubscriptionStore.generation;
    fireEvent.click(screen.getByText('Physics Letters 001'));
    expect(SubscriptionStore.chooseItem).toBe(before);
    expect(SubscriptionStore.generation).toBe(generation);
    fireEvent.click(screen.getByText('Recommend'));
    expect(SubscriptionStore.chooseItem.type).toBe(CHOOSEITEMTYPE.ALL);
  });
});

describe('unsubscribing', () => {
  it('a selected keyword: success toast, the list reloads, the selection stays', async () => {
    await showMenu();
    fireEvent.click(entry('KeyWords Subscriptions', 'graphene'));
    await unsubscribe('KeyWords Subscriptions', 'graphene');
    await waitFor(() => expect(entries('KeyWords Subscriptions')).toEqual(['catalysis', '图神经网络']));
    expect(bed.sent(DELETE)).toEqual([
      { userId: USER_ID, subscribeIds: ['9000000000000000001'], languageType: 0 },
    ]);
    expect(bed.notices).toEqual([{ via: 'app', type: 'normal', content: 'Unsubscribe Success' }]);
    expect(SubscriptionStore.chooseItem).toMatchObject({ label: 'graphene' });
  });

  it('a journal goes through its own call and reloads its library', async () => {
    await showMenu();
    await unsubscribe('Journal Subscriptions', '计算机学报');
    await waitFor(() => expect(screen.getByText('Chinese Journals (1)')).toBeTruthy());
    expect(bed.follows().chinese).toEqual([5000001]);
  });

  it.each([
    ["the answer's msg", { code: 500, msg: 'busy' }, 'busy'],
    ['"Unsubscribe Fail" without one', { code: 500, msg: '' }, 'Unsubscribe Fail'],
  ])('a failure warns with %s and keeps the entry', async (_name, fault, text) => {
    await showMenu();
    bed.fault(DELETE, { ...fault, times: 1 });
    await unsubscribe('Authors Subscriptions', '张三');
    await waitFor(() => expect(bed.notices).toEqual([{ via: 'app', type: 'warning', content: text }]));
    expect(screen.getAllByText('张三').length).toBeGreaterThan(0);
  });
});

describe('reordering journals', () => {
  const items = (title: string) => [
    ...(screen
      .getByText(title)
      .closest('.MenuItem_Content_Child')!
      .querySelectorAll<HTMLElement>('.MenuItem_Content_Child_Sortable') as NodeListOf<HTMLElement>),
  ];
  beforeEach(stackSortables);

  it('the third of five English journals dragged to the top: the store follows and the order is sent from 0', async () => {
    await showMenu();
    bed.clearRequests();
    await keyboardDrag(items('English Journals (5)')[2], -2);
    expect(GlobalStore.journalList.map((j: any) => j.journalId)).toEqual([
      101002, 1001, 101001, 101003, 101004,
    ]);
    await waitFor(() =>
      expect(bed.sent(SORT)).toEqual([
        {
          userId: USER_ID,
          languageType: 0,
          customOrders: [101002, 1001, 101001, 101003, 101004].map((journalId, customOrder) => ({
            journalId,
            customOrder,
          })),
        },
      ]),
    );
  });

  it('authors, keywords and groups cannot be dragged, nor a journal list while it loads', async () => {
    await showMenu();
    for (const title of ['Authors Subscriptions', 'KeyWords Subscriptions', 'Group Subscriptions']) {
      expect(section(title).querySelectorAll('.MenuItem_Content_Child_Sortable')).toHaveLength(0);
    }
    act(() => GlobalStore.updateJournalLoading(true));
    expect(items('English Journals (5)')).toHaveLength(0);
    expect(document.querySelectorAll('.SubscriptionLeft .ant-skeleton').length).toBeGreaterThan(0);
  });
});
