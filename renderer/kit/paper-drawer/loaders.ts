/** The drawers' loads over the kit's request layer; each turns a failure into a value. */
import {
  ApiGetJournalInfo,
  ApiGetLibraryIdById,
  ApiGetLibraryInfo,
  ApiPaperDetails,
  ApiRecommendPaperByPaperId,
  ApiSearchAddonPaperInfo,
} from '../request';
import { CorvaneTools } from '../shared/tools';
import { authorRecords, journalRecord, libraryFields, normalisePaper } from './normalise';
import type { OpenerRecord, PaperInfo } from './types';

const first = (list: unknown) => (Array.isArray(list) && list.length ? list[0] : undefined);

/** A library item by its library record id; {libraryId} alone when the library does not answer. */
export async function loadLibraryPaper(id: unknown): Promise<PaperInfo> {
  const start: PaperInfo = { libraryId: id as PaperInfo['libraryId'] };
  const record = first(await ApiGetLibraryInfo([id as string]).catch(() => undefined));
  if (!record) return start;
  return { ...start, ...record, ...libraryFields(record) };
}

/** An index paper; a paper in the user's library gets its library id and library fields. */
export async function loadPaperDetail(
  paperId: unknown,
  publicationId: unknown,
  languageType: unknown,
): Promise<PaperInfo> {
  const entry = first(
    await ApiPaperDetails({
      paperId: paperId as string,
      publicationId: publicationId as string,
      languageType: languageType as number,
    }).catch(() => undefined),
  );
  if (!entry) return {};
  const record: PaperInfo = normalisePaper({ ...entry, paperId });
  if (record.favourite !== true) return record;
  const found = await ApiGetLibraryIdById({
    paperId: paperId as string,
    publicationId: publicationId as string,
  }).catch(() => undefined);
  const libraryId = found?.id;
  if (libraryId === undefined || libraryId === null || libraryId === '') return record;
  record.libraryId = libraryId;
  const library = first(await ApiGetLibraryInfo([libraryId]).catch(() => undefined));
  return library ? { ...record, ...libraryFields(library) } : record;
}

/** The record behind an opener: library items by their id, other papers by the drawer's paper id. */
export async function loadRecord(opener: OpenerRecord, drawer: 'en' | 'zh'): Promise<PaperInfo> {
  if (CorvaneTools.handleCheckLanguageTypeIsInLibrary(opener.languageType)) {
    return normalisePaper(await loadLibraryPaper(opener.id));
  }
  const paperId = drawer === 'en' ? opener.id : opener.articleId;
  return loadPaperDetail(paperId, opener.publicationId, opener.languageType);
}

/** Recommended papers beside a paper, their bare author names as records. */
export async function loadRecommendedPapers(paperId: unknown, publicationId: unknown): Promise<PaperInfo[]> {
  const list = await ApiRecommendPaperByPaperId({
    paperId: paperId as string,
    publicationId: publicationId as string,
  });
  return (Array.isArray(list) ? list : []).map((p) => ({ ...p, authors: authorRecords(p.authors) }));
}

/** The supplementary detail as the service sends it; nothing without a DOI or when the call fails. */
export async function fetchAddonPaperInfo(record: PaperInfo): Promise<Record<string, any> | undefined> {
  if (!record.doi) return undefined;
  const detail = await ApiSearchAddonPaperInfo({
    doi: record.doi,
    paperId: record.paperId,
    publicationId: record.publicationId,
    coverDateStart: record.coverDateStart,
  }).catch(() => undefined);
  return detail && typeof detail === 'object' ? detail : undefined;
}

/** The journal of the opener's record; nothing when the call fails or finds none. */
export async function fetchJournalInfo(opener: OpenerRecord): Promise<Record<string, any> | undefined> {
  const journal = await ApiGetJournalInfo({
    journalId: opener.publicationId as string,
    languageType: opener.languageType as number,
  }).catch(() => undefined);
  return journal && typeof journal === 'object' ? journalRecord(journal) : undefined;
}
