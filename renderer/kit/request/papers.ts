/** Paper records, their supplementary details, lists, recommendations, AI keywords and summaries. */
import { Serde } from '../serde';
import { CorvaneTools } from '../shared/tools';
import { Request } from './Request';
import { MISSING_ARGUMENTS, present, refuse, refuseFor, storedUserId, withValues } from './guards';

interface PaperKeys {
  paperId?: string | number;
  publicationId?: string | number;
}

/** The language type as a number modulo 10; 0 for none. */
function baseCode(languageType: unknown): number {
  const n = Number(languageType);
  return present(languageType) && Number.isFinite(n) ? n % 10 : 0;
}

export function ApiPaperDetails({
  paperId,
  publicationId,
  languageType,
}: PaperKeys & { languageType?: string | number | null }): Promise<any[]> {
  const userId = storedUserId();
  if (!userId || !present(paperId)) return refuseFor(userId);
  const code = baseCode(languageType);
  return Request('/library/pass/search/paper/id', {
    userId,
    paperIds: [paperId],
    publicationId: present(publicationId) ? publicationId : 1,
    languageType: code,
    encodeId: Serde.enCode(String(code)),
  });
}

interface DetailQuery extends PaperKeys {
  doi?: string;
  coverDateStart?: string;
  type?: number;
}

function detail({ doi, paperId, publicationId, ...rest }: DetailQuery, signal?: AbortSignal) {
  const userId = storedUserId();
  if (!userId || !present(doi) || !present(paperId)) return refuseFor(userId);
  return Request(
    '/library/pass/search/paper/detail',
    { doi, paperId, publicationId, encodeId: Serde.enCode('0'), languageType: 0, userId, ...rest },
    { signal },
  );
}

export const ApiSearchAddonPaperInfo = ({ doi, paperId, publicationId, coverDateStart }: DetailQuery) =>
  detail({ doi, paperId, publicationId, coverDateStart });

/** `type`: 5 related, 6 citing, 7 references. */
export const ApiSearchAddonPaperReferenceInfo = (
  { doi, paperId, publicationId, type }: DetailQuery,
  signal?: AbortSignal,
) => detail({ doi, paperId, publicationId, type }, signal);

export function ApiSearchPaperByIdAndPublicationId(
  paperIds: (string | number)[],
  publicationIds: (string | number)[],
): Promise<any[]> {
  const paired =
    Array.isArray(paperIds) &&
    Array.isArray(publicationIds) &&
    paperIds.length > 0 &&
    paperIds.length === publicationIds.length;
  if (!paired) return refuse();
  return Request('/library/pass/search/papers', {
    paperIds,
    publicationIds,
    userId: storedUserId(),
    pageNo: 1,
    pageSize: 10,
    languageType: 0,
  });
}

export function ApiRecommendPaperByPaperId({ paperId, publicationId }: PaperKeys): Promise<any[]> {
  const userId = storedUserId();
  if (!userId || !present(paperId) || !present(publicationId)) return refuse(MISSING_ARGUMENTS);
  return Request('/recommend/auth/search/meta', { publicationId, userId, paperId });
}

export interface KeywordsQuery extends PaperKeys {
  text?: string;
  paperUserId?: string | number;
  doi?: string;
  type?: string | number;
}

export function ApiGetKeywordsByAI({ text, paperId, publicationId, paperUserId, doi, type }: KeywordsQuery) {
  const userId = storedUserId();
  if (!userId || !present(paperId)) return refuseFor(userId);
  return Request(
    '/third/auth/search/aimix',
    withValues({
      paperUserId,
      paperId,
      publicationId,
      text: typeof text === 'string' ? text.replaceAll('&amp;', ' ') : text,
      userId,
      doi,
      type,
    }),
  );
}

export interface SummaryQuery extends PaperKeys {
  cloudPath?: string;
  paperUserId?: string | number;
  doi?: string;
  languageType?: string | number;
  type?: number;
}

const ANY_PAPER = ['all', 'All'];

/** The summary document's address is `result` of the answer; 321 rejects while it is being made. */
export function ApiGetPaperSummary({
  cloudPath,
  paperUserId,
  paperId,
  doi,
  publicationId,
  languageType,
  type = 25,
}: SummaryQuery): Promise<{ result?: string; [field: string]: any }> {
  const userId = storedUserId();
  const named =
    present(publicationId) &&
    present(cloudPath) &&
    present(paperId) &&
    ![...ANY_PAPER, 'undefined'].includes(String(paperId)) &&
    !ANY_PAPER.includes(String(paperUserId));
  if (!userId || !named) return refuseFor(userId);
  return Request('/third/auth/search/summary', {
    type,
    userId,
    cloudPath,
    paperUserId,
    paperId,
    doi,
    publicationId,
    languageType,
  });
}

export function ApiGetJournalInfo({
  journalId,
  languageType,
}: {
  journalId?: string | number;
  languageType?: string | number;
}): Promise<any> {
  const userId = storedUserId();
  if (!userId || !present(journalId) || !present(languageType)) return refuseFor(userId);
  return Request(
    '/library/pass/detail/journal',
    { journalId, userId, languageType: CorvaneTools.handleCheckLanguageType(languageType) % 100 },
    { type: 'get' },
  );
}
