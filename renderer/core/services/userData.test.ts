// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAreaHooks } from '../areas';
import { GlobalStore } from '../stores/GlobalStore';
import * as gateway from './gateway';
import * as toast from '../components';
import {
  GetGroupOtherList,
  GetUserInfo,
  GetVexa,
  initData,
  saveUserInfoData,
  splitNormalMail,
} from './userData';

vi.mock('./gateway', () => {
  const reply = () => vi.fn(async (..._args: unknown[]) => ({ code: 200, msg: '', data: [] as any }));
  return {
    journalSubscribe: reply(),
    zhJournalSubscribe: reply(),
    keyWordSubscribe: reply(),
    userTagInfo: reply(),
    getPeriodicalByFavourite: reply(),
    getAreasList: reply(),
    getUserInfo: reply(),
    postUserInfo: reply(),
    getRefreshToken: reply(),
    searchShare: reply(),
    searchInvite: reply(),
    searchNotify: reply(),
  };
});
vi.mock('../components', () => ({ CorvaneToast: vi.fn(async () => undefined) }));

const g = vi.mocked(gateway);
// The search area's default engines, as the app registers them.
registerAreaHooks({ defaultSearchEngines: () => [{ key: 0, title: 'B', content: 'u{{keyword}}' }] });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  GlobalStore.clearGlobalStore();
  vi.clearAllMocks();
});
afterEach(() => {
  localStorage.clear();
  vi.useRealTimers();
});

