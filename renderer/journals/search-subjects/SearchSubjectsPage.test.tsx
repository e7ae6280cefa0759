// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { holdRequests } from '../../../devservice/fixtures/faults';
import { requestsTo, roundTrip } from '../../core/api/testing';
import { GetAreas } from '../../core/services/userData';
import { GlobalStore } from '../library/deps';
import { journalNames, journalTestbedPerFile, renderOnRoute, USER_ID } from '../library/testing';
import {
  chooseSuggestion,
  expectSuggestions,
  fixedClock,
  freshHistory,
  pressEnter,
  searchButton,
  searchInput,
  storedRows,
  suggestions,
  typeText,
} from '../search-common/testing';
import { SearchSubjectsHistoryIndexDB } from './db';
import { SearchSubjectsPage } from './SearchSubjectsPage';
import SearchSubjectsStore from './store';

const bed = journalTestbedPerFile();
const clock = fixedClock();
const table = SearchSubjectsHistoryIndexDB.history;
freshHistory(table);

const SEARCH = '/library/pass/search/subject';
const PAGES = '/library/pass/journal';
const cards = () => [...document.querySelectorAll('.CorvaneSubjectCard')];
const cardTexts = () => cards().map((card) => card.textContent);

async function searchFor(text: string, how: 'enter' | 'button' = 'enter') {
  typeText(text);
  if (how === 'enter') pressEnter();
  else fireEvent.click(searchButton());
  clock.tick();
}

function showPage() {
  SearchSubjectsStore.clearSearchSubjectsStore();
  return renderOnRoute(<SearchSubjectsPage />);
}

describe('subject search: history', () => {
  it.each([
    {
      name: 'a text searched again keeps its first place',
      texts: ['A', 'B', 'A'],
      shown: ['B', 'A'],
      rows: 3,
    },
    {
      name: 'eleven texts offer the latest ten; the oldest row stays',
      texts: Array.from({ length: 11 }, (_, i) => `text ${i + 1}`),
      shown: Array.from({ length: 10 }, (_, i) => `text ${11 - i}`),
      rows: 11,
    },
    {
      name: 'texts compare exactly (case and blanks kept)',
      texts: ['Phy', 'phy', ' phy'],
      shown: [' phy', 'phy', 'Phy'],
      rows: 3,
    },
  ])('$name', async ({ texts, shown, rows }) => {
    showPage();
    for (const text of texts) await searchFor(text);
    await expectSuggestions(shown);
    expect((await suggestions()).label).toBe('History (recent ten)');
    const stored = await storedRows(table);
    expect(stored).toHaveLength(rows);
    expect(stored.map((r) => r.keywords)).toEqual(texts);
    expect(stored[0]).toEqual({ userId: USER_ID, keywords: texts[0], date: '2024.03.07 09:05:31' });
  });

  it('offers each user only their own texts, and keeps them over a sign-out', async () => {
    const view = showPage();
    await searchFor('mine');
    await expectSuggestions(['mine']);
    view.unmount();
    localStorage.setItem('userId', 'someone-else');
    try {
      const other = showPage();
      await expectSuggestions([]);
      await searchFor('theirs');
      await expectSuggestions(['theirs']);
      other.unmount();
    } finally {
      localStorage.setItem('userId', USER_ID);
    }
    showPage();
    await expectSuggestions(['mine']);
    expect((await storedRows(table)).map((r) => [r.userId, r.keywords])).toEqual([
      [USER_ID, 'mine'],
      ['someone-else', 'theirs'],
    ]);
  });

  it('Enter searches the text as typed; after the arrow keys it chooses the marked suggestion', async () => {
    showPage();
    await searchFor('Chemistry');
    await expectSuggestions(['Chemistry']);
    bed.clearRequests();
    await searchFor('Chem');
    await waitFor(() => expect(bed.sent(SEARCH).map((b) => b.subjectName)).toEqual(['Chem']));
    typeText('Ch');
    await suggestions();
    fireEvent.keyDown(searchInput(), { key: 'ArrowDown', keyCode: 40 });
    pressEnter();
    await waitFor(() => expect(bed.sent(SEARCH).map((b) => b.subjectName)).toHaveLength(2));
    expect(searchInput().value).toBe(bed.sent(SEARCH)[1].subjectName);
    expect(['Chem', 'Chemistry']).toContain(bed.sent(SEARCH)[1].subjectName);
  });

  it('choosing a suggestion searches it at once', async () => {
    showPage();
    await searchFor('Chem');
    await expectSuggestions(['Chem']);
    typeText('');
    bed.clearRequests();
    await chooseSuggestion('Chem');
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(searchInput().value).toBe('Chem');
    expect(bed.sent(SEARCH)).toEqual([{ subjectName: 'Chem', userId: USER_ID }]);
  });
});

