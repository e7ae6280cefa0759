/** Tag helpers: grouping by initial letter, name checks and the local count fixes after binds. */
import { pinyin } from 'pinyin-pro';
import { sameId } from '../deps';
import LibraryStore from '../store';
import type { TagRecord } from '../types';

export interface TagGroup {
  letter: string;
  data: TagRecord[];
}

export const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** The letter a tag is grouped under: the pinyin initial (surname readings first), else "#". */
export function indexNameOf(name: string): string {
  const first = pinyin(String(name ?? ''), {
    pattern: 'first',
    toneType: 'none',
    surname: 'head',
    type: 'array',
  })[0]?.[0];
  return first && /^[a-zA-Z]$/.test(first) ? first.toUpperCase() : '#';
}

/** The groups "A" to "Z" then "#", only those with tags, each in list order. */
export function groupTags(list: TagRecord[]): TagGroup[] {
  const named = list.map((tag) => ({ ...tag, indexName: indexNameOf(tag.tagName) }));
  return LETTERS.map((letter) => ({
    letter,
    data: named.filter((tag) => tag.indexName.toUpperCase() === letter),
  })).filter((group) => group.data.length > 0);
}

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
