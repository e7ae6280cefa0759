/** The engine and shortcut tables with their icons, and the search address of a query. */
import type { ReactNode } from 'react';
import { SmallBlockCommon } from '../tiles/SmallBlock';
import { ENGINE_ROWS, STATIC_ROWS, engineContent } from './engineTable';

export interface SearchBarEngine {
  name: string;
  title: string;
  icon: ReactNode;
  /** The search address up to and including the query key and "=". */
  content: string;
}

export interface SearchTarget {
  url: string;
  name: string;
}

export const allEngineList: SearchBarEngine[] = ENGINE_ROWS.map(
  (row) =>
    // The address is read when used: the settings arrive after this module has loaded.
    Object.defineProperty(
      {
        name: row.name,
        title: row.title,
        icon: <SmallBlockCommon name={row.name} justIcon closable={false} />,
      },
      'content',
      { enumerable: true, get: () => engineContent(row) },
    ) as SearchBarEngine,
);

export const allStaticList = STATIC_ROWS.map((row) => ({
  ...row,
  icon: <SmallBlockCommon name={row.name} justIcon closable={false} />,
}));

/** The query as typed, encoded whole as one query value. */
export function buildSearchTarget(engineName: string, text: string): SearchTarget {
  const row = ENGINE_ROWS.find((r) => r.name === engineName);
  if (!row) throw new TypeError('[SearchBar] 暂不支持的目标!');
  return { url: `${engineContent(row)}${encodeURIComponent(text)}`, name: row.title };
}

/** The new list after toggling one name: table order, the name in or out. */
export function toggled(list: readonly string[], name: string, table: readonly { name: string }[]): string[] {
  const on = new Set(list);
  if (on.has(name)) on.delete(name);
  else on.add(name);
  return table.map((row) => row.name).filter((n) => on.has(n));
}
