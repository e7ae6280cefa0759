// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../../core/testing';
import { GlobalStore } from '../../../../core/stores/GlobalStore';
import { feedTestbedPerFile, loadMenuLists, renderFeed, USER_ID } from '../../testing';
import { wait } from '../testing';
import SubscriptGroup from './SubscriptGroup';

const bed = feedTestbedPerFile();
beforeEach(() => useTestClock());
afterEach(() => vi.useRealTimers());

const ADD = '/library/auth/add/paper/subscribe';
const JOURNALS = '/library/pass/search/journal_name';
const KEYWORDS = '/library/auth/search/keyword';
const WRITER = '/library/auth/search/writer';
const LISTS = '/library/auth/search/paper/subscribe';

type Kind = 'journals' | 'authors' | 'keywords';
const section = (kind: Kind) =>
  document.querySelector(`.SubscriptGroup_Section[data-kind="${kind}"]`) as HTMLElement;
const rows = (kind: Kind) => [...section(kind).querySelectorAll<HTMLElement>('.GroupPicker_Step')];
const searchInput = (kind: Kind, row: number) =>
  rows(kind)[row].querySelector('input[type="search"], .ant-select input') as HTMLInputElement;
const tickBox = (kind: Kind) => section(kind).querySelector('input[type="checkbox"]') as HTMLInputElement;
const addButton = (kind: Kind) => section(kind).querySelector<HTMLButtonElement>('[aria-label="add"]');
const shownValues = (kind: Kind) =>
  rows(kind).map((r) => r.querySelector('.ant-select-content-has-value')?.textContent ?? '');
const options = () => [
  ...document.querySelectorAll<HTMLElement>(
    '.ant-select-dropdown:not(.ant-select-dropdown-hidden) .ant-select-item-option',
  ),
];

/** Types into a row's select, lets the 500 ms pass and waits for the suggestions. */
async function type(kind: Kind, row: number, text: string) {
  const input = searchInput(kind, row);
  fireEvent.mouseDown(input);
  fireEvent.change(input, { target: { value: text } });
  await wait(520);
  await waitFor(() => expect(document.querySelector('.ant-select-dropdown .CoverNameSkeleton')).toBeNull());
  await wait(20);
}
/** Types and picks the suggestion whose text starts with `label`. */
async function pick(kind: Kind, row: number, text: string, label: string) {
  await type(kind, row, text);
  const option = await waitFor(() => {
    const hit = options().find((o) => o.textContent?.startsWith(label));
    if (!hit) throw new Error(`no option ${label} among ${options().map((o) => o.textContent)}`);
    return hit;
  });
  fireEvent.click(option);
  await wait(20);
}
const subscribe = () => fireEvent.click(screen.getByRole('button', { name: 'Subscribe' }));

function Tab() {
  const [open, setOpen] = useState(true);
  return open ? <SubscriptGroup onCancel={() => setOpen(false)} /> : null;
}
async function showTab() {
  renderFeed(<Tab />);
  await loadMenuLists();
  bed.clearRequests();
}

