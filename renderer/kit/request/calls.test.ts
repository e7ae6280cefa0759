import { describe, expect, it } from 'vitest';
import { Serde } from '../serde';
import { NOT_SIGNED_IN } from './Request';
import { MISSING_ARGUMENTS } from './guards';
import * as kit from './index';
import { KIT_FORBID, KIT_USER_ID, withKitTestService } from './testing';

const t = withKitTestService();
type Who = 'user' | 'token' | 'signed-in';

// Each row: a call that must be refused before anything is sent, the missing piece, and the reason.
const refused: [string, Who, () => Promise<unknown>, string][] = [
  [
    'ApiAddPaperGoods without paperId',
    'signed-in',
    () => kit.ApiAddPaperGoods({ languageType: 0 }),
    MISSING_ARGUMENTS,
  ],
  ['ApiGetPaperGoods without paperId', 'signed-in', () => kit.ApiGetPaperGoods({}), MISSING_ARGUMENTS],
  ['ApiAddPaperGoods without token', 'token', () => kit.ApiAddPaperGoods({ paperId: '1' }), NOT_SIGNED_IN],
  ['ApiFavouriteJournal journal 0', 'signed-in', () => kit.ApiFavouriteJournal(0, 0), MISSING_ARGUMENTS],
  ['ApiFavouriteJournal journal "0"', 'signed-in', () => kit.ApiFavouriteJournal('0', 0), MISSING_ARGUMENTS],
  [
    'ApiCancelFavouriteJournal journal "abc"',
    'signed-in',
    () => kit.ApiCancelFavouriteJournal('abc', 0),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiCancelFavouriteJournal journal ""',
    'signed-in',
    () => kit.ApiCancelFavouriteJournal('', 0),
    MISSING_ARGUMENTS,
  ],
  ['ApiFavouriteJournal without user', 'user', () => kit.ApiFavouriteJournal('12', 0), NOT_SIGNED_IN],
  [
    'ApiCancelFavouritePaper without paperId',
    'signed-in',
    () => kit.ApiCancelFavouritePaper({}),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiFavouritePaperToFolder without folderId',
    'signed-in',
    () => kit.ApiFavouritePaperToFolder({ paperId: '1' }),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiFavouritePaperToFolder without user',
    'user',
    () => kit.ApiFavouritePaperToFolder({ paperId: '1', folderId: '2' }),
    NOT_SIGNED_IN,
  ],
  ['ApiDeleteBindPDF without paperId', 'signed-in', () => kit.ApiDeleteBindPDF({}), MISSING_ARGUMENTS],
  ['ApiGetAccountInfo without user', 'user', () => kit.ApiGetAccountInfo(), NOT_SIGNED_IN],
  ['ApiGetUserInfo without user', 'user', () => kit.ApiGetUserInfo(), NOT_SIGNED_IN],
  [
    'ApiGetJournalInfo without journalId',
    'signed-in',
    () => kit.ApiGetJournalInfo({ languageType: 0 }),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiGetJournalInfo without language type',
    'signed-in',
    () => kit.ApiGetJournalInfo({ journalId: 0 }),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiGetKeywordsByAI without paperId',
    'signed-in',
    () => kit.ApiGetKeywordsByAI({ text: 'x' }),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiGetLibraryIdById without user',
    'user',
    () => kit.ApiGetLibraryIdById({ paperId: '1' }),
    NOT_SIGNED_IN,
  ],
  [
    'ApiGetLibraryInfo only empty ids',
    'signed-in',
    () => kit.ApiGetLibraryInfo(['', null, undefined]),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiGetNewBindPDFUrl without cloudPath',
    'signed-in',
    () => kit.ApiGetNewBindPDFUrl({}),
    MISSING_ARGUMENTS,
  ],
  ...(['all', 'All', 'undefined'].map((paperId) => [
    `ApiGetPaperSummary paperId "${paperId}"`,
    'signed-in',
    () => kit.ApiGetPaperSummary({ paperId, publicationId: '1', cloudPath: 'a.pdf' }),
    MISSING_ARGUMENTS,
  ]) as [string, Who, () => Promise<unknown>, string][]),
  [
    'ApiGetPaperSummary paperUserId "all"',
    'signed-in',
    () =>
      kit.ApiGetPaperSummary({ paperId: '1', paperUserId: 'all', publicationId: '1', cloudPath: 'a.pdf' }),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiGetPaperSummary without cloudPath',
    'signed-in',
    () => kit.ApiGetPaperSummary({ paperId: '1', publicationId: '1' }),
    MISSING_ARGUMENTS,
  ],
  ['ApiPaperDetails without paperId', 'signed-in', () => kit.ApiPaperDetails({}), MISSING_ARGUMENTS],
  [
    'ApiRecommendPaperByPaperId without publicationId',
    'signed-in',
    () => kit.ApiRecommendPaperByPaperId({ paperId: '1' }),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiRecommendPaperByPaperId without user',
    'user',
    () => kit.ApiRecommendPaperByPaperId({ paperId: '1', publicationId: '2' }),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiSearchAddonPaperInfo without doi',
    'signed-in',
    () => kit.ApiSearchAddonPaperInfo({ paperId: '1' }),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiSearchAddonPaperReferenceInfo without user',
    'user',
    () => kit.ApiSearchAddonPaperReferenceInfo({ paperId: '1', doi: '10.1/x', type: 5 }),
    NOT_SIGNED_IN,
  ],
  [
    'ApiSearchPaperByIdAndPublicationId unequal lists',
    'signed-in',
    () => kit.ApiSearchPaperByIdAndPublicationId(['1', '2'], ['3']),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiSearchPaperByIdAndPublicationId empty lists',
    'signed-in',
    () => kit.ApiSearchPaperByIdAndPublicationId([], []),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiUpdateLibraryData id not numeric',
    'signed-in',
    () => kit.ApiUpdateLibraryData({ id: 'x1', mark: 'a' }),
    MISSING_ARGUMENTS,
  ],
  [
    'ApiUploadPDF without paperId',
    'signed-in',
    () => kit.ApiUploadPDF({ file: new Blob(['x']) }),
    NOT_SIGNED_IN,
  ],
  [
    'ApiUploadAppendix without user',
    'user',
    () => kit.ApiUploadAppendix({ file: new Blob(['x']), paperId: '1' }),
    NOT_SIGNED_IN,
  ],
  [
    'ApiGetShareImage without userId',
    'signed-in',
    () => kit.ApiGetShareImage({ paperId: '1' }),
    kit.BAD_SHARE_REQUEST,
  ],
  [
    'ApiGetShareImage without paperId',
    'signed-in',
    () => kit.ApiGetShareImage({ userId: KIT_USER_ID }),
    kit.BAD_SHARE_REQUEST,
  ],
];

