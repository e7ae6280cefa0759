// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { holdRequests } from '../../../devservice/fixtures/faults';
import { handleCancel } from '../../core/api';
import { initData } from './service';
import SubscriptionStore from './store';
import { feedTestbedPerFile, settled } from './testing';
import { CHOOSEITEMTYPE, type ChooseItem } from './types';

const bed = feedTestbedPerFile();

const RECOMMEND = '/library/pass/search/recommend';
const EN_JOURNAL = '/library/pass/search/paper/time';
const ZH_JOURNAL = '/library/pass/search/journalIds/paper';
const ADVANCED = '/library/auth/search/advanced';
const USER = '1876543210987654321';

const group = {
  subscribeId: '9000000000000000011',
  journals: [
    { journalId: 101002, enName: 'b' },
    { journalId: 1001, enName: 'a' },
  ],
  keywords: ['graphene'],
  authors: ['Ada Writer 1'],
};

async function firstPage(item: ChooseItem) {
  SubscriptionStore.updateChooseItem(item);
  bed.clearRequests();
  SubscriptionStore.resetList();
  await settled();
}

describe('the loaders send one request per entry kind', () => {
  it.each<[string, ChooseItem, string, Record<string, unknown>]>([
    [
      'Recommend, with the time option',
      { type: CHOOSEITEMTYPE.ALL, id: '推荐', label: '推荐', languageType: 0 },
      RECOMMEND,
      { userId: USER, pageNo: 1, pageSize: 30, type: 0, languageType: 0 },
    ],
    [
      'an English journal, with the time option',
      { type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: 1001, languageType: 0 },
      EN_JOURNAL,
      { userId: USER, journalId: 1001, pageNo: 1, pageSize: 30, type: 0 },
    ],
    [
      'a Chinese journal',
      { type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: 1002, languageType: 1 },
      ZH_JOURNAL,
      { userId: USER, journalIds: [1002], pageNo: 1, pageSize: 30, type: 1 },
    ],
    [
      'a keyword',
      { type: CHOOSEITEMTYPE.OHTHER_KEYWORDS, id: '9000000000000000001', label: 'graphene', languageType: 0 },
      ADVANCED,
      { userId: USER, keywords: ['graphene'], pageNo: 1, pageSize: 30, languageType: 0 },
    ],
    [
      'an author',
      { type: CHOOSEITEMTYPE.OHTHER_AUTHOR, id: '9000000000000000005', label: '张三', languageType: 1 },
      ADVANCED,
      { userId: USER, authors: ['张三'], pageNo: 1, pageSize: 30, languageType: 1 },
    ],
    [
      'a group: its journals in order, no institutions as an empty list',
      { type: CHOOSEITEMTYPE.GROUP_ITEM, id: group.subscribeId, languageType: 0, groupData: group },
      ADVANCED,
      {
        userId: USER,
        publicationIds: [101002, 1001],
        keywords: ['graphene'],
        institutions: [],
        authors: ['Ada Writer 1'],
        languageType: 0,
        pageNo: 1,
        pageSize: 30,
      },
    ],
  ])('%s', async (_name, item, path, body) => {
    await firstPage(item);
    expect(bed.sent(path)).toEqual([expect.objectContaining(body)]);
  });

  it('a group without journals sends no publicationIds', async () => {
    await firstPage({
      type: CHOOSEITEMTYPE.GROUP_ITEM,
      id: 'g',
      languageType: 0,
      groupData: { keywords: ['graphene'], authors: ['Ada Writer 1'] },
    });
    const [sent] = bed.sent(ADVANCED);
    expect(sent).not.toHaveProperty('publicationIds');
    expect(sent).toMatchObject({ institutions: [], keywords: ['graphene'] });
  });

  it('an English journal sends nothing while signed out, and loading ends', async () => {
    bed.signOut();
    await firstPage({ type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: 1001, languageType: 0 });
    expect(bed.sent(EN_JOURNAL)).toEqual([]);
    expect(SubscriptionStore.list).toEqual([]);
    expect(SubscriptionStore.listLoading).toBe(false);
  });
});

