import { v4 as uuidv4 } from 'uuid';

/** Ids arrive as numbers or, when long, as their literal text: compare them as text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  return String(a) === String(b);
}

function idKey(value: unknown): unknown {
  return value === undefined || value === null ? value : String(value);
}

/** Keeps the first item of each key value, in order. */
export function deduplication<T>(list: T[] | unknown, key = 'id'): T[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const item of list as T[]) {
    const value = idKey((item as any)?.[key]);
    if (seen.has(value)) continue;
    seen.add(value);
    result.push(item);
  }
  return result;
}

/** Items of a page counted from 1. */
export function handlePagination<T>(list: T[] | null | undefined, page: number, size: number): T[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  return list.slice((page - 1) * size, page * size);
}

/** Copies every item with a `groupId` shared by each run of `size` items and appends them to `target`. */
export function handleSplitListByGroup<T extends object>(
  list: T[],
  target: (T & { groupId: string })[] = [],
  size = 50,
): (T & { groupId: string })[] {
  let groupId = '';
  const grouped = (list ?? []).map((item, index) => {
    if (index % size === 0) groupId = uuidv4();
    return { ...item, groupId };
  });
  return [...target, ...grouped];
}

/** The current year and the n − 1 before it, newest first, as texts. */
export function getLastSeveralYears(count: number): string[] {
  const year = new Date().getFullYear();
  return Array.from({ length: Math.max(0, count) }, (_, i) => String(year - i));
}
