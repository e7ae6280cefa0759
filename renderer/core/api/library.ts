/** Library folders and library papers of the signed-in user. */
import { DELETE, GET, POST, PUT } from './client';
import { nothing, parsesAsInteger, parsesAsNonZeroInteger, present, rejected, withQuery } from './query';
import type { ApiResponse } from './types';

type Args = Record<string, any>;
type Reply = Promise<ApiResponse>;
type MaybeReply = Promise<ApiResponse | undefined>;

// Folders

export const getFolderAndPageList = ({ userId, status, pageNo, pageSize }: Args): Reply =>
  POST('/library/auth/search/folder/tree', { userId, status, pageNo, pageSize });

export const allPaperByFolder = ({ userId, status, pageNo, pageSize }: Args): Reply =>
  POST('/library/auth/search/folder', { userId, status, pageNo, pageSize });

export const addFolderByName = ({ userId, parentId, folderName }: Args): Reply =>
  POST('/library/auth/create/folder', { userId, parentId, folderName });

export const addChildFolderByName = addFolderByName;

export const updateFolderName = ({ userId, folderId, folderName }: Args): Reply =>
  POST('/library/auth/modify/folder', { userId, folderId, folderName });

/** Moves the folder to the recycle bin. */
export const deleteFolder = ({ userId, folderId }: Args): Reply =>
  POST('/library/auth/delete/folder', { userId, folderId });

export const reductionFolder = ({ userId, folderId }: Args): Reply =>
  POST('/library/auth/recover/folder', { userId, folderId });

export const destroyFolder = ({ userId, folderId }: Args): Reply =>
  POST('/library/auth/destroy/folder', { userId, folderId });

// Lists and look-ups

export function searchPaperByFolder(args: Args): MaybeReply {
  const { userId, folderId, status, tagIds, pageNo, pageSize, allMatch = true, type, sort, option } = args;
  if (!present(folderId)) return nothing();
  return POST('/library/auth/search/article/folder', {
    userId,
    folderId,
    status,
    tagIds,
    pageNo,
    pageSize,
    allMatch,
    type,
    order: sort,
    option,
  });
}

export function getPersonPdfByTag(args: Args): Reply {
  const { userId, pageNo, pageSize, allMatch, tagIds, type, sort, option } = args;
  return POST('/library/auth/search/tag/pdf', {
    userId,
    pageNo,
    pageSize,
    allMatch,
    tagIds,
    type,
    order: sort === null ? 0 : sort,
    option,
  });
}

export const getRecentReading = ({ userId, pageNo, pageSize }: Args): Reply =>
  GET('/library/auth/search/paper/record', { userId, pageNo, pageSize });

export const getRecyclePaper = ({ userId, pageNo, pageSize, status = 2, type = 1 }: Args): Reply =>
  POST('/library/auth/search/depot/paper', { userId, pageNo, pageSize, status, type });

export const searchLibrary = ({
  userId,
  keywords,
  authors,
  folderId,
  order,
  type,
  pageNo,
  pageSize,
}: Args): Reply =>
  POST('/library/auth/search/personal/pdf/keyword_author', {
    userId,
    keywords,
    authors,
    folderId,
    order,
    type,
    pageNo,
    pageSize,
  });

export const searchPaperByEnName = ({ userId, enName, pageNo, pageSize }: Args): Reply =>
  POST('/library/auth/search/personal/pdf/title', { userId, enName, pageNo, pageSize });

export const getPersonPdf = ({ userId, pageNo, pageSize, sort }: Args): Reply =>
  GET('/library/auth/search/personal/pdf', { userId, pageNo, pageSize, order: sort });

export const getFavouritePaper = ({
  userId,
  allMatch,
  noSelect,
  tagIds,
  pageNo,
  pageSize,
  sort,
}: Args): Reply =>
  POST('/library/auth/favourite/paper', {
    userId,
    allMatch,
    noSelect,
    tagIds,
    pageNo,
    pageSize,
    order: sort,
  });

/** Ids that do not read as whole numbers are dropped; the others go back as the texts they came as. */
export function getFileBgPaper(paperIds: unknown[], userId: string): MaybeReply {
  const ids = (Array.isArray(paperIds) ? paperIds : []).filter(parsesAsInteger);
  if (!ids.length) return nothing();
  return POST('/library/auth/search/personal/pdf/ids', { paperIds: ids, userId });
}

export const getLibraryIdById = ({ userId, paperId, publicationId }: Args): Reply =>
  POST('/library/auth/search/paper_user/id', { userId, paperId, publicationId });

