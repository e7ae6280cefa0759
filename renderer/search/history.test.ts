// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { readSearchHistory, saveSearchHistory, SEARCH_HISTORY_KEY } from './history';
import { SearchStore, SearchType } from './store';

const stored = () => JSON.parse(localStorage.getItem(SEARCH_HISTORY_KEY) ?? 'null');

function searchLocal(...queries: string[]) {
  SearchStore.updateSearchType(SearchType.LocalSearch);
  for (const q of queries) {
    SearchStore.updateLocalSearchValue(q);
    saveSearchHistory();
  }
}

beforeEach(() => {
  localStorage.clear();
  SearchStore.cleanSearchStore();
});

describe('local search history', () => {
  it.each([
    ['trims the query', ['  graph  '], ['graph']],
    ['moves a repeated query to the front', ['a', 'b', 'a'], ['a', 'b']],
    [
      'drops the oldest of eleven',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'],
      ['11', '10', '9', '8', '7', '6', '5', '4', '3', '2'],
    ],
    ['stores nothing for blanks', ['x', '   ', ''], ['x']],
  ])('%s', (_name, queries, expected) => {
    searchLocal(...queries);
    expect(stored().local).toEqual(expected.map((value) => ({ type: 'local', value })));
  });

  it('counts a value that is not JSON as empty: the next write holds only "local"', () => {
    localStorage.setItem(SEARCH_HISTORY_KEY, '{not json');
    searchLocal('q');
    expect(stored()).toEqual({ local: [{ type: 'local', value: 'q' }] });
  });

  it('keeps the other lists as they are', () => {
    const arvexEn = [{ type: 'keywords', value: 'k' }];
    localStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify({ arvexEn, local: 'broken' }));
    searchLocal('q');
    expect(stored()).toEqual({ arvexEn, local: [{ type: 'local', value: 'q' }] });
  });

  it('writes nothing in outside mode', () => {
    SearchStore.updateSearchType(SearchType.OffsiteSearch);
    SearchStore.updateLocalSearchValue('q');
    saveSearchHistory();
    expect(localStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull();
  });

  it('reads arrays and other non-objects as empty', () => {
    localStorage.setItem(SEARCH_HISTORY_KEY, '[1,2]');
    expect(readSearchHistory()).toEqual({});
  });
});

describe('AI search history', () => {
  beforeEach(() => SearchStore.updateSearchType(SearchType.ArvexSearch));

  it('puts new advanced terms in reverse before the old ones, cuts to 10, then keeps the first of equal ones', () => {
    const old = Array.from({ length: 9 }, (_, i) => ({ type: 'keywords', value: `old${i}` }));
    localStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify({ arvexCh: old }));
    SearchStore.updateLanguageType(1);
    SearchStore.updateArvexSearchValue({ keywords: ['k'], authors: ['a'], institutions: ['old0'] });
    saveSearchHistory();
    expect(stored().arvexCh.map((e: any) => `${e.type}:${e.value}`)).toEqual([
      'institutions:old0',
      'authors:a',
      'keywords:k',
      ...old.slice(0, 7).map((e) => `keywords:${e.value}`),
    ]);
    expect(stored().arvexEn).toBeUndefined();
  });

  it('records a trimmed DOI in front of the others', () => {
    localStorage.setItem(
      SEARCH_HISTORY_KEY,
      JSON.stringify({
        arvexDoi: [
          { type: 'doi', value: '10.1/x' },
          { type: 'doi', value: '10.1/y' },
        ],
      }),
    );
    SearchStore.updateArvexSelectedValue(1);
    SearchStore.updateArvexSearchValue({ doi: ' 10.1/y ' });
    saveSearchHistory();
    expect(stored().arvexDoi.map((e: any) => e.value)).toEqual(['10.1/y', '10.1/x']);
  });
});
