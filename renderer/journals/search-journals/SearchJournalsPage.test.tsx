// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalStore } from '../library/deps';
import { journalNames, journalTestbedPerFile, renderOnRoute, USER_ID } from '../library/testing';
import {
  expectSuggestions,
  fixedClock,
  freshHistory,
  pressEnter,
  searchButton,
  searchInput,
  storedRows,
  typeText,
} from '../search-common/testing';
import { SearchJournalHistoryIndexDB } from './db';
import { SearchJournalsPage } from './SearchJournalsPage';
import SearchJournalsStore from './store';

const bed = journalTestbedPerFile();
const clock = fixedClock();
const table = SearchJournalHistoryIndexDB.history;
freshHistory(table);

const SEARCH = '/library/pass/search/journal_name';
const shownNames = () => journalNames(document.querySelector('.SearchJournalsContent')!);
const library = (name: 'English' | 'Chinese') => fireEvent.click(screen.getByRole('tab', { name }));
const idle = () => waitFor(() => expect(searchButton().className).not.toContain('loading'));

function showPage() {
  SearchJournalsStore.updatePageState({ list: [] });
  return renderOnRoute(<SearchJournalsPage />);
}

async function searchFor(text: string, how: 'enter' | 'button' = 'enter') {
  typeText(text);
  if (how === 'enter') pressEnter();
  else fireEvent.click(searchButton());
  clock.tick();
}