export const searchNote = ({ userId, note, pageNo, pageSize }: Args): Reply =>
  POST('/library/auth/search/note', { userId, note, pageNo, pageSize });

export const getAccountInfo = (userId: string): Reply => POST('/library/auth/search/record', { userId });

export const searchActivity = (userId: string, yearDate: unknown): Reply =>
  POST('/library/auth/search/activity', { userId, yearDate });

// Changes

export function addPersonalPdf(record: Args): MaybeReply {
  if (!present(record?.folderId)) {
    console.log('addPersonalPdf ====> 没有文件夹ID!');
    return nothing();
  }
  return POST('/library/auth/add/article/folder', record);
}

export function updatePersonalPdf(record: Args): MaybeReply {
  if (!parsesAsNonZeroInteger(record?.id)) return nothing();
  return POST('/library/auth/modify/personal/pdf', {
    ...record,
    match: present(record.match) ? record.match : 0,
  });
}

export function updatePdfNotes({ userId, id, keywordList }: Args): MaybeReply {
  if (!parsesAsNonZeroInteger(id)) return nothing();
  return POST('/library/auth/modify/personal/pdf', { userId, id, keywordList });
}

/** Registers an uploaded PDF (type 0) or a failed upload (type 1) with its library record. */
export const uploadPDFByLibrary = (args: Args): Reply => {
  const { type, userId, paperUserId, folderId, fileSize, suffixType = 'pdf', localPath } = args;
  return POST('library/auth/match/doi', {
    type,
    userId,
    paperUserId,
    folderId,
    fileSize,
    suffixType,
    localPath,
  });
};

export const batchMovePaperByFolder = ({ userId, folderId, paperIds, newFolderId }: Args): Reply =>
  POST('/library/auth/modify/article/folder', { userId, folderId, paperIds, newFolderId });

export function batchDeletePaperByFolder({ userId, folderId, paperIds }: Args): MaybeReply {
  if (!present(folderId)) return nothing();
  return POST('/library/auth/delete/article/folder', { userId, folderId, paperIds });
}

export const destroyPaper = ({ userId, folderIds, paperIds }: Args): Reply =>
  POST('/library/auth/destroy/article/folder', { userId, folderIds, paperIds });

export function recoverPaper({ userId, folderId, paperId, publicationId }: Args): MaybeReply {
  if (!present(paperId) || !present(folderId)) return nothing();
  return POST('/library/auth/recover/article/folder', { userId, folderId, paperId, publicationId });
}

export const deletePersonPdf = ({ userId, paperIds }: Args): Reply =>
  POST('/library/auth/delete/personal/pdf/batch', { userId, paperIds });

/** Detaches the uploaded PDF from a library paper. */
export const deleteBoundPdf = ({ paperId, userId, publicationId }: Args): Reply =>
  POST('/library/auth/delete/pdf', { paperId, userId, publicationId });

export const deleteNoteBatch = ({ userId, noteIds, paperId = '2', publicationId }: Args): Reply =>
  POST('/library/auth/delete/note/batch', { userId, noteIds, paperId, publicationId });

/** The attachment ticket request; the whole upload is `uploadPaperFile` of the upload module. */
export const requestNoteTicket = (args: Args): Reply => {
  const { paperId, userId, fileSize, suffixType, type, originName, publicationId = '0' } = args;
  return POST('/library/auth/upload/note', {
    paperId,
    userId,
    fileSize,
    suffixType,
    type,
    originName,
    publicationId,
  });
};

export function favouritePaperToFolder(args: Args): MaybeReply {
  const { userId, folderId, paperId, languageType = 0, publicationId = '0' } = args;
  if (!present(paperId) || !present(folderId)) return nothing();
  return POST('/library/auth/add/favourite/paper/pdf', {
    userId,
    folderId,
    paperId,
    languageType,
    publicationId,
  });
}

export function cancelFavouritePaperToFolder(args: Args): Reply {
  const { userId, paperId, languageType = 0, publicationId = '0' } = args;
  if (!present(paperId) || !present(userId)) return rejected();
  return POST('/library/auth/delete/favourite/paper/pdf', { userId, paperId, languageType, publicationId });
}

export const setFavoriteArticle = (userId: string, paperId: string): Reply =>
  PUT(withQuery('/library/auth/add/favourite/paper', { userId, paperId }));

export const cancelFavoriteArticle = (userId: string, paperId: string): Reply =>
  DELETE(withQuery('/library/auth/delete/favourite/paper', { userId, paperId }));
