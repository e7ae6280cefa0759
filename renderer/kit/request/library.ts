/** The user's library records, their files, the account and the folders. */
import { Request } from './Request';
import { isNumeric, present, refuse, refuseFor, storedUserId } from './guards';

interface RecordKeys {
  paperId?: string | number;
  publicationId?: string | number;
}

/** {userId, paperId, publicationId}, refused without a user or `paperId`. */
function byPaper(path: string, { paperId, publicationId }: RecordKeys): Promise<any> {
  const userId = storedUserId();
  if (!userId || !present(paperId)) return refuseFor(userId);
  return Request(path, { userId, paperId, publicationId });
}

/** The user's library record of a paper: its `id` is the record's id. */
export const ApiGetLibraryIdById = (keys: RecordKeys) => byPaper('/library/auth/search/paper_user/id', keys);

export function ApiGetLibraryInfo(ids: (string | number | null | undefined)[]): Promise<any[]> {
  const userId = storedUserId();
  const paperIds = (Array.isArray(ids) ? ids : []).filter(present);
  if (!userId || !paperIds.length) return refuseFor(userId);
  return Request('/library/auth/search/personal/pdf/ids', { paperIds, userId });
}

export function ApiUpdateLibraryData(record: Record<string, any>): Promise<any> {
  const userId = storedUserId();
  if (!userId || !isNumeric(record?.id)) return refuseFor(userId);
  return Request('/library/auth/modify/personal/pdf', { ...record, userId, match: record.match ?? 0 });
}

/** Removes the PDF bound to the library record `paperId`. */
export const ApiDeleteBindPDF = (keys: RecordKeys) => byPaper('/library/auth/delete/pdf', keys);

export function ApiDeleteAppendix({
  noteIds,
  paperId = '2',
  publicationId,
}: {
  noteIds: (string | number)[];
  paperId?: string | number;
  publicationId?: string | number;
}): Promise<any> {
  return Request('/library/auth/delete/note/batch', {
    userId: storedUserId(),
    noteIds,
    paperId,
    publicationId,
  });
}

export function ApiGetNewBindPDFUrl({ cloudPath }: { cloudPath?: string }): Promise<string> {
  const userId = storedUserId();
  if (!userId || !present(cloudPath)) return refuseFor(userId);
  return Request('/third/auth/search/summarize/url', { userId, fileName: cloudPath });
}

export function ApiGetAccountInfo(): Promise<any> {
  const userId = storedUserId();
  if (!userId) return refuseFor(userId);
  return Request('/library/auth/search/record', { userId });
}

export function ApiGetUserInfo(): Promise<any> {
  const userId = storedUserId();
  if (!userId) return refuseFor(userId);
  return Request(`/user/auth/search/information?userId=${encodeURIComponent(userId)}`);
}

/** A folder record as the folder tree lists it. */
export interface KitFolderRecord {
  folderId: string;
  folderName: string;
  parentId: string;
  [field: string]: any;
}

/** Every folder of the user's library (not the recycle bin), as one flat list. */
export function ApiGetFolderTree(): Promise<KitFolderRecord[]> {
  const userId = storedUserId();
  if (!userId) return refuseFor(userId);
  return Request('/library/auth/search/folder/tree', { userId, status: '1', pageNo: 1, pageSize: 1 });
}

/** A new folder under `parentId` ("0": top level). */
export function ApiAddFolderByName({
  folderName,
  parentId = '0',
}: {
  folderName: string;
  parentId?: string;
}): Promise<any> {
  const userId = storedUserId();
  if (!userId) return refuseFor(userId);
  if (!folderName?.trim()) return refuse();
  return Request('/library/auth/create/folder', { userId, parentId, folderName });
}