describe('journal search: searching', () => {
  it('asks for page 1 of 99 once and shows those 99 of 150 matches', async () => {
    SearchJournalsStore.clearSearchJournalsStore();
    showPage();
    await searchFor('matter review');
    await waitFor(() => expect(shownNames()).toHaveLength(99));
    expect(shownNames()[0]).toBe('Matter Review 001');
    expect(bed.sent(SEARCH)).toEqual([
      { journalName: 'matter review', userId: USER_ID, pageNo: 1, pageSize: 99, languageType: 0 },
    ]);
    const scroller = document.querySelector('.SearchJournalsContent')!;
    fireEvent.wheel(scroller, { deltaY: 500 });
    fireEvent.scroll(scroller);
    // A later search must ask; once it has, a page 2 asked by the scroll would be in before it.
    await searchFor('Matter');
    await waitFor(() => expect(bed.sent(SEARCH)).toHaveLength(2));
    expect(bed.sent(SEARCH).map((b) => [b.journalName, b.pageNo])).toEqual([
      ['matter review', 1],
      ['Matter', 1],
    ]);
  });

  it.each(['enter', 'button'] as const)(
    'refuses an empty input on %s with the kit fail toast',
    async (how) => {
      SearchJournalsStore.clearSearchJournalsStore();
      showPage();
      await searchFor('', how);
      expect(bed.notices).toEqual([{ via: 'kit', type: 'fail', content: 'Please enter search data!' }]);
      expect(bed.sent(SEARCH)).toEqual([]);
      // A later real search stores its row; a row from the refused one would be stored before it.
      await searchFor('Matter', how);
      await waitFor(async () => expect((await storedRows(table)).map((r) => r.keywords)).toEqual(['Matter']));
    },
  );

  it('switching the library with a text clears, searches there, stores a "zh" row and shows Chinese names', async () => {
    SearchJournalsStore.clearSearchJournalsStore();
    showPage();
    await searchFor('Matter');
    await waitFor(() => expect(shownNames()).toHaveLength(99));
    await searchFor('Wuzhi');
    await idle();
    await expectSuggestions(['Wuzhi', 'Matter']);
    bed.fault(SEARCH, { delayMs: 200, times: 1 });
    library('Chinese');
    expect(shownNames()).toEqual([]);
    await waitFor(() => expect(shownNames()).toHaveLength(30));
    expect(shownNames()[0]).toBe('物质评论 001');
    expect(bed.sent(SEARCH).at(-1)).toMatchObject({ journalName: 'Wuzhi', languageType: 1 });
    await expectSuggestions(['Wuzhi']);
    expect((await storedRows(table)).map((r) => [r.keywords, r.type])).toEqual([
      ['Matter', 'en'],
      ['Wuzhi', 'en'],
      ['Wuzhi', 'zh'],
    ]);
  });

  it('switching the library with an empty input only clears and changes the suggestions', async () => {
    SearchJournalsStore.clearSearchJournalsStore();
    showPage();
    await searchFor('Matter');
    await waitFor(() => expect(shownNames()).toHaveLength(99));
    typeText('');
    bed.clearRequests();
    library('Chinese');
    expect(shownNames()).toEqual([]);
    await expectSuggestions([]);
    library('English');
    await expectSuggestions(['Matter']);
    expect(bed.sent(SEARCH)).toEqual([]);
    expect(await storedRows(table)).toHaveLength(1);
  });

  it('runs one search at a time: a second is ignored and stores nothing, the cards are cleared anyway', async () => {
    SearchJournalsStore.clearSearchJournalsStore();
    showPage();
    await searchFor('Matter');
    await waitFor(() => expect(shownNames()).toHaveLength(99));
    bed.fault(SEARCH, { delayMs: 300, times: 1 });
    await searchFor('Wuzhi');
    await searchFor('Other');
    expect(shownNames()).toEqual([]);
    await idle();
    expect(bed.sent(SEARCH).map((b) => b.journalName)).toEqual(['Matter', 'Wuzhi']);
    expect((await storedRows(table)).map((r) => r.keywords)).toEqual(['Matter', 'Wuzhi']);
  });

  it('drops the answer for the library the user has left', async () => {
    SearchJournalsStore.clearSearchJournalsStore();
    showPage();
    bed.fault(SEARCH, { delayMs: 300, times: 1 });
    await searchFor('Matter');
    library('Chinese');
    await idle();
    // The slow answer has left the stand-in; it must not show in the library switched to.
    await waitFor(() =>
      expect(bed.service.requests.filter((r) => r.path === SEARCH).map((r) => r.answered)).toEqual([true]),
    );
    expect(shownNames()).toEqual([]);
    expect(bed.sent(SEARCH)).toHaveLength(1);
  });

  it('shows the empty state without a message when the search fails; the row is stored all the same', async () => {
    SearchJournalsStore.clearSearchJournalsStore();
    showPage();
    bed.fault(SEARCH, { code: 500, msg: 'down', times: 1 });
    await searchFor('Matter');
    await idle();
    await expectSuggestions(['Matter']);
    expect(shownNames()).toEqual([]);
    expect(document.querySelector('.SearchJournalsContent')!.textContent).toContain(
      'Data is continuously updated',
    );
    expect(bed.notices).toEqual([]);
  });

  it('keeps the library when the page goes and comes back, with an empty input; sign-out resets it', async () => {
    SearchJournalsStore.clearSearchJournalsStore();
    const view = showPage();
    library('Chinese');
    await searchFor('物质');
    await waitFor(() => expect(shownNames()).toHaveLength(30));
    view.unmount();
    expect(SearchJournalsStore.pageState.list).toEqual([]);
    const again = showPage();
    expect(screen.getByRole('tab', { name: 'Chinese' }).className).toContain('Active');
    expect(searchInput().value).toBe('');
    await expectSuggestions(['物质']);
    again.unmount();
    SearchJournalsStore.clearSearchJournalsStore();
    showPage();
    expect(screen.getByRole('tab', { name: 'English' }).className).toContain('Active');
  });
});

