/** Import by DOI: look the DOI up in the paper index and add the chosen result to a folder. */
import { addPersonalPdf, getStore, handleCheckLanguageTypeIsEn, searchPaperByDoi, Toast, tr } from '../deps';
import LibraryStore from '../store';
import type { ImportFolder } from './importPdf';

export type DoiResult = Record<string, any> & { authors: { name: string }[] };

/** The results for one DOI as typed (no trimming); undefined when nothing was looked up or found. */
export async function importByDoiSearch(text: string): Promise<DoiResult[] | undefined> {
  const userId = getStore('userId');
  if (!text || !userId) return undefined;
  const answer = await searchPaperByDoi([text], userId, 1, 10, 0).catch(() => undefined);
  if (answer?.code === 200 && Array.isArray(answer.data) && answer.data.length) {
    return answer.data.map((entry: any) => ({
      ...entry,
      authors: Array.isArray(entry.authors)
        ? entry.authors.map((a: any) => (typeof a === 'string' ? { name: a } : a))
        : [],
    }));
  }
  Toast({ content: tr('toast.no-data'), type: 'fail' });
  return undefined;
}

const COPIED = [
  'publicationName',
  'publicationCover',
  'enAbstract',
  'chAbstract',
  'enName',
  'chName',
  'publicationId',
  'doi',
  'coverDateStart',
  'referenceContent',
  'citationContent',
  'relevant',
  'paperUrl',
  'publisher',
  'pdfPublisher',
];

export function doiRecord(result: DoiResult, folder: ImportFolder): Record<string, unknown> {
  const record: Record<string, unknown> = {
    userId: getStore('userId'),
    folderId: folder.id,
    paperId: handleCheckLanguageTypeIsEn(result.languageType) ? result.id : result.articleId,
  };
  for (const key of COPIED) record[key] = result[key];
  record.authors = (result.authors ?? []).map((a: any) => a?.name ?? a);
  record.languageType = result.languageType ?? 0;
  return record;
}

export async function importByDoiConfirm(result: DoiResult, folder: ImportFolder): Promise<boolean> {
  const answer = await addPersonalPdf(doiRecord(result, folder)).catch(() => undefined);
  if (answer?.code === 200) {
    Toast({ content: tr('toast.import.success'), type: 'success' });
    LibraryStore.resetList();
    return true;
  }
  Toast({ content: answer?.msg || tr('toast.import.fail'), type: 'fail' });
  return false;
}