describe('the checks before sending', () => {
  it.each([
    ['journals only, one chosen', true, ['journals'], 'Please select at least two sub-items!'],
    [
      'journals and keywords, no journal',
      false,
      ['journals', 'keywords'],
      'Please select at least one journal!',
    ],
    ['authors and keywords, no author', false, ['authors', 'keywords'], 'Please select at least one author!'],
    ['keywords only, one chosen', false, ['keywords'], 'Please select at least two keywords!'],
  ] as [string, boolean, Kind[], string][])(
    '%s: warns, sends nothing, keeps the choices',
    async (_name, withJournal, kinds, text) => {
      await showTab();
      if (withJournal) await pick('journals', 0, 'Physics', 'Physics Letters 001');
      await pick('keywords', 0, 'graphene', 'Graphene');
      for (const kind of kinds) fireEvent.click(tickBox(kind));
      bed.clearRequests();
      subscribe();
      await wait(50);
      expect(bed.notices).toEqual([{ via: 'app', type: 'warning', content: text }]);
      expect(bed.sent(ADD)).toEqual([]);
      expect(shownValues('keywords')).toEqual(['Graphene']);
      expect(kinds.every((kind) => tickBox(kind).checked)).toBe(true);
    },
  );

  it('the subscribe button stays disabled until a kind is ticked', async () => {
    await showTab();
    expect((screen.getByRole('button', { name: 'Subscribe' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(tickBox('authors'));
    expect((screen.getByRole('button', { name: 'Subscribe' }) as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('creating a group', () => {
  it('sends two journals and one keyword, lists the group and empties the tab', async () => {
    await showTab();
    fireEvent.click(tickBox('journals'));
    fireEvent.click(tickBox('keywords'));
    await pick('journals', 0, 'Physics', 'Physics Letters 001');
    fireEvent.click(addButton('journals')!);
    await pick('journals', 1, 'Physics', 'Physics Letters 002');
    await pick('keywords', 0, 'graphene', 'Graphene');
    // An author chosen while authors are unticked is not sent.
    await pick('authors', 0, 'Ben', 'BBen Reader 2');
    subscribe();
    await waitFor(() =>
      expect(bed.notices).toEqual([{ via: 'app', type: 'normal', content: 'New Success' }]),
    );
    expect(bed.sent(ADD)).toEqual([
      {
        languageType: 0,
        keywords: ['Graphene'],
        institutions: [],
        authors: [],
        publicationIds: [101001, 101002],
        single: 0,
        userId: USER_ID,
      },
    ]);
    await waitFor(() => expect(GlobalStore.groupEnOtherSubscriptionState.list).toHaveLength(2));
    expect(bed.sent(LISTS).map((b) => b.single)).toEqual([0]);
    expect(rows('journals')).toHaveLength(1);
    expect(shownValues('journals')).toEqual(['']);
    expect(shownValues('authors')).toEqual(['']);
    expect([tickBox('journals').checked, tickBox('keywords').checked]).toEqual([false, false]);
  });

  it.each([
    ["the answer's msg", { code: 500, msg: 'busy' }, 'busy'],
    ['"New Fail" without one', { code: 500, msg: '' }, 'New Fail'],
  ])('a failure warns with %s and keeps every choice', async (_name, fault, text) => {
    await showTab();
    fireEvent.click(tickBox('authors'));
    fireEvent.click(tickBox('keywords'));
    await pick('authors', 0, 'Ada Writer 1', 'AAda Writer 1Sample');
    await pick('keywords', 0, 'catalysis', 'catalysis');
    bed.fault(ADD, { ...fault, times: 1 });
    subscribe();
    await waitFor(() => expect(bed.notices).toEqual([{ via: 'app', type: 'warning', content: text }]));
    expect(bed.sent(ADD)[0]).toMatchObject({ authors: ['Ada Writer 1'], institutions: ['Sample Institute'] });
    expect(shownValues('keywords')).toEqual(['catalysis']);
    expect(tickBox('authors').checked).toBe(true);
  });

  it('a Chinese author goes with an empty institution; switching the library resets everything', async () => {
    await showTab();
    fireEvent.click(tickBox('authors'));
    await pick('authors', 0, 'Ada', 'AAda Writer 2');
    fireEvent.click(screen.getByText('Chinese'));
    expect(tickBox('authors').checked).toBe(false);
    expect(shownValues('authors')).toEqual(['']);
    fireEvent.click(tickBox('authors'));
    fireEvent.click(tickBox('keywords'));
    await type('authors', 0, '张三');
    expect(document.querySelector('.GroupPicker_Institution')).toBeNull();
    await pick('authors', 0, '张三', '张张三丰');
    await pick('keywords', 0, '石墨', '石墨烯');
    subscribe();
    await waitFor(() => expect(bed.sent(ADD)).toHaveLength(1));
    expect(bed.sent(ADD)[0]).toMatchObject({ languageType: 1, authors: ['张三丰'], institutions: [''] });
  });
});

describe('the pickers', () => {
  it('the add button is disabled while unticked and warns when the last row is empty', async () => {
    await showTab();
    expect(addButton('journals')!.disabled).toBe(true);
    fireEvent.click(tickBox('journals'));
    fireEvent.click(addButton('journals')!);
    expect(bed.notices).toEqual([{ via: 'app', type: 'warning', content: 'Please select journal first!' }]);
    expect(rows('journals')).toHaveLength(1);
  });

  it('grows to 3 keyword rows, and the badge lights up between two chosen rows', async () => {
    await showTab();
    fireEvent.click(tickBox('keywords'));
    await pick('keywords', 0, 'graphene', 'Graphene');
    fireEvent.click(addButton('keywords')!);
    expect(section('keywords').querySelector('.GroupPicker_Badge')!.className).not.toContain('Lit');
    await pick('keywords', 1, 'catalysis', 'Photocatalysis');
    expect(section('keywords').querySelector('.GroupPicker_Badge')!.className).toContain('Lit');
    expect(section('keywords').querySelector('.GroupPicker_Badge')!.textContent).toBe('AND');
    fireEvent.click(addButton('keywords')!);
    expect(rows('keywords')).toHaveLength(3);
    expect(addButton('keywords')).toBeNull();
    fireEvent.click(rows('keywords')[1].querySelector('[aria-label="remove"]')!);
    expect(shownValues('keywords')).toEqual(['Graphene', '']);
    expect(addButton('keywords')).not.toBeNull();
  });

  it('grows to 6 journal rows, each added only after the last holds a journal', async () => {
    await showTab();
    fireEvent.click(tickBox('journals'));
    for (let row = 0; row < 5; row += 1) {
      await pick('journals', row, 'Physics', `Physics Letters 00${row + 1}`);
      fireEvent.click(addButton('journals')!);
    }
    expect(rows('journals')).toHaveLength(6);
    expect(addButton('journals')).toBeNull();
    expect(section('journals').querySelector('.GroupPicker_Badge')!.textContent).toBe('OR');
    expect(bed.notices).toEqual([]);
  });

  it('searches 500 ms after the last change only; an English author row has an institution field', async () => {
    await showTab();
    const input = searchInput('authors', 0);
    fireEvent.mouseDown(input);
    fireEvent.change(input, { target: { value: 'Ad' } });
    await wait(300);
    fireEvent.change(input, { target: { value: 'Ada' } });
    await wait(300);
    expect(bed.sent(WRITER)).toEqual([]);
    await wait(250);
    await waitFor(() => expect(bed.sent(WRITER)).toHaveLength(1));
    expect(bed.sent(WRITER)[0]).toMatchObject({ author: 'Ada', institution: '' });
    const institution = document.querySelector('.GroupPicker_Institution input') as HTMLInputElement;
    institution.focus();
    fireEvent.change(institution, { target: { value: 'Sample Institute' } });
    await wait(520);
    await waitFor(() => expect(bed.sent(WRITER)).toHaveLength(2));
    expect(bed.sent(WRITER)[1]).toMatchObject({ author: 'Ada', institution: 'Sample Institute' });
    expect(document.activeElement).toBe(institution);
  });

  it('a late answer still replaces newer suggestions', async () => {
    await showTab();
    bed.fault(KEYWORDS, { answerDelayMs: 900, times: 1 });
    await type('keywords', 0, 'graphene');
    await type('keywords', 0, 'catalysis');
    await waitFor(() => expect(options()[0]?.textContent).toBe('catalysis'));
    await wait(900);
    await waitFor(() => expect(options()[0]?.textContent).toBe('Graphene'));
  });

  it('"Arvex Search" closes the dialog, then opens the search page', async () => {
    await showTab();
    fireEvent.click(screen.getByText('Arvex Search'));
    expect(document.querySelector('.SubscriptGroup')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('location').textContent).toBe('/search'));
  });
});

it('journal suggestions ask for the first 10 of the chosen library', async () => {
  await showTab();
  await type('journals', 0, 'Matter');
  expect(bed.sent(JOURNALS)).toEqual([
    { journalName: 'Matter', userId: USER_ID, pageNo: 1, pageSize: 10, languageType: 0 },
  ]);
  // The suggestions draw once the answer is in.
  await waitFor(() => expect(options()).toHaveLength(10));
  expect(within(options()[0]).getByText('Matter Review 001')).toBeTruthy();
});
