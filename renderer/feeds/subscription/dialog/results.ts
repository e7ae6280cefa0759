/** How look-up answers become the rows the dialog offers to subscribe to. */
import { handleCheckStringIsEqual } from '../../../core/utils/text';

const listOf = (data: unknown): any[] => (Array.isArray(data) ? data : []);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * Puts the typed entry in front unless it matches the first found one (outer blanks and letter case
 * aside); with `keyOf`, later entries whose key equals an earlier one exactly are dropped.
 */
export function typedFirst<T>(
  typed: T,
  found: T[],
  nameOf: (entry: T) => string,
  keyOf?: (entry: T) => string,
): T[] {
  const all =
    found.length && handleCheckStringIsEqual(nameOf(typed), nameOf(found[0])) ? found : [typed, ...found];
  if (!keyOf) return all;
  const seen = new Set<string>();
  return all.filter((entry) => {
    const key = keyOf(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Keyword names of a `searchKeyWords` answer, by library, with the typed text in front. */
export function keywordNames(typed: string, data: unknown, languageType: number): string[] {
  const found = listOf(data).map((r) => text(languageType === 1 ? r?.chName : r?.enName));
  return typedFirst(
    typed,
    found,
    (name) => name,
    (name) => name,
  );
}

export interface AuthorChoice {
  name: string;
  institution: string;
}

/**
 * Authors of a look-up: the foreign library (`searchWriter`) keeps one row per name and institution;
 * the Chinese one (`searchAuthors`) has no institutions and drops repeated names.
 */
export function authorChoices(typed: string, data: unknown, languageType: number): AuthorChoice[] {
  const found =
    languageType === 1
      ? listOf(data).map((r) => ({ name: text(r?.chName), institution: '' }))
      : listOf(data).map((r) => ({ name: text(r?.enName), institution: text(r?.schoolEnName) }));
  return typedFirst(
    { name: typed, institution: '' },
    found,
    (a) => a.name,
    languageType === 1 ? (a) => a.name : undefined,
  );
}

export const sameAuthor = (a: AuthorChoice, b: AuthorChoice) =>
  a.name === b.name && a.institution === b.institution;
