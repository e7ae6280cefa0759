/**
 * Paper-detail requests sent with the page's own fetch: no service headers beyond the codec marker,
 * no token (open paths), no time-out but the caller's signal, no sign-out handling, no shared cancel.
 */
import { baseURL } from './client';
import { encodeIdOf } from './papers';
import { postludeAsync } from '../../kit/shared/postlude';
import { present } from './query';
import type { ApiResponse } from './types';

const DETAIL = '/library/pass/search/paper/detail';

export const CITATION_FIELDS =
  'citationCount,referenceCount,abstract,citations.title,citations.journal,citations.authors,citations.publicationDate,citations.externalIds,citations.abstract,citations.openAccessPdf,citations.publicationTypes,citations.referenceCount,citations.citationCount,references.title,references.journal,references.authors,references.publicationDate,references.externalIds,references.abstract,references.openAccessPdf,references.publicationTypes,references.referenceCount,references.citationCount';

export const RECOMMENDATION_FIELDS =
  'title,journal,authors,publicationDate,externalIds,abstract,openAccessPdf,publicationTypes,referenceCount,citationCount';

async function postDetail(
  body: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<ApiResponse | undefined> {
  try {
    const response = await fetch(`${baseURL()}${DETAIL}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'encode-type': '2' },
      body: JSON.stringify(body),
      signal,
    });
    return (await response.json()) as ApiResponse;
  } catch {
    return undefined;
  }
}

/** type 5 related papers, 6 citing papers, 7 references. */
export async function getPaperSemi(
  query: { type?: unknown; doi?: unknown; paperId?: unknown; publicationId?: unknown },
  signal?: AbortSignal,
): Promise<ApiResponse | undefined> {
  const { type, doi, paperId, publicationId } = query ?? {};
  if (![type, paperId, publicationId].every(present)) return undefined;
  const answer = await postDetail(
    { type, doi, paperId, publicationId, encodeId: encodeIdOf(0), languageType: 0 },
    signal,
  );
  if (!answer) return undefined;
  return { ...answer, data: await postludeAsync(answer.data) };
}

async function semanticFetch(type: number, doi: unknown, fields: unknown, signal?: AbortSignal) {
  if (!present(doi) || !present(fields)) return {};
  const answer = await postDetail(
    { type, doi, encodeId: encodeIdOf(0), languageType: 0, paperId: 0, fields },
    signal,
  );
  const decoded = answer ? await postludeAsync(answer.data) : null;
  if (typeof decoded !== 'string') return {};
  try {
    return JSON.parse(decoded);
  } catch {
    return {};
  }
}

export const getPaperInfoBySemanticScholar = (
  { doi, fields = CITATION_FIELDS }: { doi?: unknown; fields?: unknown },
  signal?: AbortSignal,
) => semanticFetch(3, doi, fields, signal);

export const getPaperRecommendations = (
  { doi, fields = RECOMMENDATION_FIELDS }: { doi?: unknown; fields?: unknown },
  signal?: AbortSignal,
) => semanticFetch(4, doi, fields, signal);