describe('what a page does to the list', () => {
  it('Recommend keeps a paper two pages share; authors become records', async () => {
    await firstPage({ type: CHOOSEITEMTYPE.ALL, id: '推荐', label: '推荐', languageType: 0 });
    initData(SubscriptionStore.pageCount, 30);
    await settled();
    const ids = SubscriptionStore.list.map((p) => p.id);
    expect(ids).toHaveLength(46);
    expect(ids[29]).toBe(ids[30]);
    expect(SubscriptionStore.list[0].authors).toEqual([{ name: 'Ada Writer 1' }, { name: 'Ben Reader 1' }]);
  });

  it('a journal feed keeps the first copy of a paper, and a Chinese paper gets its articleId as id', async () => {
    await firstPage({ type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: 1002, languageType: 1 });
    const first = SubscriptionStore.list.length;
    expect(first).toBe(8);
    expect(SubscriptionStore.list.every((p) => p.id === p.articleId && p.id)).toBe(true);
    // The stand-in answers the same 8 papers again for page 1.
    SubscriptionStore.updatePageCount(1);
    initData(1, 30);
    await settled();
    expect(SubscriptionStore.list).toHaveLength(first);
  });

  it('a keyword feed stores its papers as they come', async () => {
    await firstPage({ type: CHOOSEITEMTYPE.OHTHER_KEYWORDS, id: 'k', label: '图神经网络', languageType: 1 });
    expect(SubscriptionStore.list.length).toBeGreaterThan(0);
    expect(SubscriptionStore.list.every((p) => p.id === undefined && p.articleId)).toBe(true);
  });

  it('12 papers do not end the feed; an empty page does, once, and later loads send nothing but count on', async () => {
    await firstPage({ type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: 1001, languageType: 0 });
    expect(SubscriptionStore.list).toHaveLength(12);
    expect(SubscriptionStore.isMore).toBe(true);
    expect(SubscriptionStore.pageCount).toBe(2);
    initData(SubscriptionStore.pageCount, 30);
    await settled();
    expect(bed.sent(EN_JOURNAL).map((b) => b.pageNo)).toEqual([1, 2]);
    expect(SubscriptionStore.isMore).toBe(false);
    expect(bed.notices).toEqual([{ via: 'kit', type: 'normal', content: 'No more data' }]);
    initData(SubscriptionStore.pageCount, 30);
    initData(SubscriptionStore.pageCount, 30);
    await settled();
    expect(bed.sent(EN_JOURNAL)).toHaveLength(2);
    expect(SubscriptionStore.pageCount).toBe(5);
    expect(bed.notices).toHaveLength(1);
    expect(SubscriptionStore.list).toHaveLength(12);
  });

  it.each<[string, () => () => void]>([
    ['code 200 without data', () => bed.answer(EN_JOURNAL, { code: 200, msg: 'success' })],
    ['another code', () => (bed.fault(EN_JOURNAL, { code: 500, msg: 'down', times: 1 }), () => undefined)],
    ['no answer at all', () => (bed.fault(EN_JOURNAL, { drop: true, times: 1 }), () => undefined)],
  ])('%s appends nothing and leaves the feed open', async (_name, arrange) => {
    await firstPage({ type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: 1001, languageType: 0 });
    const restore = arrange();
    initData(SubscriptionStore.pageCount, 30);
    await settled();
    restore();
    expect(SubscriptionStore.list).toHaveLength(12);
    expect(SubscriptionStore.isMore).toBe(true);
    expect(bed.notices).toEqual([]);
  });

  it('initData on a section header counts on and sends nothing', async () => {
    SubscriptionStore.updateChooseItem({ type: CHOOSEITEMTYPE.JOURNAL_ALL, id: 'x', languageType: 0 });
    bed.clearRequests();
    initData(4, 30);
    expect(SubscriptionStore.pageCount).toBe(5);
    expect(SubscriptionStore.listLoading).toBe(false);
    expect(bed.service.requests).toEqual([]);
  });
});

