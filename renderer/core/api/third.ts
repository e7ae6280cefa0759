/** AI analyses and stored files of the "third" family. */
import { POST } from './client';
import { nothing, present } from './query';
import type { ApiResponse } from './types';

type Args = Record<string, any>;
type Reply = Promise<ApiResponse>;

/** The AI brief takes long to write: this request alone waits three minutes. */
export const BRIEF_TIMEOUT_MS = 180000;

export const getPaperShort = ({ id, userId, doi, paperId, publicationId }: Args): Reply =>
  POST(
    '/third/auth/search/nlp/turn',
    { paperUserId: id, userId, doi, paperId, publicationId, type: 23 },
    { timeout: BRIEF_TIMEOUT_MS },
  );

export function getAIDataByAbstract(args: Args): Promise<ApiResponse | undefined> {
  const { paperUserId, paperId, publicationId, text, userId, doi, type } = args;
  if (!present(paperId)) return nothing();
  return POST('/third/auth/search/aimix', {
    paperUserId,
    paperId,
    publicationId,
    text: typeof text === 'string' ? text.replaceAll('&amp;', ' ') : text,
    userId,
    doi,
    type,
    version: 1,
  });
}

/** A download address of a stored file. */
export const getUploadedPdf = ({ userId, cloudPath }: Args): Reply =>
  POST('/third/auth/search/summarize/url', { userId, fileName: cloudPath });

export const uploadedPdfList = ({ paperId, publicationId, userId, suffixType }: Args): Reply =>
  POST('/third/auth/search/download/url', { paperId, publicationId, userId, suffixType });

export const searchSummary = ({
  userId,
  paperId,
  publicationId,
  paperUrl,
  doi,
  coverDateStart,
}: Args): Reply =>
  POST('/third/auth/search/summary', { userId, paperId, publicationId, paperUrl, doi, coverDateStart });

export const getCredentialUrl = ({ userId, suffixType }: Args): Reply =>
  POST('/third/auth/search/download/credential', { userId, suffixType });