describe('subject search: searching', () => {
  it.each([
    ['enter', 'fail'],
    ['button', 'warning'],
  ] as const)(
    'refuses an empty input on %s with an application %s toast, storing nothing',
    async (how, type) => {
      showPage();
      await searchFor('', how);
      expect(bed.notices).toEqual([{ via: 'app', type, content: 'Please enter search data!' }]);
      expect(bed.sent(SEARCH)).toEqual([]);
      // A later search is sent and stored alone: the refused one left nothing before it.
      await searchFor('Chem', how);
      await waitFor(async () => expect((await storedRows(table)).map((r) => r.keywords)).toEqual(['Chem']));
      await waitFor(() => expect(cards()).toHaveLength(1));
      expect(bed.sent(SEARCH)).toEqual([{ subjectName: 'Chem', userId: USER_ID }]);
    },
  );

  it('searches blanks as typed and shows the areas, "Unknown" where the area is not loaded', async () => {
    await GetAreas();
    await waitFor(() => expect(GlobalStore.areaState.list.length).toBeGreaterThan(0));
    showPage();
    await searchFor('  ');
    await waitFor(() => expect(bed.sent(SEARCH)).toEqual([{ subjectName: '  ', userId: USER_ID }]));
    await searchFor('Uncharted');
    await waitFor(() => expect(cardTexts()).toEqual(['Uncharted Studies未分类研究Unknown未知']));
    await searchFor('Chem');
    await waitFor(() => expect(cardTexts()).toEqual(['Chemistry化学Natural Sciences自然科学']));
  });

  it('shows the empty state without a message when the search fails, and offers the text', async () => {
    showPage();
    bed.fault(SEARCH, { code: 500, msg: 'down', times: 1 });
    await searchFor('Chem');
    await expectSuggestions(['Chem']);
    await waitFor(() => expect(searchButton().className).not.toContain('loading'));
    expect(cards()).toHaveLength(0);
    expect(document.querySelector('.SearchSubjectsContent')!.textContent).toContain(
      'Data is continuously updated',
    );
    expect(bed.notices).toEqual([]);
  });

  it('shows only the latest search when Enter starts another while one runs', async () => {
    showPage();
    const release = holdRequests(bed.service, SEARCH);
    await searchFor('Chem');
    await searchFor('Phys');
    await waitFor(() => expect(bed.sent(SEARCH)).toHaveLength(2));
    await waitFor(() => expect(cardTexts()[0]).toContain('Physics'));
    // The first search is answered now; by the end of a later round trip it has been dropped.
    release();
    await waitFor(() => expect(requestsTo(bed.service, SEARCH)[0]).toMatchObject({ answered: true }));
    await act(() => roundTrip());
    expect(requestsTo(bed.service, SEARCH)[0].body.subjectName).toBe('Chem');
    expect(cardTexts().every((text) => !text?.includes('Chemistry'))).toBe(true);
    expect(cardTexts()[0]).toContain('Physics');
  });

  it('empties the results and the input when the page goes', async () => {
    const view = showPage();
    await searchFor('Chem');
    await waitFor(() => expect(cards()).toHaveLength(1));
    view.unmount();
    expect(SearchSubjectsStore.pageState.list).toEqual([]);
    showPage();
    expect(searchInput().value).toBe('');
  });
});

