/** To-do records, their day groups and the changes the dialog makes to them. */
import dayjs from 'dayjs';

export interface TodolistRecord {
  id?: string;
  content?: string;
  createdDate?: string;
  createdTime?: number;
  /** ISO text at creation, milliseconds once picked, absent once cleared. */
  deadTime?: string | number;
  done?: 0 | 1;
  level?: 0 | 1 | 2 | 3;
}

export interface TodoDayGroup {
  createdDate: string;
  infolist: TodolistRecord[];
}

export interface TodoItem {
  check: boolean;
  text: string;
}

export const LEVEL_COLOURS = ['#FF5E57', '#34A853', '#FBBC05', '#D9D9D9'] as const;

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** The day label of an item: "03月05日 星期二". */
export function creationLabel(at: dayjs.ConfigType): string {
  const day = dayjs(at);
  return `${day.format('MM月DD日')} 星期${WEEKDAYS[day.day()]}`;
}

export function isoSeconds(at: dayjs.ConfigType): string {
  return dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** Groups in the service's order: only adjacent records of one day merge. */
export function groupTodos(records: TodolistRecord[]): TodoDayGroup[] {
  const groups: TodoDayGroup[] = [];
  for (const record of records) {
    const open = groups[groups.length - 1];
    if (open && open.createdDate === record.createdDate) open.infolist.push(record);
    else groups.push({ createdDate: record.createdDate ?? '', infolist: [record] });
  }
  return groups;
}

export const toItems = (records: TodolistRecord[]): TodoItem[] =>
  records.map((r) => ({ check: r.done === 1, text: r.content ?? '' }));

/** A created record joins today's group, or opens a new last one. */
export function withAdded(groups: TodoDayGroup[], record: TodolistRecord, today: string): TodoDayGroup[] {
  const at = groups.findIndex((g) => g.createdDate === today);
  if (at < 0) return [...groups, { createdDate: today, infolist: [record] }];
  return groups.map((g, i) => (i === at ? { ...g, infolist: [...g.infolist, record] } : g));
}

/**
 * The group is found by the day of the item's `createdTime`, the item by its `createdTime`: an item
 * made just before midnight under another label is left as it is until the next load.
 */
function inItsGroup(
  groups: TodoDayGroup[],
  item: TodolistRecord,
  change: (list: TodolistRecord[]) => TodolistRecord[],
): TodoDayGroup[] {
  const label = creationLabel(item.createdTime);
  return groups
    .map((g) => (g.createdDate === label ? { ...g, infolist: change(g.infolist) } : g))
    .filter((g) => g.infolist.length > 0);
}

export const withChanged = (groups: TodoDayGroup[], item: TodolistRecord) =>
  inItsGroup(groups, item, (list) => list.map((r) => (r.createdTime === item.createdTime ? item : r)));

export const withDeleted = (groups: TodoDayGroup[], item: TodolistRecord) =>
  inItsGroup(groups, item, (list) => list.filter((r) => r.createdTime !== item.createdTime));

/** Open items first, each part in the list's order. */
export const openFirst = (list: TodolistRecord[]) => [
  ...list.filter((r) => r.done !== 1),
  ...list.filter((r) => r.done === 1),
];
