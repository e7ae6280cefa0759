/** Likes, the user's library membership and journal subscriptions. */
import { Request } from './Request';
import { isNonZeroNumber, present, refuse, refuseFor, storedUserId, withoutLibraryCode } from './guards';

export interface PaperRef {
  paperId?: string | number;
  languageType?: string | number;
  publicationId?: string | number;
}

export interface GoodsState {
  goodFlag?: boolean;
  goodNums?: number;
}

function goods(path: string, { paperId, languageType, publicationId }: PaperRef): Promise<GoodsState> {
  if (!present(paperId)) return refuse();
  return Request(path, {
    userId: storedUserId(),
    paperId,
    languageType: withoutLibraryCode(languageType),
    publicationId,
  });
}

export const ApiGetPaperGoods = (paper: PaperRef) => goods('/library/pass/search/paper/count', paper);
export const ApiAddPaperGoods = (paper: PaperRef) => goods('/library/auth/add/good', paper);
export const ApiCancelPaperGoods = (paper: PaperRef) => goods('/library/auth/delete/good', paper);

export function ApiFavouritePaperToFolder({
  folderId,
  paperId,
  languageType = 0,
  publicationId = 0,
}: PaperRef & { folderId?: string | number }): Promise<any> {
  const userId = storedUserId();
  if (!userId || !present(paperId) || !present(folderId)) return refuseFor(userId);
  return Request('/library/auth/add/favourite/paper/pdf', {
    userId,
    folderId,
    paperId,
    languageType,
    publicationId,
  });
}

export function ApiCancelFavouritePaper({ paperId, languageType = 0, publicationId = 0 }: PaperRef) {
  const userId = storedUserId();
  if (!userId || !present(paperId)) return refuseFor(userId);
  return Request('/library/auth/delete/favourite/paper/pdf', {
    userId,
    paperId,
    languageType,
    publicationId,
  });
}

export function ApiFavouriteJournal(journalId: string | number, languageType: string | number) {
  const userId = storedUserId();
  if (!userId || !isNonZeroNumber(journalId)) return refuseFor(userId);
  return Request('/library/auth/add/subscribe/journal', { journalId, userId, languageType }, { type: 'put' });
}

export function ApiCancelFavouriteJournal(journalId: string | number, languageType: string | number) {
  const userId = storedUserId();
  if (!userId || !isNonZeroNumber(journalId)) return refuseFor(userId);
  return Request(
    '/library/auth/delete/subscribe/journal',
    { userId, journalId, languageType },
    { type: 'delete', formData: true },
  );
}