describe('subject search: collecting', () => {
  it('collects and uncollects with the collect texts and reloads the interest subjects', async () => {
    showPage();
    await searchFor('Chem');
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(document.querySelector('.CorvaneSubjectCard_heart')!);
    await waitFor(() => expect(bed.notices).toHaveLength(1));
    expect(bed.notices[0]).toEqual({ via: 'kit', type: 'success', content: 'Collect Success' });
    await waitFor(() => expect(cards()[0].getAttribute('data-favourite')).toBe('true'));
    await waitFor(() => expect(GlobalStore.interestSubjectsState.list).toHaveLength(1));
    expect(bed.follows().subjects).toEqual([102]);

    bed.fault('/library/auth/delete/favourite/subject', { code: 500, msg: 'busy', times: 1 });
    fireEvent.click(document.querySelector('.CorvaneSubjectCard_heart')!);
    await waitFor(() => expect(bed.notices).toHaveLength(2));
    expect(bed.notices[1]).toEqual({ via: 'kit', type: 'fail', content: 'Cancel Collect Fail' });
    expect(cards()[0].getAttribute('data-favourite')).toBe('true');
    expect(document.querySelector('.CorvaneSubjectCard_heart')).not.toBeNull();
  });
});

describe('subject search: the journals drawer', () => {
  const asked = () => bed.sent(PAGES).map((b) => [b.subjectId, b.pageNo, b.pageSize]);
  const list = () => document.getElementById('JournalMasonryScrollerId')!;
  function wheelNearEnd(deltaY = 100, scrollTop = 4301) {
    Object.defineProperties(list(), {
      scrollHeight: { value: 5000, configurable: true },
      clientHeight: { value: 0, configurable: true },
      scrollTop: { value: scrollTop, configurable: true },
    });
    fireEvent.wheel(list(), { deltaY });
  }
  async function openChemistry() {
    showPage();
    await searchFor('Chem');
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(cards()[0]);
    await waitFor(() => expect(journalNames(list())).toHaveLength(13));
  }

  it('loads page 1 of 30 on opening and further pages by the wheel until one comes back empty', async () => {
    await openChemistry();
    expect(screen.getByText('Chemistry (化学)')).toBeInTheDocument();
    expect(asked()).toEqual([['102', 1, 30]].map(([s, p, n]) => [Number(s), p, n]));
    wheelNearEnd(100, 4300); // exactly 700 px short: not yet
    wheelNearEnd(-100); // upwards
    expect(asked()).toHaveLength(1);
    wheelNearEnd();
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1][1]).toBe(2);
    await waitFor(() =>
      expect(document.querySelector('.JournalBySubjectModal .ant-spin-spinning')).toBeNull(),
    );
    wheelNearEnd();
    wheelNearEnd();
    expect(asked()).toHaveLength(2);
    expect(journalNames(list())).toHaveLength(13);

    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(document.getElementById('JournalMasonryScrollerId')).toBeNull());
    fireEvent.click(cards()[0]);
    await waitFor(() => expect(journalNames(list())).toHaveLength(13));
    // Read after the page of the new opening: the turns after the empty page asked for nothing.
    expect(asked().map(([, page]) => page)).toEqual([1, 2, 1]);
  });

  it('skips a failed page with its message and goes on with the page after it', async () => {
    await openChemistry();
    bed.fault(PAGES, { code: 500, msg: 'page lost', times: 1 });
    wheelNearEnd();
    await waitFor(() => expect(bed.notices).toEqual([{ via: 'kit', type: 'fail', content: 'page lost' }]));
    expect(journalNames(list())).toHaveLength(13);
    bed.fault(PAGES, { code: 500, msg: '', times: 1 });
    wheelNearEnd();
    await waitFor(() => expect(bed.notices[1]?.content).toBe('Failed to get journal data'));
    wheelNearEnd();
    await waitFor(() => expect(asked().map(([, page]) => page)).toEqual([1, 2, 3, 4]));
  });

  it('subscribes a journal with the collect texts and reloads the foreign journals, then opens its home', async () => {
    await openChemistry();
    const card = () => list().querySelectorAll('.CorvaneJournalCard')[1];
    const name = journalNames(list())[1];
    fireEvent.click(card().querySelector('button')!);
    await waitFor(() =>
      expect(bed.notices).toEqual([{ via: 'kit', type: 'success', content: 'Collect Success' }]),
    );
    await waitFor(() => expect(GlobalStore.journalList.some((j: any) => j.enName === name)).toBe(true));
    fireEvent.click(card());
    await waitFor(() =>
      expect(screen.getByTestId('location').textContent).toMatch(
        /^\/journal_home\?journalId=\d+&languageType=0$/,
      ),
    );
  });
});
