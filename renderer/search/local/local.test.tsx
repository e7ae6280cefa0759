// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { GlobalContextValue } from '../../core/context/GlobalContext';
import { drawerSetterFor, SearchPage } from '../SearchPage';
import { SearchStore, SearchType } from '../store';
import { bodiesTo, renderAtSearch, searchTestbed } from '../testing';
import { LocalNoteCard } from './LocalNoteCard';
import { createdTimeOf, yearMonthOf } from './LocalTable';
import { getLocalData } from './loader';
import { flattenNoteResults } from './notes';

const bed = searchTestbed();
const MODIFY = '/library/auth/modify/personal/pdf';

beforeEach(() => {
  SearchStore.updateSearchType(SearchType.LocalSearch);
});

describe('opening a local result', () => {
  const setters = [
    'setLibraryEnPaperDrawerState',
    'setLibraryZhPaperDrawerState',
    'setEnPaperDrawerState',
    'setZhPaperDrawerState',
  ];
  const drawers = Object.fromEntries(setters.map((name) => [name, name])) as unknown as GlobalContextValue;
  it.each([
    [100, 'setLibraryEnPaperDrawerState'],
    [101, 'setLibraryZhPaperDrawerState'],
    [0, 'setEnPaperDrawerState'],
    [20, 'setEnPaperDrawerState'],
    ['10', 'setEnPaperDrawerState'],
    [1, 'setZhPaperDrawerState'],
    [undefined, 'setZhPaperDrawerState'],
    ['', 'setZhPaperDrawerState'],
  ])('language type %j opens with %s', (languageType, setter) => {
    expect(drawerSetterFor(drawers, languageType)).toBe(setter);
  });
});

describe('the store reset', () => {
  it('keeps the mode and empties the rest', () => {
    SearchStore.updateLocalSearchValue('q');
    SearchStore.updateLocalList([{ id: 1 }]);
    SearchStore.updateOffsiteSelectedValue('k');
    SearchStore.updateAdvancedSearchProps({ awards: ['x'] });
    SearchStore.cleanSearchStore();
    expect(SearchStore.searchType).toBe(SearchType.LocalSearch);
    expect(SearchStore).toMatchObject({
      localSearchValue: '',
      localList: [],
      offsiteSelectedValue: 0,
      offsiteChosen: false,
    });
    expect(Object.keys(SearchStore.advancedSearchProps)).not.toContain('awards');
  });
});

describe('annotation filtering', () => {
  const record = (id: string, note: string) => ({ id, enName: `P${id}`, note });
  const entries = JSON.stringify([
    { id: 'a', type: 'highlight', text: 'Deep Nets' },
    { id: 'b', type: 'note', comment: 'see the Proof' },
    { id: 'c', type: 'highlight', enContent: 'hidden TEXT' },
    { id: 'd', type: 'image', image: 'x.png' },
  ]);
  it.each([
    ['', ['a', 'b', 'c']],
    ['deep', ['a']],
    ['PROOF', ['b']],
    ['text', ['c']],
    ['none', []],
  ])('query %j keeps %j', (query, kept) => {
    SearchStore.updateLocalSearchValue(query);
    expect(flattenNoteResults([record('1', entries), record('2', '{oops')]).map((e) => e.id)).toEqual(kept);
  });

  it('gives every kept entry its paper’s titles and id', () => {
    SearchStore.updateLocalSearchValue('deep');
    expect(flattenNoteResults([{ id: 7, enName: 'E', note: entries }])).toEqual([
      { id: 'a', type: 'highlight', text: 'Deep Nets', enName: 'E', chName: '', paperId: '7' },
    ]);
  });
});