describe('superseded answers', () => {
  it('a slow Recommend page answered after "Last Year" was chosen does not show, nor end loading', async () => {
    SubscriptionStore.updateChooseItem({
      type: CHOOSEITEMTYPE.ALL,
      id: '推荐',
      label: '推荐',
      languageType: 0,
    });
    const recent = Array.from({ length: 12 }, (_, i) => `Recent study ${String(i + 1).padStart(3, '0')}`);
    const release = holdRequests(bed.service, RECOMMEND);
    bed.clearRequests();
    SubscriptionStore.resetList();
    SubscriptionStore.updateRecentlyType(5);
    SubscriptionStore.resetList();
    await settled();
    expect(SubscriptionStore.list.map((p) => p.enName)).toEqual(recent);
    // The held Recommend page is answered now; a later page, asked and shown after it, finds it dropped.
    release();
    const held = () => bed.service.requests.find((r) => r.path === RECOMMEND && r.body.type === 0);
    await waitFor(() => expect(held()?.answered).toBe(true));
    initData(SubscriptionStore.pageCount, 30);
    await settled();
    expect(bed.sent(RECOMMEND)).toHaveLength(3);
    expect(bed.sent(RECOMMEND)[2]).toMatchObject({ pageNo: 2, type: 5 });
    expect(SubscriptionStore.list.map((p) => p.enName)).toEqual(recent);
  });

  it('a cancelled older request does not clear the loading flag of the newer one', async () => {
    SubscriptionStore.updateChooseItem({
      type: CHOOSEITEMTYPE.ALL,
      id: '推荐',
      label: '推荐',
      languageType: 0,
    });
    SubscriptionStore.resetList();
    SubscriptionStore.updateChooseItem({ type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: 1001, languageType: 0 });
    const release = holdRequests(bed.service, EN_JOURNAL);
    handleCancel();
    SubscriptionStore.resetList();
    // By the time the newer request reaches the stand-in, the cancelled one has long ended.
    await waitFor(() => expect(bed.sent(EN_JOURNAL)).toHaveLength(1));
    expect(SubscriptionStore.listLoading).toBe(true);
    release();
    await settled();
    expect(SubscriptionStore.list.map((p) => p.publicationId)).toEqual(Array(12).fill(1001));
  });
});

describe('SubscriptionStore', () => {
  it.each([
    ['an empty list', [], 'id', []],
    ['no list', undefined, 'id', []],
    ['repeats by id', [{ id: 1 }, { id: 1, x: 2 }, { id: 2 }], 'id', [{ id: 1 }, { id: 2 }]],
    ['repeats with the empty key', [{ id: 1 }, { id: 1 }], '', [{ id: 1 }, { id: 1 }]],
  ])('updateList with %s', (_name, list, key, expected) => {
    SubscriptionStore.updateList(list as any, key);
    expect(SubscriptionStore.list).toEqual(expected);
  });

  it('the sign-out reset selects Recommend again and keeps the menu folded', () => {
    SubscriptionStore.updateOpenLeftSidebar(false);
    SubscriptionStore.updateChooseItem({
      type: CHOOSEITEMTYPE.OHTHER_KEYWORDS,
      id: 'k',
      label: 'x',
      languageType: 0,
    });
    SubscriptionStore.updateRecentlyType(3);
    SubscriptionStore.updateList([{ id: 1 }]);
    bed.clearRequests();
    SubscriptionStore.clearSubscriptionStore();
    expect(SubscriptionStore.chooseItem).toEqual({
      type: CHOOSEITEMTYPE.ALL,
      id: '推荐',
      label: '推荐',
      languageType: 0,
    });
    expect(SubscriptionStore).toMatchObject({
      recentlyType: 0,
      pageCount: 1,
      list: [],
      isMore: true,
      isOpenLeftSidebar: false,
    });
    expect(bed.service.requests).toEqual([]);
  });
});