describe('initData', () => {
  it('signed out: empties the personal lists, keeps groups and subjects, still loads the areas', async () => {
    GlobalStore.updateJournalList([{ id: 1 }]);
    GlobalStore.updateTagList([{ id: 1 }]);
    GlobalStore.updateZhJournalsState({ list: [1] });
    GlobalStore.updateEnOtherSubscriptionState({ keyWordsList: [1], authorsList: [2] });
    GlobalStore.updateGroupEnOtherSubscriptionState({ list: [1] });
    GlobalStore.updateInterestSubjectsState({ list: [1] });
    g.getAreasList.mockResolvedValueOnce({ code: 200, msg: '', data: [{ id: 'a' }] });
    await initData();
    await flush();
    expect(GlobalStore.journalList).toEqual([]);
    expect(GlobalStore.tagList).toEqual([]);
    expect(GlobalStore.zhJournalsState.list).toEqual([]);
    expect(GlobalStore.enOtherSubscriptionState).toMatchObject({ keyWordsList: [], authorsList: [] });
    expect(GlobalStore.groupEnOtherSubscriptionState.list).toEqual([1]);
    expect(GlobalStore.interestSubjectsState.list).toEqual([1]);
    expect(GlobalStore.areaState.list).toEqual([{ id: 'a' }]);
    for (const call of [
      g.journalSubscribe,
      g.keyWordSubscribe,
      g.userTagInfo,
      g.getUserInfo,
      g.getPeriodicalByFavourite,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
  });

  it('signed in: loads subscriptions, tags, subjects, areas and the profile', async () => {
    localStorage.setItem('userId', '1234567890123456789');
    g.journalSubscribe.mockResolvedValueOnce({ code: 200, msg: '', data: [{ id: '9' }, { id: 9 }] });
    g.keyWordSubscribe.mockImplementation(async (args: any) =>
      args.single
        ? {
            code: 200,
            msg: '',
            data: [
              { languageType: 0, keywords: ['k'] },
              { languageType: 1, authors: ['a'] },
            ],
          }
        : { code: 200, msg: '', data: [{ languageType: 1, paperSubcribeResponses: [{ g: 1 }] }] },
    );
    g.userTagInfo.mockResolvedValueOnce({ code: 500, msg: 'x', data: [{ id: 1 }] });
    g.getUserInfo.mockResolvedValueOnce({
      code: 200,
      msg: '',
      data: {
        id: '1234567890123456789',
        researchInterest: 'null',
        normalMail: 'a@b.c|',
        quitInfo: '{"searchEngineList":[]}',
      },
    });
    await initData();
    await flush();
    expect(g.journalSubscribe).toHaveBeenCalledWith({ userId: '1234567890123456789' });
    expect(GlobalStore.journalList).toEqual([{ id: '9' }]);
    expect(GlobalStore.enOtherSubscriptionState).toEqual({
      loading: false,
      keyWordsList: ['k'],
      authorsList: [],
    });
    expect(GlobalStore.zhOtherSubscriptionState).toEqual({
      loading: false,
      keyWordsList: [],
      authorsList: ['a'],
    });
    expect(GlobalStore.groupZhOtherSubscriptionState.list).toEqual([{ g: 1 }]);
    expect(GlobalStore.groupEnOtherSubscriptionState.list).toEqual([]);
    expect(GlobalStore.tagList).toEqual([]);
    expect(GlobalStore.tagListLoading).toBe(false);
    expect(GlobalStore.userInfo).toMatchObject({
      researchInterest: [],
      homeEmail: 'a@b.c',
      homeMobile: '',
      quit: 0,
    });
    expect(GlobalStore.searchEngineList).toEqual([]);
  });
});

describe('GetUserInfo', () => {
  it.each([
    [500, true],
    [407, false],
    [310, false],
  ])('code %s shows the failure toast: %s', async (code, shown) => {
    localStorage.setItem('userId', '1');
    g.getUserInfo.mockResolvedValueOnce({ code, msg: '' });
    await GetUserInfo();
    expect(vi.mocked(toast.CorvaneToast).mock.calls.length > 0).toBe(shown);
  });

  it('falls back to the default engines when the profile blob has none', async () => {
    localStorage.setItem('userId', '1');
    g.getUserInfo.mockResolvedValueOnce({ code: 200, msg: '', data: { id: '1', quitInfo: 'broken' } });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await GetUserInfo();
    expect(GlobalStore.searchEngineList.length).toBeGreaterThan(0);
  });
});

describe('GetVexa', () => {
  it('caps the day counter at 40 while the profile keeps the balance', async () => {
    vi.useFakeTimers();
    localStorage.setItem('userId', '1');
    g.getUserInfo.mockResolvedValueOnce({ code: 200, msg: '', data: { vexa: 120 } });
    g.searchShare.mockResolvedValueOnce({ code: 200, msg: '', data: { vexa: 55, importNums: 5 } });
    const done = GetVexa();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toEqual({ vexa: 55, importNums: 5 });
    expect(GlobalStore.vexaState).toEqual({ clock: 0, exportNums: 0, importNums: 5, vexa: 40 });
    expect(GlobalStore.userInfo.vexa).toBe(120);
  });
});

describe('saveUserInfoData', () => {
  it('sends exactly the patch with the raw flag', async () => {
    localStorage.setItem('userId', '1');
    const onSuccess = vi.fn();
    saveUserInfoData({ quit: 1 }, onSuccess, undefined, true);
    await flush();
    expect(g.postUserInfo).toHaveBeenCalledWith({ quit: 1 });
    expect(onSuccess).toHaveBeenCalled();
  });

  it('rebuilds the profile: mail text round-trips, desk keys in quitInfo survive, engines are reduced', async () => {
    localStorage.setItem('userId', '1');
    GlobalStore.updateUserInfo({
      id: '1',
      normalMail: 'a@b.c|',
      ...splitNormalMail('a@b.c|'),
      researchInterest: ['x'],
      quitInfo: '{"deskLayout":[1,2],"searchEngineList":[]}',
    });
    GlobalStore.updateSearchEngineList([{ key: 0, title: 'B', content: 'u{{keyword}}', extra: true }]);
    const onFailure = vi.fn();
    g.postUserInfo.mockResolvedValueOnce({ code: 500, msg: '' });
    saveUserInfoData({ nickname: 'n' }, undefined, onFailure);
    await flush();
    const body = g.postUserInfo.mock.calls[0][0] as Record<string, any>;
    expect(body.normalMail).toBe('a@b.c|');
    expect(body.researchInterest).toBe('["x"]');
    expect(body.userId).toBe('1');
    expect(body.nickname).toBe('n');
    expect(JSON.parse(body.quitInfo)).toEqual({
      deskLayout: [1, 2],
      searchEngineList: [{ key: 0, title: 'B', content: 'u{{keyword}}' }],
    });
    expect(onFailure).toHaveBeenCalled();
  });

  it('does nothing while signed out', () => {
    saveUserInfoData({ a: 1 });
    expect(g.postUserInfo).not.toHaveBeenCalled();
  });
});

describe('splitNormalMail', () => {
  it.each([
    ['a@b.c|123', { homeEmail: 'a@b.c', homeMobile: '123' }],
    ['a@b.c|123|x', { homeEmail: 'a@b.c', homeMobile: '123' }],
    ['a@b.c', { homeEmail: 'a@b.c', homeMobile: '' }],
    [undefined, { homeEmail: '', homeMobile: '' }],
  ])('%s', (text, expected) => {
    expect(splitNormalMail(text)).toEqual(expected);
  });
});

describe('GetGroupOtherList', () => {
  const groups = { code: 200, msg: '', data: [{ languageType: 0, paperSubcribeResponses: [{ id: 'g' }] }] };
  it.each([
    [
      'a transport failure',
      () => Promise.resolve(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })),
      [{ id: 'old' }],
    ],
    ['a thrown call', () => Promise.reject(new Error('boom')), [{ id: 'old' }]],
    ['another code', () => Promise.resolve({ code: 500, msg: 'x', data: null }), []],
    ['an empty list', () => Promise.resolve({ code: 200, msg: '', data: [] }), []],
    ['the groups', () => Promise.resolve(groups), [{ id: 'g' }]],
  ])('after %s the English groups are %j', async (_n, answer, expected) => {
    localStorage.setItem('userId', '1');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    GlobalStore.updateGroupEnOtherSubscriptionState({ list: [{ id: 'old' }] });
    GlobalStore.updateGroupZhOtherSubscriptionState({ list: [{ id: 'old' }] });
    g.keyWordSubscribe.mockImplementationOnce(answer as never);
    await GetGroupOtherList();
    await flush();
    expect(GlobalStore.groupEnOtherSubscriptionState).toMatchObject({ list: expected, loading: false });
    expect(GlobalStore.groupZhOtherSubscriptionState.loading).toBe(false);
  });
});
