/** Tag helpers: name checks and the local count fixes after binds (grouping is in `tagGroups`). */
import { sameId } from '../deps';
import LibraryStore from '../store';
import type { TagRecord } from '../types';

/** The longest tag name: a chip of it still fits a row of the filter and of the paper drawer. */
export const TAG_NAME_MAX = 20;

/** The field error for a name, or nothing when it may be used; `self` is the tag being renamed. */
export function tagNameError(
  name: string,
  list: TagRecord[],
  texts: { empty: string; same: string },
  self?: TagRecord,
  selfCounts = true,
): string | undefined {
  if (!name) return texts.empty;
  const clash = list.some(
    (tag) => tag.tagName === name && (selfCounts || !self || !sameId(tag.tagId, self.tagId)),
  );
  return clash ? texts.same : undefined;
}

/** After a bind: one more paper on the tag's filter entry, or a new entry with one. */
export function countBind(tag: { tagId: TagRecord['tagId']; tagName: string }): void {
  const { tagList } = LibraryStore;
  const hit = tagList.some((t) => sameId(t.tagId, tag.tagId));
  LibraryStore.updateTagList(
    hit
      ? tagList.map((t) => (sameId(t.tagId, tag.tagId) ? { ...t, tagNumber: (t.tagNumber ?? 0) + 1 } : t))
      : [...tagList, { tagName: tag.tagName, tagNumber: 1, tagId: tag.tagId }],
  );
}

/** After an unbind: one paper less, and a chosen filter tag that reaches 0 is dropped. */
export function countUnbind(tagId: TagRecord['tagId']): void {
  const less = (list: TagRecord[]) =>
    list.map((t) => (sameId(t.tagId, tagId) ? { ...t, tagNumber: (t.tagNumber ?? 0) - 1 } : t));
  LibraryStore.updateTagList(less(LibraryStore.tagList));
  LibraryStore.updateSelectTagList(less(LibraryStore.selectTagList).filter((t) => (t.tagNumber ?? 0) > 0));
}