describe('the kit calls refuse without what they need', () => {
  it.each(refused)('%s', async (_name, who, call, reason) => {
    if (who !== 'signed-in') t.forget(who === 'user' ? 'userId' : 'token');
    const before = t.service.requests.length;
    await expect(call()).rejects.toBe(reason);
    expect(t.service.requests.length).toBe(before);
  });
});

const last = (path: string) => t.requestsTo(path).at(-1)!;

describe('what the kit calls send', () => {
  it('ApiPaperDetails: paperIds as text, defaults, and encodeId of the base code', async () => {
    await kit.ApiPaperDetails({ paperId: '1900000000000000123', languageType: 101 });
    const { body } = last('/library/pass/search/paper/id');
    expect(body).toMatchObject({
      userId: KIT_USER_ID,
      paperIds: ['1900000000000000123'],
      publicationId: 1,
      languageType: 1,
      forbid: Number(KIT_FORBID),
    });
    expect(Serde.deCode(body.encodeId)).toBe('1');
  });

  it.each([
    [0, 0],
    [1, 1],
    [100, 0],
    [101, 1],
    ['101', 1],
    [7, 0],
  ])('ApiGetJournalInfo sends language type %s as %s in the query', async (given, sent) => {
    await kit.ApiGetJournalInfo({ journalId: 0, languageType: given });
    const request = last('/library/pass/detail/journal');
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({ journalId: '0', userId: KIT_USER_ID, languageType: String(sent) });
  });

  it('the like calls take 100 off a library code', async () => {
    await kit.ApiAddPaperGoods({ paperId: '1900000000000000123', languageType: 100, publicationId: '9' });
    expect(last('/library/auth/add/good').body).toMatchObject({
      userId: KIT_USER_ID,
      paperId: '1900000000000000123',
      languageType: 0,
      publicationId: '9',
    });
  });

  it('ApiFavouriteJournal goes as a PUT query, ApiCancelFavouriteJournal as a DELETE form', async () => {
    await kit.ApiFavouriteJournal('1900000000000000555', 1).catch(() => undefined);
    const put = last('/library/auth/add/subscribe/journal');
    expect(put.method).toBe('PUT');
    expect(put.query).toEqual({ journalId: '1900000000000000555', userId: KIT_USER_ID, languageType: '1' });
    await kit.ApiCancelFavouriteJournal('1900000000000000555', 1).catch(() => undefined);
    const del = last('/library/auth/delete/subscribe/journal');
    expect(del.method).toBe('DELETE');
    expect(String(del.headers['content-type'])).toMatch(/^multipart\/form-data/);
  });

  it('ApiGetKeywordsByAI turns "&amp;" into blanks and leaves out empty fields', async () => {
    await kit.ApiGetKeywordsByAI({ text: 'A&amp;B &amp; C', paperId: '5', doi: '' });
    const { body } = last('/third/auth/search/aimix');
    expect(body.text).toBe('A B   C');
    expect(Object.keys(body).sort()).toEqual(['forbid', 'paperId', 'text', 'userId']);
  });

  it('ApiSearchAddonPaperReferenceInfo sends encodeId "0" unwrapped with the list type', async () => {
    await kit.ApiSearchAddonPaperReferenceInfo({ doi: '10.1/x', paperId: '5', publicationId: '6', type: 7 });
    const { body } = last('/library/pass/search/paper/detail');
    expect(body).toMatchObject({ doi: '10.1/x', paperId: '5', publicationId: '6', languageType: 0, type: 7 });
    expect(Serde.deCode(body.encodeId)).toBe('0');
  });

  it('ApiUpdateLibraryData adds userId and match 0', async () => {
    await kit.ApiUpdateLibraryData({ id: '1900000000000000777', mark: '笔记' }).catch(() => undefined);
    expect(last('/library/auth/modify/personal/pdf').body).toMatchObject({
      id: '1900000000000000777',
      mark: '笔记',
      userId: KIT_USER_ID,
      match: 0,
    });
  });

  it('ApiGetShareImage posts the record as JSON and resolves the picture bytes', async () => {
    const bytes = await kit.ApiGetShareImage({ paperId: '5', userId: KIT_USER_ID, title: '题目' });
    expect([...new Uint8Array(bytes).slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    const request = t.service.requests.filter((r) => r.path === '/share/api/generate_img').at(-1)!;
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
  });
});
