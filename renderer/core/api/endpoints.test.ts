import { describe, expect, it, vi } from 'vitest';
import { Serde } from '../../kit/serde';
import * as api from './index';
import { lastRequest, withApiTestService, DEV_USER_ID } from './testing';

const t = withApiTestService();

const sentTo = (path: string) => lastRequest(t.service, path)?.body;
const PAPER = '1902000000000000003';
const LONG_ID = '1902000000000000001';

describe('guards that send nothing', () => {
  const signedOut = true;
  it.each<[string, () => Promise<unknown>, boolean?]>([
    ['searchPaperByFolder without folderId', () => api.searchPaperByFolder({ userId: '1' })],
    ['getFileBgPaper with no integer ids', () => api.getFileBgPaper(['a', ''], '1')],
    ['updatePersonalPdf with id "0"', () => api.updatePersonalPdf({ id: '0' })],
    ['updatePersonalPdf with an empty id', () => api.updatePersonalPdf({ id: '' })],
    ['updatePersonalPdf with a non-numeric id', () => api.updatePersonalPdf({ id: 'x12' })],
    ['updatePdfNotes with id "000"', () => api.updatePdfNotes({ id: '000' })],
    ['batchDeletePaperByFolder without folderId', () => api.batchDeletePaperByFolder({ paperIds: [PAPER] })],
    ['recoverPaper without paperId', () => api.recoverPaper({ folderId: '1' })],
    ['favouritePaperToFolder without folderId', () => api.favouritePaperToFolder({ paperId: '1' })],
    ['userParperTagInfo without paperId', () => api.userParperTagInfo({ tagId: '1' })],
    ['addShare without sharedUserId', () => api.addShare({ userId: '1', paperId: '2', publicationId: '3' })],
    ['searchShare without a stored user', () => api.searchShare(), signedOut],
    ['addForumGood without forumUserId', () => api.addForumGood({ forumId: '1', publicationId: '2' })],
    [
      'addForumShare without a stored user',
      () => api.addForumShare({ forumId: '1', publicationId: '2', forumUserId: '3' }),
      signedOut,
    ],
    ['searchWriter without a stored user', () => api.searchWriter({ author: 'x' }), signedOut],
    ['getAIDataByAbstract without paperId', () => api.getAIDataByAbstract({ text: 'x' })],
    ['searchTopic without a stored user', () => api.searchTopic(), signedOut],
    ['searchForumSubscrib without a stored user', () => api.searchForumSubscrib(), signedOut],
    ['addForumSubscribe without subionId', () => api.addForumSubscribe({ languageType: 2 })],
    ['customizedSubions with an empty list', () => api.customizedSubions([])],
    ['searchNewPaperInfo without coverDateStart', () => api.searchNewPaperInfo({ doi: 'd', paperId: '1' })],
    ['getSciHubUrl without doi', () => api.getSciHubUrl({ paperId: '1', coverDateStart: '2020' })],
    ['searchPapersDetail without a stored user', () => api.searchPapersDetail({ dois: [] }), signedOut],
    ['addForumHistory without publicationId', () => api.addForumHistory({ forumId: '1' })],
    ['searchPaperById with lists of different lengths', () => api.searchPaperById(['1', '2'], ['3'], '1')],
    ['modifyAuthorInfo without paperId', () => api.modifyAuthorInfo({ languageType: 0 })],
    ['updateTitleAndAbstract without paperId', () => api.updateTitleAndAbstract({ titleName: 'x' })],
    ['getPaperSemi without publicationId', () => api.getPaperSemi({ type: 5, doi: 'd', paperId: '1' })],
  ])('%s', async (_name, call, withoutUser) => {
    if (withoutUser) t.signOut();
    const before = t.service.requests.length;
    await expect(call()).resolves.toBeUndefined();
    expect(t.service.requests.length).toBe(before);
  });

  it('addPersonalPdf without folderId writes its console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(api.addPersonalPdf({ enName: 'x' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('addPersonalPdf ====> 没有文件夹ID!');
  });
});

