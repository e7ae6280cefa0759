// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Toaster } from '../../kit';
import { bodiesTo, searchTestbed } from '../testing';
import { SearchStore, SearchType } from '../store';
import { getLocalData, nextNotePage } from './loader';

const bed = searchTestbed();
const TAG_PDF = '/library/auth/search/tag/pdf';
const KEYWORD_AUTHOR = '/library/auth/search/personal/pdf/keyword_author';
const NOTE = '/library/auth/search/note';

function localMode(scope: 0 | 1, query = '') {
  SearchStore.updateSearchType(SearchType.LocalSearch);
  SearchStore.updateLocalSelectedValue(scope);
  SearchStore.updateLocalSearchValue(query);
}

const ids = () => SearchStore.localList.map((r) => r.id);

describe('local loader, library scope', () => {
  it('pages the whole library for an empty query; rows carry libraryId', async () => {
    localMode(0);
    await getLocalData(1, 20, true);
    expect(SearchStore.localList).toHaveLength(20);
    expect(SearchStore.localList.every((r) => r.libraryId === r.id)).toBe(true);
    expect(bodiesTo(bed, TAG_PDF)[0]).toMatchObject({ pageNo: 1, pageSize: 20, type: 0 });
    await getLocalData(2, 20);
    await getLocalData(3, 20);
    expect(SearchStore.localList).toHaveLength(45);
    expect(new Set(ids()).size).toBe(45);
    expect(SearchStore.loading).toBe(false);
  });

  it.each([
    [1, undefined, { type: 0, keywords: ['Paper 0'] }],
    [2, undefined, { type: 1, authors: ['Paper 0'] }],
    [1, 2, { type: 1, authors: ['Paper 0'] }],
  ])('match kind %i (given %s) sends %j', async (localType, kind, body) => {
    localMode(0, 'Paper 0');
    SearchStore.updateLocalSearchType(localType);
    await getLocalData(1, 20, true, kind);
    expect(bodiesTo(bed, KEYWORD_AUTHOR)).toEqual([
      expect.objectContaining({ ...body, pageNo: 1, pageSize: 20 }),
    ]);
  });

  it('sends nothing for another match kind', async () => {
    localMode(0, 'x');
    SearchStore.updateLocalSearchType(3);
    await getLocalData(1, 20, true);
    expect(bodiesTo(bed, KEYWORD_AUTHOR)).toEqual([]);
    expect(SearchStore.loading).toBe(false);
  });

  it('an empty page says "No more data" and keeps the rows', async () => {
    render(<Toaster />);
    localMode(0);
    for (const page of [1, 2, 3]) await getLocalData(page, 20, page === 1);
    await getLocalData(4, 20);
    expect(SearchStore.localList).toHaveLength(45);
    expect(await screen.findByText('暂无更多数据')).toBeTruthy();
  });

  it('a failed page 3 empties the whole list without a word', async () => {
    render(<Toaster />);
    localMode(0);
    await getLocalData(1, 20, true);
    await getLocalData(2, 20);
    bed.service.faults.set(TAG_PDF, { code: 500, msg: 'boom' });
    await getLocalData(3, 20);
    expect(SearchStore.localList).toEqual([]);
    expect(screen.queryByText('boom')).toBeNull();
  });

  it('only the latest search writes: a slow older answer does not land under a new query', async () => {
    localMode(0);
    bed.service.faults.set(TAG_PDF, { delayMs: 400, times: 1 });
    const slow = getLocalData(1, 20, true);
    SearchStore.updateLocalSearchValue('Paper 01');
    await getLocalData(1, 20, true);
    const fresh = ids();
    await slow;
    expect(ids()).toEqual(fresh);
    expect(SearchStore.localList.every((r) => String(r.enName).includes('Paper 01'))).toBe(true);
    expect(SearchStore.loading).toBe(false);
  });

  it('does not ask for a page of the current search that is still on its way', async () => {
    localMode(0);
    await getLocalData(1, 20, true);
    bed.service.faults.set(TAG_PDF, { delayMs: 200, times: 1 });
    await Promise.all([getLocalData(2, 20), getLocalData(2, 20)]);
    expect(bodiesTo(bed, TAG_PDF).filter((b) => b.pageNo === 2)).toHaveLength(1);
    expect(SearchStore.localList).toHaveLength(40);
  });

  it('records the query in the history on every load', async () => {
    localMode(0, '  Search  ');
    await getLocalData(1, 20, true);
    expect(JSON.parse(localStorage.getItem('searchHistory')!).local).toEqual([
      { type: 'local', value: 'Search' },
    ]);
  });
});

describe('local loader, annotation scope', () => {
  it('sends the query as typed and keeps only matching entries with their paper', async () => {
    localMode(1, 'RECALL');
    await getLocalData(1, 20, true);
    expect(bodiesTo(bed, NOTE)[0]).toMatchObject({ note: 'RECALL', pageNo: 1, pageSize: 20 });
    expect(SearchStore.localList).toEqual([
      expect.objectContaining({
        id: 'h1',
        comment: 'check the recall figures',
        paperId: '1905000000000000001',
      }),
    ]);
  });

  it('counts record pages since the first page for the next one', async () => {
    localMode(1, '');
    await getLocalData(1, 2, true);
    expect(nextNotePage()).toBe(2);
    await getLocalData(nextNotePage(), 2);
    expect(nextNotePage()).toBe(3);
    await getLocalData(1, 2, true);
    expect(nextNotePage()).toBe(2);
  });
});
