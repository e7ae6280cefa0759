/** Papers of the journal pages as they arrive and as the library action changes them. */
import type { PaperRecord } from '../../kit/cards/PaperCards';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';

/** A page's papers with their author names turned into {name} records; anything but a list is empty. */
export function toCards(data: unknown): PaperRecord[] {
  if (!Array.isArray(data)) return [];
  return data.map((paper: PaperRecord) => ({
    ...paper,
    authors: Array.isArray(paper?.authors)
      ? paper.authors.map((a) => (typeof a === 'string' ? { name: a } : a))
      : paper?.authors,
  }));
}

/** A foreign-language paper is known by `id`, any other by `articleId`. */
export function paperKey(paper: { id?: unknown; articleId?: unknown; languageType?: unknown }): unknown {
  return handleCheckLanguageTypeIsEn(paper.languageType) ? paper.id : paper.articleId;
}

/**
 * The list with `favourite` set on every paper matching `key`: by each paper's own key, or, when
 * `field` is given, by that field of every paper.
 */
export function withFavourite(
  list: PaperRecord[],
  key: unknown,
  favourite: boolean,
  field?: 'id' | 'articleId',
): PaperRecord[] {
  const matches = (paper: PaperRecord) =>
    key !== undefined && key !== null && String(field ? paper[field] : paperKey(paper)) === String(key);
  return list.map((paper) => (matches(paper) ? { ...paper, favourite } : paper));
}
