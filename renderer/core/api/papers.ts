/** Open look-ups and corrections of index papers. Bodies with `encodeId` go as plain JSON. */
import { GET, POST, codec, type PostOptions } from './client';
import { nothing, present, rejected, storedUserId } from './query';
import type { ApiResponse } from './types';

type Args = Record<string, any>;
type Reply = Promise<ApiResponse>;
type MaybeReply = Promise<ApiResponse | undefined>;

/** The `SerdeText` of a short code, as the "pass" paper requests carry it. */
export const encodeIdOf = (code: unknown): string => codec().enCode(String(code));

const DETAIL = '/library/pass/search/paper/detail';

export function searchNewPaperInfo({ doi, paperId, publicationId, coverDateStart }: Args): MaybeReply {
  const userId = storedUserId();
  if (!userId || ![doi, paperId, coverDateStart].every(present)) return nothing();
  return POST(DETAIL, {
    doi,
    paperId,
    publicationId,
    encodeId: encodeIdOf(0),
    languageType: 0,
    userId,
    coverDateStart,
  });
}

/** An outside full-text link. */
export function getSciHubUrl({ doi, paperId, publicationId, coverDateStart }: Args): MaybeReply {
  if (![doi, paperId, coverDateStart].every(present)) return nothing();
  return POST(DETAIL, {
    type: 8,
    doi,
    paperId,
    publicationId,
    coverDateStart,
    languageType: 0,
    encodeId: encodeIdOf(0),
  });
}

export function searchPapersDetail({ dois, paperIds, publicationIds }: Args): MaybeReply {
  const userId = storedUserId();
  if (!userId) return nothing();
  return POST(DETAIL, {
    type: 1,
    dois,
    paperIds,
    publicationIds,
    encodeId: encodeIdOf(0),
    languageType: 0,
    userId,
  });
}

export function getPaperDetails({ paperIds, publicationId, userId, languageType }: Args): Reply {
  if (!Array.isArray(paperIds) || !present(paperIds[0]) || !present(publicationId)) {
    return rejected('invalid args | skip');
  }
  return POST('/library/pass/search/paper/id', {
    paperIds,
    publicationId,
    userId,
    languageType,
    encodeId: encodeIdOf(languageType),
  });
}

/** The detail of a plaza post. */
export function addForumHistory({ forumId, publicationId }: Args): MaybeReply {
  const userId = storedUserId();
  if (!userId || !present(forumId) || !present(publicationId)) return nothing();
  return POST('/library/pass/search/paper/id', {
    userId,
    paperIds: [forumId],
    languageType: 2,
    encodeId: encodeIdOf(2),
    publicationId,
  });
}

export function searchPaperByDoi(
  dois: unknown[],
  userId: string,
  pageNo: unknown = 1,
  pageSize: unknown = 100,
  languageType?: unknown,
): Reply {
  if (!Array.isArray(dois) || !dois.length) return rejected();
  return POST('/library/pass/search/doi/paper', { dois, userId, pageNo, pageSize, languageType });
}

export const searchPaperByDoiFromImport = (
  userId: string,
  dois: unknown[],
  pageNo: unknown = 1,
  pageSize: unknown = 100,
): Reply => POST('/library/auth/search/doi/pdf', { userId, dois, pageNo, pageSize });

export function searchPaperById(paperIds: unknown[], publicationIds: unknown[], userId: string): MaybeReply {
  const lists = Array.isArray(paperIds) && Array.isArray(publicationIds);
  if (!lists || !paperIds.length || paperIds.length !== publicationIds.length) return nothing();
  return POST('/library/pass/search/papers', {
    paperIds,
    publicationIds,
    userId,
    pageNo: 1,
    pageSize: 10,
    languageType: 0,
  });
}

const CONDITION = '/library/pass/condition/paper';

export const searchByKeyword = (
  keyword: unknown,
  pageNo: unknown,
  pageSize: unknown,
  order: unknown,
  userId: string,
) => POST(CONDITION, { keyword, userId, pageNo, pageSize, order });

export const searchByAuthor = (
  author: unknown,
  pageNo: unknown,
  pageSize: unknown,
  order: unknown,
  userId: string,
) => POST(CONDITION, { author, userId, pageNo, pageSize, order });

export function otherPapers(args: Args): Reply {
  const { userId, pageNo, pageSize, searchInFavorites, keyword, author, config } = args;
  const options = (config ?? {}) as PostOptions;
  return POST(CONDITION, { userId, pageNo, pageSize, searchInFavorites, keyword, author }, options);
}

export const getLibraryMain = ({ pageNo, pageSize }: Args): Reply =>
  GET('/library/pass/main/paper', { pageNo, pageSize });

export const getRecommendPapers = ({ userId, pageNo, pageSize, type = 0 }: Args): Reply =>
  POST('/library/pass/search/recommend', {
    userId,
    pageNo,
    pageSize,
    encodeId: encodeIdOf(0),
    languageType: 0,
    type,
  });

/** A cookie for the publication-index site. */
export const getDimensionCookie = (): Reply =>
  POST('/library/pass/search/cookie', { encodeId: encodeIdOf(0), languageType: 0 });

export function modifyAuthorInfo({
  paperId,
  publicationId,
  languageType,
  authorDetailVos,
}: Args): MaybeReply {
  if (!present(paperId)) return nothing();
  return POST('/library/pass/modify/author/detail', {
    encodeId: encodeIdOf(languageType ?? 0),
    paperId,
    publicationId,
    languageType,
    authorDetailVos,
  });
}

export function modifyPaperInfo(args: Args): Reply {
  const { paperId, publicationId, languageType, doi, ...further } = args;
  return POST('/library/pass/modify/paper/detail', {
    encodeId: encodeIdOf(languageType ?? 0),
    paperId,
    publicationId,
    languageType,
    doi,
    ...further,
  });
}

/** Stores a translated title and abstract of an index paper. */
export function updateTitleAndAbstract({
  paperId,
  publicationId,
  titleName,
  abstractName,
}: Args): MaybeReply {
  if (!present(paperId)) return nothing();
  return POST('/library/pass/update/title_abstract', { paperId, publicationId, titleName, abstractName });
}

/** The same for a library record. */
export const updateTitleAndAbstractByPdf = ({ id, userId, titleName, abstractName }: Args): Reply =>
  POST('/library/auth/modify/personal/pdf', { id, userId, chName: titleName, chAbstract: abstractName });

export function updatePaper(args: Args): Reply {
  const { paperId, publicationId, referenceNums, referenceContent, citationNums, citationContent } = args;
  const { relevant, keywords, enAbstract } = args;
  return POST(
    '/library/pass/update/paper',
    {
      paperId: encodeIdOf(paperId),
      publicationId,
      referenceNums,
      referenceContent,
      citationNums,
      citationContent,
      relevant,
      keywords,
      enAbstract,
    },
    { isEncode: false },
  );
}

export const modifyArticle = ({ articleId, publicationId, enName, enAbstract, keywords }: Args): Reply =>
  POST('/library/pass/modify/article', { articleId, publicationId, enName, enAbstract, keywords });

export const insertPaper = (record: Args): Reply => POST('/library/pass/insert/paper', record);
