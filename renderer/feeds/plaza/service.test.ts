// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MMBIZ_COVER } from '../../../devservice/fixtures/plaza';
import { handleCancel } from '../../core/api';
import { pageSettings } from '../../core/settings';
import { coverFormatter, getSubscribTopic, initData } from './service';
import AcademicPlazaStore from './store';
import { FORUM, SUBSCRIBED, USER_ID, plazaTestbedPerFile } from './testing';
import { CHOOSEITEMTYPE, plazaEntry, type PlazaChooseItem } from './types';

const bed = plazaTestbedPerFile();
const store = AcademicPlazaStore;
const topic = (id: number, label = `t${id}`): PlazaChooseItem => ({
  type: CHOOSEITEMTYPE.TOPICS,
  id: String(id),
  label,
});
const lastBody = () => bed.sent(FORUM).at(-1);
const noMoreData = () => bed.notices.filter((n) => n.content === 'No more data');

async function firstPage(item: PlazaChooseItem, search = '') {
  store.updateChooseItem(item);
  store.updateSearchValue(search);
  bed.clearRequests();
  await store.resetList();
}

describe('searchForum bodies', () => {
  it.each<[string, PlazaChooseItem, string, number[], Record<string, unknown>]>([
    [
      'Recommend without topics',
      plazaEntry(CHOOSEITEMTYPE.RECOMMEND),
      '',
      [],
      { type: 0, subionIds: [1, 138, 348] },
    ],
    [
      'Recommend with topics, in their order',
      plazaEntry(CHOOSEITEMTYPE.RECOMMEND),
      '',
      [138, 7],
      { type: 0, subionIds: [138, 7] },
    ],
    [
      'Recommend with a search',
      plazaEntry(CHOOSEITEMTYPE.RECOMMEND),
      'note 3',
      [138],
      { type: 2, name: 'note 3' },
    ],
    ['My Collection', plazaEntry(CHOOSEITEMTYPE.COLLECTION), '', [], { type: 4 }],
    [
      'My Collection with a search',
      plazaEntry(CHOOSEITEMTYPE.COLLECTION),
      'note',
      [],
      { type: 5, name: 'note' },
    ],
    ['a topic', topic(42), '', [], { type: 0, subionIds: [42] }],
    ['a topic with a search', topic(42), 'note 2', [], { type: 2, name: 'note 2', subionId: 42 }],
  ])('%s', async (_name, item, search, follows, fields) => {
    bed.follow(...follows);
    await firstPage(item, search);
    expect(lastBody()).toEqual({ userId: USER_ID, pageNo: 1, pageSize: 30, ...fields });
    expect(store.pageCount).toBe(2);
  });
});

describe('pages', () => {
  it('appends pages in order, each post once at its first place, until an empty page ends the list', async () => {
    // The stand-in answers topic 1 and 138: 36 posts; page 2 is asked to repeat one of page 1.
    await firstPage(plazaEntry(CHOOSEITEMTYPE.RECOMMEND));
    expect(store.list).toHaveLength(30);
    const first = store.list[0];
    const stop = bed.answer(FORUM, {
      code: 200,
      msg: '',
      data: [
        { ...first, title: 'again' },
        { forumId: 'new-1', title: 'n', authors: [] },
      ],
    });
    await initData(store.pageCount, 30);
    stop();
    expect(store.list).toHaveLength(31);
    expect(store.list[0].title).toBe(first.title);
    expect(store.list.at(-1)?.forumId).toBe('new-1');
    expect(store.pageCount).toBe(3);
    await initData(store.pageCount, 30); // the stand-in's page 3 of 36 is empty
    expect(store.isMore).toBe(false);
    expect(noMoreData()).toHaveLength(1);
    expect(noMoreData()[0]).toMatchObject({ via: 'kit', type: 'normal' });
    // Once ended, no request at all.
    bed.clearRequests();
    await initData(store.pageCount, 30);
    expect(bed.sent(FORUM)).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ['a failed request', () => bed.fault(FORUM, { code: 500, times: 1 })],
    ['an empty first page', () => store.updateChooseItem(topic(200))],
    ['a signed-out user (nothing is sent)', () => bed.signOut()],
  ])('%s: isMore false, "No more data", the list kept', async (_name, arrange) => {
    await firstPage(plazaEntry(CHOOSEITEMTYPE.RECOMMEND));
    const kept = store.list.map((p) => p.forumId);
    store.updateIsMore(true);
    arrange();
    bed.notices.splice(0);
    await initData(store.pageCount, 30);
    expect(store.isMore).toBe(false);
    expect(noMoreData()).toHaveLength(1);
    expect(store.list.map((p) => p.forumId)).toEqual(kept);
  });

  it('a load cancelled by a reset changes nothing: only the reset load fills the list', async () => {
    store.updateChooseItem(topic(42));
    bed.fault(FORUM, { delayMs: 300, times: 1 });
    const slow = store.resetList();
    await waitFor(() => expect(store.listLoading).toBe(true));
    store.updateChooseItem(topic(7));
    handleCancel();
    const fresh = store.resetList();
    await Promise.all([slow, fresh]);
    expect(store.list.map((p) => p.subionId)).toEqual([7, 7, 7, 7, 7]);
    expect(store.isMore).toBe(true);
    expect(store.listLoading).toBe(false);
    expect(noMoreData()).toHaveLength(0);
  });

  it('after the clear pageCount is 1 and nothing was sent', async () => {
    await firstPage(plazaEntry(CHOOSEITEMTYPE.RECOMMEND));
    bed.clearRequests();
    store.clearAcademicPlazaStore();
    expect(store.pageCount).toBe(1);
    expect(store.list).toEqual([]);
    expect(bed.sent(FORUM)).toHaveLength(0);
  });
});