describe('paper table', () => {
  it.each([
    ['2023-05-17', '2023-05'],
    ['2023', '2023'],
    ['', undefined],
    [undefined, undefined],
  ])('date %j shows %j', (date, shown) => {
    expect(yearMonthOf(date)).toBe(shown);
  });

  it.each([
    ['2026-03-01 09:05:07', '2026-03-01 09:05:07'],
    [undefined, undefined],
    ['not a time', undefined],
  ])('added time %j shows %j', (value, shown) => {
    expect(createdTimeOf(value)).toBe(shown);
  });

  it('lists the first 20 papers when local mode opens, with "No Data" where a date is missing', async () => {
    renderAtSearch(<SearchPage />);
    const table = await screen.findByTestId('local-table');
    await waitFor(() => expect(table.querySelectorAll('tr.ant-table-row')).toHaveLength(20));
    // Paper 42 has no date; paper 45, the newest, has 2023-10-17 and importance 3.
    const undated = table.querySelector('tr[data-row-key="1905000000000000042"]') as HTMLElement;
    expect(within(undated).getAllByText('暂无').length).toBeGreaterThan(0);
    const first = table.querySelector('tr.ant-table-row') as HTMLElement;
    expect(first.getAttribute('data-row-key')).toBe('1905000000000000045');
    expect(within(first).getByText('2023-10')).toBeTruthy();
    // The library lends its importance picture as a part that loads when first shown.
    await waitFor(() =>
      expect(first.querySelector('.LibraryImportance')?.getAttribute('alt')).toBe('level_3'),
    );
  });

  it('asks for page 4 when 45 rows are scrolled to the end', async () => {
    renderAtSearch(<SearchPage />);
    await waitFor(() => expect(SearchStore.localList).toHaveLength(20));
    await act(() => getLocalData(2, 20));
    await act(() => getLocalData(3, 20));
    const body = document.querySelector('.LocalTable .ant-table-body') as HTMLElement;
    Object.defineProperties(body, {
      scrollHeight: { value: 2000, configurable: true },
      clientHeight: { value: 500, configurable: true },
      scrollTop: { value: 1499, configurable: true, writable: true },
    });
    bed.service.requests.splice(0);
    fireEvent.scroll(body);
    await waitFor(() =>
      expect(bodiesTo(bed, '/library/auth/search/tag/pdf')).toEqual([expect.objectContaining({ pageNo: 4 })]),
    );
    await waitFor(() => expect(SearchStore.loading).toBe(false));
    expect(SearchStore.localList).toHaveLength(45);
  });

  it('switching to annotations empties the table at once and loads nothing', async () => {
    renderAtSearch(<SearchPage />);
    await waitFor(() => expect(SearchStore.localList).toHaveLength(20));
    bed.service.requests.splice(0);
    act(() => {
      SearchStore.updateLocalList([]);
      SearchStore.updateLocalSelectedValue(1);
    });
    expect(screen.getByTestId('local-empty')).toBeTruthy();
    // Read once a later page of papers is answered: a request for annotations would have come first.
    act(() => SearchStore.updateLocalSelectedValue(0));
    await act(() => getLocalData(1, 20, true));
    expect(bodiesTo(bed, '/library/auth/search/note')).toEqual([]);
  });

  it.each([
    // The rating can be cleared: choosing the current level again clears it to 0.
    ['the current rating again', 3, 0],
    ['a new rating', 4, 4],
  ])('%s sends level %i', async (_name, stars, level) => {
    renderAtSearch(<SearchPage />);
    const picture = await screen.findByTestId('local-importance-1905000000000000045');
    fireEvent.mouseEnter(picture);
    const rate = await waitFor(() => {
      const found = document.querySelector('.ant-popover .ant-rate');
      if (!found) throw new Error('no rating yet');
      return found as HTMLElement;
    });
    bed.service.requests.splice(0);
    const star = rate.querySelectorAll('.ant-rate-star > div')[stars - 1] as HTMLElement;
    fireEvent.click(star);
    await waitFor(() => expect(SearchStore.localList[0].important).toBe(level));
    expect(await screen.findByText('修改成功')).toBeTruthy();
    expect(bodiesTo(bed, MODIFY)).toEqual([
      { userId: expect.any(String), id: '1905000000000000045', important: level, match: 0 },
    ]);
  });
});

describe('annotation cards', () => {
  const entry = (id: string, paperId: string, extra = {}) => ({
    id,
    type: 'highlight',
    text: `text ${id}`,
    enName: `Title ${paperId}`,
    chName: '',
    paperId,
    ...extra,
  });

  it('a translated title fills every card of that paper and is kept in the library record', async () => {
    SearchStore.updateLocalList([
      entry('a', '1905000000000000001'),
      entry('b', '1905000000000000002'),
      entry('c', '1905000000000000001'),
    ]);
    render(<LocalNoteCard info={SearchStore.localList[0]} />);
    await waitFor(() =>
      expect(SearchStore.localList.map((e) => e.chName)).toEqual([
        '【译】Title 1905000000000000001',
        '',
        '【译】Title 1905000000000000001',
      ]),
    );
    await waitFor(() =>
      expect(bodiesTo(bed, MODIFY)).toEqual([
        expect.objectContaining({
          id: '1905000000000000001',
          match: 0,
          chName: '【译】Title 1905000000000000001',
        }),
      ]),
    );
  });

  it.each([
    [{ type: 'highlight', color: '' }, 'highlight', 'rgb(255, 94, 87)'],
    [{ type: 'highlight', color: '#00FF00' }, 'highlight', 'rgb(0, 255, 0)'],
    [{ type: 'image', image: 'https://e.org/i.png' }, 'image', undefined],
    [{ type: 'note', comment: '' }, 'note', undefined],
  ])('%j shows the %s mark', (extra, mark, border) => {
    const { container } = render(<LocalNoteCard info={entry('x', '9', { chName: '中', ...extra })} />);
    expect(screen.getByLabelText(mark)).toBeTruthy();
    if (border)
      expect((container.querySelector('.LocalNoteCard-Highlight') as HTMLElement).style.borderLeft).toContain(
        border,
      );
    expect(screen.getByText('暂无批注')).toBeTruthy();
  });

  it('does not translate a card whose paper already has a Chinese title', async () => {
    render(<LocalNoteCard info={entry('x', '9', { chName: '已有' })} />);
    expect(screen.getByText('已有')).toBeTruthy();
    // A card shown after it, without a Chinese title, is translated: had the first asked, it came first.
    render(<LocalNoteCard info={entry('y', '10')} />);
    await waitFor(() => expect(bodiesTo(bed, '/third/pass/google')).toHaveLength(1));
    expect(bodiesTo(bed, '/third/pass/google').map((b) => decodeURIComponent(b.word))).toEqual(['Title 10']);
  });
});
