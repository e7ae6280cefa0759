/** Tags of library papers, likes, shares and the daily credit counters. */
import { DELETE, POST, PUT } from './client';
import { nothing, present, reduceLibraryCode, storedUserId } from './query';
import type { ApiResponse } from './types';

type Args = Record<string, any>;
type Reply = Promise<ApiResponse>;
type MaybeReply = Promise<ApiResponse | undefined>;

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** Without paperId it lists every tag of the user. Sent as a form, so never encoded. */
export const userTagInfo = ({ userId, paperId }: Args): Reply =>
  POST('/library/auth/tags', { userId, paperId }, { headers: MULTIPART });

export const getTagsByFolder = ({ userId, folderId }: Args): Reply =>
  POST('/library/auth/tags/folder', { userId, folderId });

export const addTagInfo = ({ userId, tagName, personalPdf }: Args): Reply =>
  PUT('/library/auth/add/tag', { userId, tagName, personalPdf });

export const updateTagInfo = ({ userId, tagId, tagName, personalPdf }: Args): Reply =>
  PUT('/library/auth/modify/tag', { userId, tagId, tagName, personalPdf });

export const deleteTagInfo = ({ userId, tagId, personalPdf }: Args): Reply =>
  DELETE('/library/auth/delete/tag', { userId, tagId, personalPdf });

export function userParperTagInfo({ tagId, paperId, languageType }: Args): MaybeReply {
  if (!present(paperId)) return nothing();
  return PUT('/library/auth/add/paper_tag', { tagId, paperId, languageType });
}

export const deleteParperTagInfo = ({ tagId, paperId }: Args): Reply =>
  PUT('/library/auth/delete/paper_tag', { tagId, paperId });

// Likes and shares of papers

const goodBody = ({ userId, paperId, languageType, publicationId }: Args) => ({
  userId,
  paperId,
  languageType: reduceLibraryCode(languageType),
  publicationId,
});

export const handleAddGood = (args: Args): Reply => POST('/library/auth/add/good', goodBody(args));

export const handleDeleteGood = (args: Args): Reply => POST('/library/auth/delete/good', goodBody(args));

export const getPaperLikeDetails = (args: Args): Reply =>
  POST('/library/pass/search/paper/count', goodBody(args));

export function addShare(args: Args): MaybeReply {
  const { userId, sharedUserId, paperId, publicationId, doi, languageType, option } = args;
  if (![userId, sharedUserId, paperId, publicationId].every(present)) return nothing();
  return POST('/library/auth/add/share', {
    userId,
    sharedUserId,
    paperId,
    publicationId,
    doi,
    languageType: reduceLibraryCode(languageType),
    option,
  });
}

/** The signed-in user's daily credit counters. */
export function searchShare(): MaybeReply {
  const userId = storedUserId();
  if (!userId) return nothing();
  return POST('/library/auth/search/share', { userId });
}

// Likes, collections and shares of plaza posts

function forumPost(path: string, build: (userId: string, args: Args) => Args) {
  return (args: Args = {}): MaybeReply => {
    const userId = storedUserId();
    if (!userId || ![args.forumId, args.publicationId, args.forumUserId].every(present)) return nothing();
    return POST(path, build(userId, args));
  };
}

const forumGood = (userId: string, { forumId, publicationId, forumUserId }: Args) => ({
  userId,
  paperId: forumId,
  languageType: 2,
  publicationId,
  forumUserId,
});

const forumCollect = (userId: string, { forumId, publicationId, forumUserId }: Args) => ({
  userId,
  paperId: forumId,
  type: 1,
  languageType: 2,
  publicationId,
  forumUserId,
});

export const addForumGood = forumPost('/library/auth/add/good', forumGood);
export const deleteForumGood = forumPost('/library/auth/delete/good', forumGood);
export const addForumCollect = forumPost('/library/auth/add/good', forumCollect);
export const deleteForumCollect = forumPost('/library/auth/delete/good', forumCollect);
export const addForumShare = forumPost(
  '/library/auth/add/share',
  (userId, { forumId, publicationId, forumUserId }) => ({
    userId,
    sharedUserId: userId,
    paperId: forumId,
    languageType: 2,
    option: 0,
    publicationId,
    forumUserId,
  }),
);