describe('guards that reject', () => {
  it.each<[string, () => Promise<unknown>, unknown, boolean?]>([
    [
      'cancelFavouritePaperToFolder without userId',
      () => api.cancelFavouritePaperToFolder({ paperId: '1' }),
      undefined,
    ],
    ['journalSubscribe without userId', () => api.journalSubscribe({}), undefined],
    ['zhJournalSubscribe without userId', () => api.zhJournalSubscribe({ languageType: 1 }), undefined],
    ['favouriteJournal with id "0"', () => api.favouriteJournal('0', '1', 0), undefined],
    ['favouriteJournal with id "abc"', () => api.favouriteJournal('abc', '1', 0), undefined],
    ['favouriteJournal without a user', () => api.favouriteJournal('12', '', 0), undefined],
    ['cancelFavouriteJournal with id "0"', () => api.cancelFavouriteJournal('0', '1', 0), undefined],
    [
      'getPaperSummary with publicationId "abc"',
      () => api.getPaperSummary({ publicationId: 'abc', cloudPath: 'x' }),
      undefined,
    ],
    [
      'getPaperSummary with an empty cloudPath',
      () => api.getPaperSummary({ publicationId: '1', cloudPath: '' }),
      undefined,
    ],
    [
      'getPaperSummary without a stored user',
      () => api.getPaperSummary({ publicationId: '1', cloudPath: 'x' }),
      undefined,
      true,
    ],
    ['postUserInfo with an empty record', () => api.postUserInfo({}), undefined],
    ['searchPaperByDoi with an empty list', () => api.searchPaperByDoi([], '1'), undefined],
    [
      'getPaperDetails with an empty id list',
      () => api.getPaperDetails({ paperIds: [], publicationId: '1' }),
      'invalid args | skip',
    ],
    [
      'ApiRecommendPaperByPaperId without paperId',
      () => api.ApiRecommendPaperByPaperId({ publicationId: '1' }),
      '参数不全',
    ],
    [
      'getPaperByJournalIdAndTime without a stored user',
      () => api.getPaperByJournalIdAndTime({ journalId: '1' }),
      undefined,
      true,
    ],
  ])('%s', async (_name, call, reason, withoutUser) => {
    if (withoutUser) t.signOut();
    const before = t.service.requests.length;
    await expect(call()).rejects.toBe(reason);
    expect(t.service.requests.length).toBe(before);
  });

  it('getShareImage without paperId and userId rejects with "参数错误!"', async () => {
    await expect(api.getShareImage({ paperId: '1' })).rejects.toThrow('参数错误!');
  });
});