describe('journal search: subscribing', () => {
  const button = (i: number) =>
    document.querySelectorAll('.SearchJournalsContent .CorvaneJournalCard')[i].querySelector('button')!;

  it.each([
    { lib: 'English' as const, text: 'Matter', reloaded: () => GlobalStore.journalList },
    { lib: 'Chinese' as const, text: 'Wuzhi', reloaded: () => GlobalStore.zhJournalsState.list },
  ])(
    "subscribes in the $lib library and reloads that library's journals",
    async ({ lib, text, reloaded }) => {
      SearchJournalsStore.clearSearchJournalsStore();
      showPage();
      if (lib === 'Chinese') library('Chinese');
      await searchFor(text);
      await waitFor(() => expect(shownNames().length).toBeGreaterThan(0));
      fireEvent.click(button(0));
      await waitFor(() =>
        expect(bed.notices).toEqual([{ via: 'kit', type: 'success', content: 'Subscribe Success' }]),
      );
      await waitFor(() =>
        expect(
          reloaded().some(
            (j: any) => String(j.journalId) === String(SearchJournalsStore.pageState.list[0].journalId),
          ),
        ).toBe(true),
      );
      expect(SearchJournalsStore.pageState.list[0].favourite).toBe(true);
    },
  );

  it.each([
    { msg: 'quota reached', shown: 'quota reached' },
    { msg: '', shown: 'Subscribe Fail' },
  ])('shows "$shown" when subscribing fails and leaves the journal as it was', async ({ msg, shown }) => {
    SearchJournalsStore.clearSearchJournalsStore();
    showPage();
    await searchFor('Matter');
    await waitFor(() => expect(shownNames()).toHaveLength(99));
    bed.fault('/library/auth/add/subscribe/journal', { code: 500, msg, times: 1 });
    fireEvent.click(button(0));
    await waitFor(() => expect(bed.notices).toEqual([{ via: 'kit', type: 'fail', content: shown }]));
    expect(SearchJournalsStore.pageState.list[0]).toMatchObject({ favourite: false, loading: false });
  });
});

describe('journal search: the summary dialog', () => {
  const chips = () =>
    [...document.querySelectorAll('.JournalModal .SubscriptionMenuLabel')].map((chip) => chip.textContent);

  it.each([
    { n: 1, chips: ['IF12.5', 'JCRQ1', 'CAS物理-1区', 'Top JournalsYes', 'ReviewNo'] },
    { n: 2, chips: ['IF0', 'Top JournalsNo'], why: 'no moreDatas, numeric impact factor, top 0' },
    { n: 3, chips: [], why: 'malformed moreDatas, impact factor and top as text' },
    { n: 4, chips: ['IF0', 'JCRQ2', 'ReviewYes'], why: 'empty metric impact factor' },
    { n: 5, chips: [], why: 'no metrics at all' },
  ])('Matter Review 00$n shows $chips', async ({ n, chips: expected }) => {
    SearchJournalsStore.clearSearchJournalsStore();
    showPage();
    await searchFor(`Matter Review 00${n}`);
    await waitFor(() => expect(shownNames()).toEqual([`Matter Review 00${n}`]));
    fireEvent.click(document.querySelector('.SearchJournalsContent .CorvaneJournalCard')!);
    const dialog = await waitFor(() => document.querySelector('.JournalModal') as HTMLElement);
    expect(within(dialog).getByText(`Matter Review 00${n}`)).toBeInTheDocument();
    expect(chips()).toEqual(expected);
  });

  it('names a Chinese journal by its Chinese name and opens its home', async () => {
    SearchJournalsStore.clearSearchJournalsStore();
    showPage();
    library('Chinese');
    await searchFor('Wuzhi Pinglun 001');
    await waitFor(() => expect(shownNames()).toEqual(['物质评论 001']));
    fireEvent.click(document.querySelector('.SearchJournalsContent .CorvaneJournalCard')!);
    const dialog = await waitFor(() => document.querySelector('.JournalModal') as HTMLElement);
    expect(within(dialog).getByText('物质评论 001')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Journal Home' }));
    await waitFor(() =>
      expect(screen.getByTestId('location').textContent).toBe(
        '/journal_home?journalId=8000001&languageType=1',
      ),
    );
  });
});
