/**
 * Tags grouped by initial letter. Kept apart from the other tag helpers: the pinyin dictionary is
 * large and builds its tables when loaded, so only the tag drawer loads it, when it first groups.
 */
import { pinyin } from 'pinyin-pro';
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
