/** Open journal and subject look-ups. */
import { GET, POST, desktopMarker } from './client';
import { reduceLibraryCode, rejected, storedUserId } from './query';
import type { ApiResponse } from './types';

type Args = Record<string, any>;
type Reply = Promise<ApiResponse>;

export const searchSubjectByName = (subjectName: unknown, userId: string): Reply =>
  POST('/library/pass/search/subject', { subjectName, userId });

export const searchJournalByName = (
  journalName: unknown,
  userId: string,
  pageNo: unknown,
  pageSize: unknown,
  languageType: unknown,
): Reply =>
  POST('/library/pass/search/journal_name', { journalName, userId, pageNo, pageSize, languageType });

export const getAreasList = (pageNo: unknown, pageSize: unknown): Reply =>
  GET('/library/pass/area', { pageNo, pageSize });

export const getSubjectByArea = (
  userId: string,
  areaId: unknown,
  pageNo: unknown,
  pageSize: unknown,
): Reply => POST('/library/pass/subject', { userId, areaId, pageNo, pageSize });

export const getJournalBySubject = (
  userId: string,
  subjectId: unknown,
  pageNo: unknown,
  pageSize: unknown,
): Reply => POST('/library/pass/journal', { userId, subjectId, pageNo, pageSize });

export const periodicalInfo = ({ journalId, userId, languageType }: Args): Reply =>
  GET('/library/pass/detail/journal', { journalId, userId, languageType: reduceLibraryCode(languageType) });

/** Carries the desktop marker itself, also outside the desktop host. */
export function getPaperByJournalIdAndTime({ timeType, journalId, pageNo, pageSize }: Args): Reply {
  const userId = storedUserId();
  if (!userId) return rejected();
  return POST('/library/pass/search/paper/time', {
    forbid: desktopMarker(),
    type: timeType,
    userId,
    journalId,
    pageNo,
    pageSize,
  });
}

export const getPaperByJournalId = ({ userId, journalIds, pageNo, pageSize, languageType }: Args): Reply =>
  POST('/library/pass/search/journalIds/paper', { userId, journalIds, pageNo, pageSize, type: languageType });

export const modifyJournal = (args: Args): Reply => {
  const { journalId, chDescription, impactFactor, top, openAccess, review, subQuartile } = args;
  return POST('/library/pass/modify/journal', {
    journalId,
    chDescription,
    impactFactor,
    top,
    openAccess,
    review,
    subQuartile,
  });
};