describe('bodies', () => {
  it.each([
    [101, 1],
    [1, 1],
    [100, 0],
    ['101', 1],
  ])('handleAddGood sends languageType %s as %s', async (given, sent) => {
    await api.handleAddGood({ userId: DEV_USER_ID, paperId: PAPER, languageType: given, publicationId: '1' });
    expect(sentTo('/library/auth/add/good').languageType).toBe(sent);
  });

  it('getPersonPdfByTag sends a null sort as order 0 and leaves an absent one out', async () => {
    await api.getPersonPdfByTag({ userId: DEV_USER_ID, pageNo: 1, pageSize: 10, sort: null });
    expect(sentTo('/library/auth/search/tag/pdf').order).toBe(0);
    await api.getPersonPdfByTag({ userId: DEV_USER_ID, pageNo: 1, pageSize: 10 });
    expect('order' in sentTo('/library/auth/search/tag/pdf')).toBe(false);
  });

  it('updatePersonalPdf keeps a 19-digit id as text and adds match 0', async () => {
    const answer = await api.updatePersonalPdf({ id: LONG_ID, important: 3 });
    expect(answer?.code).toBe(200);
    expect(sentTo('/library/auth/modify/personal/pdf')).toEqual({ id: LONG_ID, important: 3, match: 0 });
  });

  it('getFileBgPaper drops ids that do not read as integers and keeps the others as texts', async () => {
    await api.getFileBgPaper(['a', '12', LONG_ID], DEV_USER_ID);
    expect(sentTo('/library/auth/search/personal/pdf/ids')).toEqual({
      paperIds: ['12', LONG_ID],
      userId: DEV_USER_ID,
    });
  });

  it('sends fields in the listed order with their defaults', async () => {
    await api.searchPaperByFolder({ sort: 1, pageSize: 10, pageNo: 1, folderId: '1', userId: DEV_USER_ID });
    expect(Object.keys(sentTo('/library/auth/search/article/folder'))).toEqual([
      'userId',
      'folderId',
      'pageNo',
      'pageSize',
      'allMatch',
      'order',
    ]);
    expect(sentTo('/library/auth/search/article/folder').allMatch).toBe(true);
    await api.deleteNoteBatch({ userId: DEV_USER_ID, noteIds: ['n1'], publicationId: '0' });
    expect(sentTo('/library/auth/delete/note/batch').paperId).toBe('2');
  });

  it('uploadPDFByLibrary reaches "/library/auth/match/doi" with the token', async () => {
    const answer = await api.uploadPDFByLibrary({
      type: 0,
      userId: DEV_USER_ID,
      paperUserId: PAPER,
      fileSize: '12',
      localPath: 'ab',
    });
    expect(answer.code).toBe(200);
    const request = lastRequest(t.service, '/library/auth/match/doi');
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    expect(request?.body.suffixType).toBe('pdf');
  });

  it('getPaperSummary sends type 25 when the caller gives none, and the stored user', async () => {
    await api.getPaperSummary({ publicationId: '12', cloudPath: 'library/x.pdf', paperId: '1' });
    expect(sentTo('/third/auth/search/summary')).toMatchObject({
      type: 25,
      userId: DEV_USER_ID,
      cloudPath: 'library/x.pdf',
    });
  });

  it('getAIDataByAbstract replaces each "&amp;" by one blank', async () => {
    await api.getAIDataByAbstract({ paperId: '1', text: 'cats &amp; dogs&amp;birds' });
    expect(sentTo('/third/auth/search/aimix')).toMatchObject({ text: 'cats   dogs birds', version: 1 });
  });

  it('the order queries send options first, and a caller options field wins, to the order service', async () => {
    const answer = await api.combinedSubscriptionsOrder({ options: 5, kind: 'x' });
    expect(answer.code).toBe(200);
    expect(answer.data.options).toBe(5);
    expect(t.service.requests.at(-1)?.path).toBe('/order/function/auth/search/order');
    expect((await api.cloudStorageOrder({})).data.options).toBe(1);
  });

  it('getPaperByJournalIdAndTime carries forbid also outside the desktop host', async () => {
    await api.getPaperByJournalIdAndTime({ timeType: 1, journalId: '1001', pageNo: 1, pageSize: 10 });
    expect(sentTo('/library/pass/search/paper/time')).toMatchObject({
      forbid: 'velmora-desktop',
      type: 1,
      userId: DEV_USER_ID,
    });
  });

  it('"pass" paper requests go as plain JSON with the encodeId of their language type', async () => {
    await api.getPaperDetails({
      paperIds: [LONG_ID],
      publicationId: '1',
      userId: DEV_USER_ID,
      languageType: 1,
    });
    const body = sentTo('/library/pass/search/paper/id');
    expect(Serde.deCode(body.encodeId)).toBe('1');
    expect(body.paperIds).toEqual([LONG_ID]);
    await api.updatePaper({ paperId: LONG_ID, publicationId: '1' });
    expect(Serde.deCode(sentTo('/library/pass/update/paper').paperId)).toBe(LONG_ID);
  });

  it('searchSystem sends plain JSON and hands data back undecoded', async () => {
    const answer = await api.searchSystem({ platform: 'linux', version: '3.8.2' });
    expect(sentTo('/subions/pass/search/system')).toEqual({ platform: 'linux', version: '3.8.2' });
    // The service answers this query with plain data, which the client must not try to decode.
    expect(answer.data).toEqual({ available: 1 });
  });

  it('percent-encodes values written into a path', async () => {
    await api.searchKeyWords({ keyword: 'a&b c/é', languageType: 0 });
    expect(lastRequest(t.service, '/library/auth/search/keyword')?.query).toEqual({
      keyword: 'a&b c/é',
      languageType: '0',
    });
    await api.getUserInfo(DEV_USER_ID);
    expect(lastRequest(t.service, '/user/auth/search/information')?.query).toEqual({ userId: DEV_USER_ID });
  });
});

describe('summarize', () => {
  it.each([
    ['code 314', { code: 314 }, ['晶点不足，请前往 设置-科研资产 中查看详情']],
    ['code 315', { code: 315 }, ['提问不符合言语规范']],
    ['code 316', { code: 316 }, ['文章中无相关内容，请重新提问']],
    ['code 500', { code: 500 }, ['请求人数过多,请稍后重试']],
    ['no answer', { drop: true }, ['请求人数过多,请稍后重试']],
    ['undecodable data', { badData: true }, [null, '']],
  ])('%s', async (_name, fault, pair) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.service.faults.set('/third/auth/search/summarize', { ...fault, times: 1 });
    expect(await api.summarize({ userId: DEV_USER_ID, text: 'some text', virtual: 0 })).toEqual(pair);
  });

  it('reads the summary out of result, and gives the empty text when result is not JSON', async () => {
    expect(await api.summarize({ userId: DEV_USER_ID, text: 'abc', virtual: 0 })).toEqual([
      null,
      '摘要：abc',
    ]);
    expect(await api.summarize({ userId: DEV_USER_ID, text: 'abc', virtual: 1 })).toEqual([null, true]);
    t.service.router.api('POST', '/third/auth/search/summarize', () => ({
      code: 200,
      msg: '',
      data: { result: '{oops' },
    }));
    t.service.router.gateway.unshift(t.service.router.gateway.pop()!);
    expect(await api.summarize({ userId: DEV_USER_ID, text: 'abc', virtual: 0 })).toEqual([null, '']);
    t.service.router.gateway.shift();
  });
});
