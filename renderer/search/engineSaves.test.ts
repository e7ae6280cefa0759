// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { GlobalStore } from '../core/stores/GlobalStore';
import { storeEngineList } from './engineSaves';
import { SEARCH_READER_ID, bodiesTo, searchTestbed } from './testing';

const bed = searchTestbed();
const UPDATE = '/user/auth/update/information';
const stored = () => {
  const user = bed.service.state.users.find((u) => u.id === SEARCH_READER_ID)!;
  return JSON.parse(String(user.quitInfo || '{}')).searchEngineList;
};
const list = (...titles: string[]) =>
  titles.map((title, key) => ({ key, title, content: `https://e.org/${title}?q={{keyword}}` }));

describe('engine list saves', () => {
  it('puts the list in the store at once and saves it without icons', async () => {
    storeEngineList([{ ...list('a')[0], icon: 'x', name: 'A' }]);
    expect(GlobalStore.searchEngineList.map((e) => e.title)).toEqual(['a']);
    await waitFor(() => expect(stored()).toEqual(list('a')));
  });

  it('quick changes are sent one after another and the last one sent holds the newest list', async () => {
    bed.service.faults.set(UPDATE, { delayMs: 300, times: 1 });
    storeEngineList(list('a'));
    storeEngineList(list('a', 'b'));
    storeEngineList(list('a', 'b', 'c'));
    await waitFor(() => expect(stored()).toEqual(list('a', 'b', 'c')));
    const sent = bed.service.requests.filter((r) => r.path === UPDATE);
    expect(sent).toHaveLength(2);
    // The second starts only after the slow first one has been answered.
    expect(sent[1].at - sent[0].at).toBeGreaterThanOrEqual(250);
    expect(JSON.parse(bodiesTo(bed, UPDATE)[1].quitInfo).searchEngineList).toEqual(list('a', 'b', 'c'));
  });

  it('a failed save does not stop later ones', async () => {
    bed.service.faults.set(UPDATE, { code: 500, msg: 'down', times: 1 });
    storeEngineList(list('x'));
    await waitFor(() => expect(bodiesTo(bed, UPDATE)).toHaveLength(1));
    storeEngineList(list('y'));
    await waitFor(() => expect(stored()).toEqual(list('y')));
  });
});
