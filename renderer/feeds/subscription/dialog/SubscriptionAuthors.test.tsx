// @vitest-environment jsdom
import { fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../core/testing';
import { feedTestbedPerFile, loadMenuLists, renderFeed, USER_ID } from '../testing';
import SubscriptionAuthors from './SubscriptionAuthors';
import { choose, countLine, resultRows, rowTexts, typeAndEnter, unsubscribeRow, wait } from './testing';

const bed = feedTestbedPerFile();
beforeEach(() => useTestClock());
afterEach(() => vi.useRealTimers());

const WRITER = '/library/auth/search/writer';
const AUTHOR = '/library/auth/search/author';
const ADD = '/library/auth/add/paper/subscribe';
const DELETE = '/library/auth/delete/paper/subscribe';

const tab = () => document.querySelector('.SubscriptionAuthors') as HTMLElement;
const authorField = () => tab().querySelector('.SubscriptionAuthors_Author input') as HTMLInputElement;
const institutionField = () =>
  tab().querySelector('.SubscriptionAuthors_Institution input') as HTMLInputElement;
const pills = () => [...tab().querySelectorAll<HTMLButtonElement>('.ResultGrid_Items button')];

async function showTab() {
  renderFeed(<SubscriptionAuthors />);
  await loadMenuLists();
  bed.clearRequests();
}
async function search(field: HTMLInputElement, text: string) {
  typeAndEnter(field, text);
  await wait(50);
  await waitFor(() => expect(tab().querySelector('.ant-select-loading')).toBeNull());
}

describe('the foreign library', () => {
  it('asks with author and institution and keeps one row per institution, each marked on its own', async () => {
    await showTab();
    await search(authorField(), 'Ada');
    expect(bed.sent(WRITER)).toEqual([{ userId: USER_ID, author: 'Ada', institution: '', languageType: 0 }]);
    expect(resultRows(tab())).toEqual([
      { text: 'Ada', subscribed: false },
      { text: 'Ada Writer 1 · Example University', subscribed: true },
      { text: 'Ada Writer 1 · Sample Institute', subscribed: false },
      { text: 'Ada Writer 2 · Example University', subscribed: false },
    ]);
    expect(countLine(tab())).toBe('Found 4 results in the library');
  });

  it('sends a typed institution with the search but not with the typed author', async () => {
    await showTab();
    fireEvent.change(authorField(), { target: { value: 'Ada' } });
    await search(institutionField(), 'Sample Institute');
    expect(bed.sent(WRITER).at(-1)).toMatchObject({ author: 'Ada', institution: 'Sample Institute' });
    expect(resultRows(tab()).map((r) => r.text)).toEqual(['Ada', 'Ada Writer 1 · Sample Institute']);
    fireEvent.click(pills()[0]);
    await waitFor(() => expect(resultRows(tab())[0].subscribed).toBe(true));
    expect(bed.sent(ADD)).toEqual([
      { userId: USER_ID, author: 'Ada', institution: '', languageType: 0, single: 1 },
    ]);
    expect(rowTexts('English Authors')).toHaveLength(2);
  });

  it('unsubscribes the marked row by author and institution', async () => {
    await showTab();
    await search(authorField(), 'Ada Writer 1');
    expect(resultRows(tab()).map((r) => r.subscribed)).toEqual([true, false]);
    fireEvent.click(pills()[0]);
    await waitFor(() => expect(resultRows(tab())[0].subscribed).toBe(false));
    expect(bed.sent(DELETE)).toEqual([
      { userId: USER_ID, subscribeIds: ['9000000000000000004'], languageType: 0 },
    ]);
    expect(rowTexts('English Authors')).toEqual(['暂未订阅']);
  });

  it('an emptied author empties the results and the institution', async () => {
    await showTab();
    fireEvent.change(institutionField(), { target: { value: 'Example University' } });
    await search(authorField(), 'Ada');
    fireEvent.change(authorField(), { target: { value: '' } });
    expect(resultRows(tab())).toEqual([]);
    expect(institutionField().value).toBe('');
  });

  it('without a stored user the look-up sends nothing and says "Search Fail"', async () => {
    await showTab();
    bed.signOut();
    await search(authorField(), 'Ada');
    expect(bed.sent(WRITER)).toEqual([]);
    expect(bed.notices).toEqual([{ via: 'app', type: 'warning', content: 'Search Fail' }]);
  });
});

describe('the Chinese library', () => {
  it('empties the results, clears and disables the institution; asks searchAuthors and drops repeats', async () => {
    await showTab();
    fireEvent.change(institutionField(), { target: { value: 'Example University' } });
    await search(authorField(), 'Ada');
    await choose(tab().querySelector('.SubscriptionAuthors_Library')!, 'Chinese');
    expect(resultRows(tab())).toEqual([]);
    expect(institutionField().value).toBe('');
    expect(institutionField().disabled).toBe(true);
    expect(institutionField().placeholder).toBe(
      'Author institution precise matching is not supported for the time being',
    );
    await search(authorField(), '张三');
    expect(bed.service.requests.filter((r) => r.path === AUTHOR).map((r) => r.query)).toEqual([
      { author: '张三', languageType: '1', pageNo: '1', pageSize: '999' },
    ]);
    expect(resultRows(tab())).toEqual([
      { text: '张三', subscribed: true },
      { text: '张三丰', subscribed: false },
    ]);
    await choose(tab().querySelector('.SubscriptionAuthors_Library')!, 'English');
    expect(institutionField().disabled).toBe(false);
    expect(institutionField().value).toBe('');
  });

  it('removes an English author from its list with language 0 while the Chinese library is chosen', async () => {
    await showTab();
    await choose(tab().querySelector('.SubscriptionAuthors_Library')!, 'Chinese');
    await unsubscribeRow('English Authors', 'Ada Writer 1');
    await waitFor(() => expect(rowTexts('English Authors')).toEqual(['暂未订阅']));
    expect(bed.sent(DELETE)).toEqual([
      { userId: USER_ID, subscribeIds: ['9000000000000000004'], languageType: 0 },
    ]);
    expect(within(tab()).getByText('张三')).toBeTruthy();
  });
});
