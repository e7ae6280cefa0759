/** The paper table's columns and which of them each node shows. */
import type { TableColumnsType } from 'antd';
import type { ReactNode } from 'react';
import { LibraryRootId, tr } from '../deps';
import type { LibraryPaper } from '../types';

const T = 'pages.library.library-content-table';

export const SORT_CODES: Record<string, number> = {
  readPaper: 2,
  authorList: 6,
  createdTime: 1,
  publicationName: 4,
  star: 7,
};

export const sortCodeOf = (key: unknown) => SORT_CODES[String(key)] ?? 0;

const COLUMN_SETS: Record<string, string[]> = {
  [LibraryRootId.RecentReading]: ['index', 'readPaper', 'authorList', 'coverDateStart', 'publicationName'],
  [LibraryRootId.Recycle]: [
    'index',
    'readPaper',
    'authorList',
    'coverDateStart',
    'createdTime',
    'publicationName',
    'actions',
  ],
};
const ALL_KEYS = [
  'index',
  'paperFiles',
  'readPaper',
  'authorList',
  'coverDateStart',
  'createdTime',
  'publicationName',
  'star',
  'actions',
];

export const columnKeysFor = (menuId: string) => COLUMN_SETS[menuId] ?? ALL_KEYS;
export const isSortable = (menuId: string) => !COLUMN_SETS[menuId];
export const hasSelection = (menuId: string) =>
  menuId !== LibraryRootId.All && menuId !== LibraryRootId.RecentReading;

/** "2021-05-12" → "2021-05"; a year alone stays a year. */
export function yearMonth(date: unknown): string {
  const text = String(date ?? '');
  if (!text) return tr(`${T}.unknown`);
  return text.split('-').slice(0, 2).join('-');
}

/** "2025-01-02 10:11:12" → ["2025.01.02", "10:11:12"]. */
export function createdParts(value: unknown): [string, string] | null {
  const text = String(value ?? '').trim();
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}:\d{2}:\d{2})/.exec(text);
  return m ? [`${m[1]}.${m[2]}.${m[3]}`, m[4]] : null;
}

export type CellRenderers = Record<string, (row: LibraryPaper, index: number) => ReactNode>;

const WIDTHS: Record<string, number> = {
  index: 30,
  paperFiles: 45,
  readPaper: 350,
  authorList: 100,
  coverDateStart: 60,
  createdTime: 70,
  publicationName: 100,
  star: 60,
  actions: 80,
};
const HEADERS: Record<string, string> = {
  paperFiles: 'view',
  readPaper: 'title-tag',
  authorList: 'author',
  coverDateStart: 'date',
  createdTime: 'created-time',
  publicationName: 'publication-name',
  star: 'importance',
  actions: 'actions',
};

export function buildColumns(menuId: string, cells: CellRenderers): TableColumnsType<LibraryPaper> {
  const sortable = isSortable(menuId);
  return columnKeysFor(menuId).map((key) => ({
    key,
    dataIndex: key,
    width: WIDTHS[key],
    title: HEADERS[key] ? tr(`${T}.${HEADERS[key]}`) : undefined,
    sorter: sortable && key in SORT_CODES ? true : undefined,
    fixed: key === 'actions' ? ('right' as const) : undefined,
    render: (_: unknown, row: LibraryPaper, index: number) => cells[key]?.(row, index) ?? null,
  }));
}
