// @vitest-environment jsdom
import { fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../../core/testing';
import { feedTestbedPerFile, loadMenuLists, renderFeed, USER_ID } from '../testing';
import SubscriptionKeywords from './SubscriptionKeywords';
import { choose, countLine, resultRows, rowTexts, typeAndEnter, unsubscribeRow, wait } from './testing';

const bed = feedTestbedPerFile();
beforeEach(() => useTestClock());
afterEach(() => vi.useRealTimers());

const SEARCH = '/library/auth/search/keyword';
const ADD = '/library/auth/add/paper/subscribe';
const DELETE = '/library/auth/delete/paper/subscribe';

const tab = () => document.querySelector('.SubscriptionKeywords') as HTMLElement;
const field = () => within(tab()).getByRole('textbox') as HTMLInputElement;
const texts = () => resultRows(tab()).map((r) => r.text);
const pill = (name: string) =>
  within(tab().querySelector('.ResultGrid_Items') as HTMLElement)
    .getByText(name)
    .closest('.SubscriptionTextItem')!
    .querySelector('button') as HTMLButtonElement;

async function showTab() {
  renderFeed(<SubscriptionKeywords />);
  await loadMenuLists();
  bed.clearRequests();
}
async function search(text: string) {
  typeAndEnter(field(), text);
  await waitFor(() => expect(tab().querySelector('.ant-select-loading')).toBeNull());
  await wait(50);
}

describe('looking keywords up', () => {
  it.each([
    ['a first result equal but for case adds no row', 'graphene', ['Graphene', 'graphene oxide']],
    [
      'another first result: the typed text first, its exact copy dropped',
      'catalysis',
      ['catalysis', 'Photocatalysis', 'electrocatalysis'],
    ],
    ['no records: the typed text alone', 'quasar', ['quasar']],
  ])('%s', async (_name, text, expected) => {
    await showTab();
    await search(text);
    expect(texts()).toEqual(expected);
    expect(countLine(tab())).toBe(`Found ${expected.length} results in the library`);
    expect(bed.service.requests.filter((r) => r.path === SEARCH).map((r) => r.query)).toEqual([
      { keyword: text, languageType: '0' },
    ]);
  });

  it('marks a result subscribed only when the library holds that exact keyword', async () => {
    await showTab();
    await search('catalysis');
    expect(resultRows(tab()).map((r) => r.subscribed)).toEqual([true, false, false]);
    await search('graphene');
    // The list holds "graphene", the first result reads "Graphene".
    expect(resultRows(tab())).toEqual([
      { text: 'Graphene', subscribed: false },
      { text: 'graphene oxide', subscribed: false },
    ]);
  });

  it('ignores Enter with an empty text and while a search runs', async () => {
    await showTab();
    typeAndEnter(field(), '');
    bed.fault(SEARCH, { delayMs: 300, times: 1 });
    typeAndEnter(field(), 'graph');
    typeAndEnter(field(), 'graph');
    await wait(400);
    await waitFor(() => expect(texts().length).toBeGreaterThan(0));
    expect(bed.sent(SEARCH)).toHaveLength(1);
  });

  it.each([
    ["the answer's msg", { code: 500, msg: 'busy' }, 'busy'],
    ['"Search Fail" without one', { code: 500, msg: '' }, 'Search Fail'],
  ])('a failure warns with %s and keeps the old results', async (_name, fault, text) => {
    await showTab();
    await search('graphene');
    bed.fault(SEARCH, { ...fault, times: 1 });
    await search('catalysis');
    expect(bed.notices).toEqual([{ via: 'app', type: 'warning', content: text }]);
    expect(texts()).toEqual(['Graphene', 'graphene oxide']);
  });

  it('an emptied text empties the results; another library empties them and keeps the text', async () => {
    await showTab();
    await search('graphene');
    fireEvent.change(field(), { target: { value: '' } });
    expect(texts()).toEqual([]);
    await search('石墨');
    await choose(tab().querySelector('.SubscriptionKeywords_Library')!, 'Chinese');
    expect(texts()).toEqual([]);
    expect(field().value).toBe('石墨');
    expect(field().placeholder).toBe('Search and add new keywords in the Chinese library');
    await search('石墨');
    expect(texts()).toEqual(['石墨', '石墨烯', '氧化石墨烯']);
  });
});

describe('following and unfollowing', () => {
  it('subscribes a result, then unsubscribes it; the rows follow the reloaded lists', async () => {
    await showTab();
    await search('catalysis');
    fireEvent.click(pill('Photocatalysis'));
    await waitFor(() => expect(resultRows(tab())[1].subscribed).toBe(true));
    expect(bed.sent(ADD)).toEqual([
      { userId: USER_ID, keyword: 'Photocatalysis', languageType: 0, single: 1 },
    ]);
    expect(rowTexts('English Keywords')).toEqual(['1graphene', '2catalysis', '3Photocatalysis']);
    const added = bed.feedFollows().single.find((s) => s.keyword === 'Photocatalysis')!;
    fireEvent.click(pill('Photocatalysis'));
    await waitFor(() => expect(resultRows(tab())[1].subscribed).toBe(false));
    expect(bed.sent(DELETE)).toEqual([
      { userId: USER_ID, subscribeIds: [added.subscribeId], languageType: 0 },
    ]);
    expect(bed.notices.map((n) => n.content)).toEqual(['Subscribe Success', 'Unsubscribe Success']);
    expect(bed.sent(SEARCH)).toHaveLength(1);
  });

  it('carries one loading mark at a time; a failure warns and reloads nothing', async () => {
    await showTab();
    await search('catalysis');
    bed.fault(ADD, { answerDelayMs: 300, code: 500, msg: '', times: 2 });
    fireEvent.click(pill('Photocatalysis'));
    await wait(20);
    fireEvent.click(pill('electrocatalysis'));
    await wait(20);
    const busy = () =>
      [...tab().querySelectorAll('.ResultGrid_Items button')].map((b) => b.getAttribute('aria-busy'));
    expect(busy()).toEqual([null, null, 'true']);
    await wait(700);
    await waitFor(() => expect(busy()).toEqual([null, null, null]));
    expect(bed.notices).toEqual([
      { via: 'app', type: 'warning', content: 'Subscribe Fail' },
      { via: 'app', type: 'warning', content: 'Subscribe Fail' },
    ]);
    expect(bed.sent('/library/auth/search/paper/subscribe')).toEqual([]);
  });

  it('removes a Chinese keyword from its list with language 1 while the English library is chosen', async () => {
    await showTab();
    await unsubscribeRow('Chinese Keywords', '图神经网络');
    await waitFor(() => expect(rowTexts('Chinese Keywords')).toEqual(['暂未订阅']));
    expect(bed.sent(DELETE)).toEqual([
      { userId: USER_ID, subscribeIds: ['9000000000000000003'], languageType: 1 },
    ]);
    expect(bed.notices).toEqual([{ via: 'app', type: 'normal', content: 'Unsubscribe Success' }]);
  });
});
