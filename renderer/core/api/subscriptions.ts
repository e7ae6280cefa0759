/** Subscriptions (journals, subjects, keywords, authors, groups), scholars, universities, advanced search. */
import { DELETE, GET, POST, PUT } from './client';
import { nothing, present, rejected, storedUserId, withQuery } from './query';
import type { ApiResponse } from './types';

type Args = Record<string, any>;
type Reply = Promise<ApiResponse>;

export function journalSubscribe({ userId, pageNo = 1, pageSize = 999 }: Args): Reply {
  if (!present(userId)) return rejected();
  return POST('/library/auth/search/subscribe/journal', { userId, pageNo, pageSize });
}

/** The Chinese journals: languageType 1. */
export function zhJournalSubscribe({ userId, pageNo = 1, pageSize = 999, languageType }: Args): Reply {
  if (!present(userId)) return rejected();
  return POST('/library/auth/search/subscribe/journal', { userId, pageNo, pageSize, languageType });
}

export const sortJournal = ({ userId, customOrders, languageType }: Args): Reply =>
  POST('/library/auth/customized/subscribe/journal', { userId, customOrders, languageType });

/** The journal id must read as a non-zero number; it is sent as given. */
const journalArgsValid = (journalId: unknown, userId: unknown) =>
  !!Number(journalId) && present(userId) && !Number.isNaN(Number(journalId));

export function favouriteJournal(journalId: unknown, userId: string, languageType: unknown): Reply {
  if (!journalArgsValid(journalId, userId)) return rejected();
  return PUT('/library/auth/add/subscribe/journal', { journalId, userId, languageType });
}

export function cancelFavouriteJournal(journalId: unknown, userId: string, languageType: unknown): Reply {
  if (!journalArgsValid(journalId, userId)) return rejected();
  return DELETE('/library/auth/delete/subscribe/journal', { journalId, userId, languageType });
}

export const getJournalsBySubject = ({ userId, subjectId, pageNo, pageSize }: Args): Reply =>
  POST('/library/auth/search/subscribe/journal/subjectId', { userId, subjectId, pageNo, pageSize });

export const favouriteSubject = (subjectId: unknown, userId: string): Reply =>
  PUT('/library/auth/add/favourite/subject', { subjectId, userId });

export const cancelFavouriteSubject = (subjectId: unknown, userId: string): Reply =>
  DELETE('/library/auth/delete/favourite/subject', { subjectId, userId });

/** The user's interest subjects without their journals. */
export const getPeriodicalByFavourite = (userId: string, pageNo: unknown, pageSize: unknown): Reply =>
  POST('/library/auth/search/favourite/subject', { userId, pageNo, pageSize, jpageNo: 1, jpageSize: 0 });

/** single 1: keyword and author subscriptions; 0: subscription groups. */
export const keyWordSubscribe = ({
  userId,
  languageTypes,
  single,
  pageNo = 1,
  pageSize = 999,
}: Args): Reply =>
  POST('/library/auth/search/paper/subscribe', { userId, languageTypes, single, pageNo, pageSize });

export const addGroupSubscription = (record: Args): Reply =>
  POST('/library/auth/add/paper/subscribe', record);

export const deleteGroupSubscription = ({ userId, subscribeIds, languageType }: Args): Reply =>
  POST('/library/auth/delete/paper/subscribe', { userId, subscribeIds, languageType });

export const addKeywordAuthor = (record: Args): Reply =>
  POST('/library/auth/add/subscribe/keyword_author', record);

export const deleteCustom = ({ userId, customizedKeywords, customizedAuthors }: Args): Reply =>
  DELETE(
    '/library/auth/delete/subscribe/keyword_author',
    { userId, customizedKeywords, customizedAuthors },
    { 'Content-Type': 'application/json' },
  );

export const searchKeyWords = ({ keyword, languageType }: Args): Reply =>
  GET(withQuery('/library/auth/search/keyword', { keyword, languageType }));

export const searchAuthors = ({ author, languageType = 0, pageNo = 1, pageSize = 999 }: Args): Reply =>
  GET(withQuery('/library/auth/search/author', { author, languageType, pageNo, pageSize }));

export function searchWriter({ author, institution, languageType }: Args): Promise<ApiResponse | undefined> {
  const userId = storedUserId();
  if (!userId) return nothing();
  return POST('/library/auth/search/writer', { userId, author, institution, languageType });
}

// Scholars and universities

export const searchAuthorByPage = ({ userId, universityId, pageNo = 1, pageSize = 10 }: Args): Reply =>
  POST('/library/auth/search/author/uid', { userId, universityId, pageNo, pageSize });

export const searchAuthorByName = ({
  userId,
  universityId,
  name,
  type = 0,
  pageNo = 1,
  pageSize = 10,
}: Args): Reply =>
  POST('/library/auth/search/author/name', { userId, universityId, name, type, pageNo, pageSize });

export const searchAuthorById = ({ userId, authorId }: Args): Reply =>
  POST('/library/auth/search/author/id', { userId, authorId });

export const modifyAuthor = ({ userId, authorId, academy, discipline }: Args): Reply =>
  POST('/library/auth/modify/author', { userId, authorId, academy, discipline });

export const searchUniversityByPage = ({ userId, pageNo = 1, pageSize = 20 }: Args): Reply =>
  POST('/library/auth/search/university', { userId, pageNo, pageSize });

export const searchUniversityByName = ({ userId, name, type = 1, pageNo = 1, pageSize = 20 }: Args): Reply =>
  POST('/library/auth/search/university/name', { userId, name, type, pageNo, pageSize });

// Advanced search

/**
 * The advanced search's body: lists each left out when the caller does not filter by it (journal ids
 * as the pages hold them), the page, and for a sorted search `orderPriority` with its direction field.
 */
export interface AdvancedSearchQuery {
  userId?: string;
  languageType?: number;
  keywords?: string[];
  authors?: string[];
  institutions?: string[];
  publicationIds?: unknown[];
  pageNo?: number;
  pageSize?: number;
  orderPriority?: string[];
  [field: string]: unknown;
}

export const searchAdvancedFromEn = (record: AdvancedSearchQuery): Reply =>
  POST('/library/auth/search/advanced', record);
export const searchAdvancedFromCh = searchAdvancedFromEn;
export const searchFieldList = (record: Args): Reply => POST('/library/auth/search/field/list', record);
