/** The notice groups the header hands over, and what the widget and dialog work out of them. */
export interface SystemNoteItem {
  time?: number;
  content?: string;
  img?: { src?: string; width?: number; rootClassName?: string };
  title?: string;
  introduction?: string;
  id?: string | number;
}

export interface SystemNoteGroup {
  avatar?: string;
  tag?: string;
  title?: string;
  introduction?: string;
  list?: SystemNoteItem[];
}

/** A notice counts as new when it is at most this old at the moment the groups were handed over. */
export const NEW_NOTICE_MS = 60000;
export const PAGE_SIZE = 10;
export const PAGE_DELAY_MS = 1000;

export function isNew(item: SystemNoteItem, handedAt: number): boolean {
  return typeof item.time === 'number' && handedAt - item.time <= NEW_NOTICE_MS;
}

export function newCount(group: SystemNoteGroup, handedAt: number): number {
  return (group.list ?? []).filter((item) => isNew(item, handedAt)).length;
}

/** Counts per group, their total, and the group to feature: the first with news, else the first. */
export function summarise(info: SystemNoteGroup[], handedAt: number) {
  const counts = info.map((group) => newCount(group, handedAt));
  const total = counts.reduce((sum, n) => sum + n, 0);
  const at = counts.findIndex((n) => n > 0);
  return { counts, total, featured: info[at >= 0 ? at : 0] as SystemNoteGroup | undefined };
}

/** One page of a group's items from `start`; `nextId` only when a full page was there. */
export function cutPage(group: SystemNoteGroup | undefined, start: number) {
  const list = group?.list ?? [];
  const items = list.slice(start, start + PAGE_SIZE);
  return { items, nextId: list.length >= start + PAGE_SIZE ? start + PAGE_SIZE : undefined };
}
