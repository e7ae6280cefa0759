/** How loaded records and their side data are shaped before the drawer shows them. */
import { parseGatewayJson } from '../shared/postlude';
import type { OpenerRecord, PaperInfo, ReferenceLists } from './types';

/** "Nature_2021" shows as "Nature"; a name that starts with "_" stays whole. */
export function journalName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.split('_')[0].trim() || name;
}

/** Names as records; bare texts become {name}, and entries without a name are dropped. */
export function authorRecords(authors: unknown): { name: string; [field: string]: any }[] {
  if (!Array.isArray(authors)) return [];
  if (authors.every((a) => a && typeof a === 'object' && a.name)) return authors;
  return authors
    .map((a) => (a && typeof a === 'object' ? a : { name: a }))
    .filter((a) => typeof a.name === 'string' && a.name.trim() !== '');
}

export function normalisePaper<T extends PaperInfo>(record: T): T {
  return {
    ...record,
    publicationName: journalName(record.publicationName),
    authors: authorRecords(record.authors),
  };
}

export const LIBRARY_DEFAULTS = { localPath: '', mark: '', important: 0, cloudPath: '', imageUrl: [] };

/** The user's library fields of a library record, with their defaults where it has none. */
export function libraryFields(record: Record<string, any>): Partial<PaperInfo> {
  const out: Record<string, any> = {};
  for (const [key, fallback] of Object.entries(LIBRARY_DEFAULTS)) out[key] = record[key] ?? fallback;
  return out;
}

export const emptyReferenceLists = (): ReferenceLists => ({
  loading: false,
  references: [],
  revelations: [],
  citations: [],
  citationCount: '0',
});

function listOf(text: unknown): PaperInfo[] {
  const parsed = parseGatewayJson(typeof text === 'string' && text ? text : '[]');
  if (!Array.isArray(parsed)) throw new TypeError('a paper list text is not a list');
  return parsed
    .filter((entry) => entry && entry.enName && typeof entry.publicationId === 'number')
    .map((entry) => ({
      ...entry,
      authors: Array.isArray(entry.authors)
        ? entry.authors
        : typeof entry.authors === 'string'
          ? entry.authors.split(' | ')
          : [],
    }));
}

/**
 * The reference, citing and related lists an opener carries as JSON texts. An id beyond a double's exact
 * range is read as text, and such an entry is dropped like one without a numeric journal id.
 */
export function restoreReferenceLists(opener: OpenerRecord | null | undefined): ReferenceLists {
  try {
    return {
      loading: false,
      references: listOf(opener?.referenceContent),
      citations: listOf(opener?.citationContent),
      revelations: listOf(opener?.relevant),
      citationCount: typeof opener?.citationNums === 'number' ? String(opener.citationNums) : '0',
    };
  } catch (error) {
    console.error('还原相关文献失败: ' + JSON.stringify(error instanceof Error ? error.message : error));
    return emptyReferenceLists();
  }
}

const ADDON_LISTS = ['externalSources', 'researchCategories', 'supportingGrants', 'meshTerms', 'dataSet'];

const parseField = (value: unknown, fallback: unknown) =>
  value === undefined || value === null || value === ''
    ? fallback
    : typeof value === 'string'
      ? JSON.parse(value)
      : value;

/** The supplementary detail with its JSON text fields parsed; throws when one cannot be read. */
export function parseAddon(detail: Record<string, any>): Record<string, any> {
  const out: Record<string, any> = { ...detail };
  for (const key of ADDON_LISTS) out[key] = parseField(detail[key], []);
  out.aimix = parseField(detail.aimix, {});
  return out;
}

/** Author detail records: only entries whose institution is a JSON list, named by their English name. */
export function authorDetails(list: unknown): Record<string, any>[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((a) => a && typeof a.institution === 'string' && a.institution.startsWith('[{'))
    .map((a) => {
      let institution: unknown[] = [];
      try {
        const parsed = JSON.parse(a.institution);
        if (Array.isArray(parsed)) institution = parsed;
      } catch {
        institution = [];
      }
      return { ...a, name: a.enName, institution };
    });
}

/** The journal record with the fields of its `moreDatas` text over it. */
export function journalRecord(journal: Record<string, any>): Record<string, any> {
  let more: Record<string, any> = {};
  try {
    const parsed =
      typeof journal.moreDatas === 'string' && journal.moreDatas ? JSON.parse(journal.moreDatas) : {};
    if (parsed && typeof parsed === 'object') more = parsed;
  } catch {
    more = {};
  }
  return { ...journal, ...more };
}