describe('the subscribed topics', () => {
  it('load once per sign-in, also when a page asks while the menu loads them', async () => {
    bed.follow(42);
    const menu = getSubscribTopic();
    await firstPage(plazaEntry(CHOOSEITEMTYPE.RECOMMEND));
    await menu;
    expect(lastBody().subionIds).toEqual([42]);
    await getSubscribTopic();
    await store.resetList();
    expect(bed.sent(SUBSCRIBED)).toHaveLength(1);
    store.clearAcademicPlazaStore();
    await getSubscribTopic();
    expect(bed.sent(SUBSCRIBED)).toHaveLength(2);
  });

  it('a failed load is retried by the next Recommend page', async () => {
    bed.follow(7);
    bed.fault(SUBSCRIBED, { code: 500, times: 1 });
    await firstPage(plazaEntry(CHOOSEITEMTYPE.RECOMMEND));
    expect(lastBody().subionIds).toEqual([1, 138, 348]);
    expect(store.topicLock).toBe(false);
    await store.resetList();
    expect(bed.sent(SUBSCRIBED)).toHaveLength(2);
    expect(lastBody().subionIds).toEqual([7]);
  });
});

describe('preparing posts', () => {
  it('fills missing titles and abstracts by translation, each answer only its own post', async () => {
    await firstPage(plazaEntry(CHOOSEITEMTYPE.RECOMMEND));
    const byId = (id: string) => store.list.find((p) => String(p.forumId) === id)!;
    // Shown at once as received…
    expect(byId('9002').title).toBe('只有中文标题的笔记');
    // …and completed when the translations answer.
    await waitFor(() => expect(byId('9002').titleEn).toBe('[en] 只有中文标题的笔记'));
    await waitFor(() => expect(byId('9003').title).toBe('【译】A note titled in English only'));
    await waitFor(() => expect(byId('9003').chAbstract).toMatch(/^【译】Abstract of research note 3/));
    expect(byId('9002').enAbstract).toMatch(/^\[en\] /);
    // A post with both languages is left alone.
    expect(byId('9006').titleEn).toBe('Academic Frontiers: research note 6');
    const translated = bed.sent('/third/pass/google').length;
    expect(translated).toBe(4);
  });

  it('a translation answering after the post left the list does not bring it back', async () => {
    bed.fault('/third/pass/google', { delayMs: 200 });
    await firstPage(plazaEntry(CHOOSEITEMTYPE.RECOMMEND));
    store.updateList([]);
    const translations = () => bed.service.requests.filter((r) => r.path === '/third/pass/google');
    await waitFor(() => {
      expect(translations()).toHaveLength(4);
      expect(translations().every((r) => r.answered)).toBe(true);
    });
    expect(store.list).toEqual([]);
  });

  it.each([
    ['9001', '林墨*陈舟'],
    ['9002', '林墨*林墨'],
  ])('post %s shows the poster line %s', async (id, line) => {
    await firstPage(plazaEntry(CHOOSEITEMTYPE.RECOMMEND));
    expect(store.list.find((p) => String(p.forumId) === id)?.authors).toBe(line);
  });
});

describe('coverFormatter', () => {
  const proxy = () => pageSettings().appUrls.WXImgServerUrl;
  it.each<[string | undefined, (p: string) => string | undefined]>([
    [MMBIZ_COVER, (p) => `${p}${encodeURIComponent(MMBIZ_COVER)}`],
    [
      'http://mmbiz.example/a.png?x=1&source=evil',
      (p) => `${p}${encodeURIComponent('http://mmbiz.example/a.png?x=1&source=evil')}`,
    ],
    ['https://img.example/a.png', () => 'https://img.example/a.png'],
    ['javascript:mmbiz', () => 'javascript:mmbiz'],
    [undefined, () => undefined],
  ])('%s', (url, expected) => {
    expect(coverFormatter(url)).toBe(expected(proxy()));
  });

  it('the stand-in proxy receives the cover address unchanged', async () => {
    const res = await fetch(coverFormatter(MMBIZ_COVER)!);
    expect(res.status).toBe(200);
    expect(bed.proxied()).toEqual([MMBIZ_COVER]);
  });
});
