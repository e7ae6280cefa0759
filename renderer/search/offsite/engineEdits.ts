/** The engine editor's list changes, apart from the dialog that offers them. */
import { v4 as uuidv4 } from 'uuid';
import type { SearchEngineEntry } from '../engines';

export const rowId = (engine: SearchEngineEntry) => String(engine.key);

export const withEdit = (list: SearchEngineEntry[], key: string, title: string, content: string) =>
  list.map((e) => (rowId(e) === key ? { ...e, title, content } : e));

export const without = (list: SearchEngineEntry[], key: string) => list.filter((e) => rowId(e) !== key);

export const withAdded = (list: SearchEngineEntry[], title: string, content: string) => [
  ...list,
  { key: uuidv4(), title, content },
];

/**
 * The list with the entry at `from` moved to `to` (a negative position counts from the end) and holes
 * dropped; undefined when nothing moves.
 */
export function moved(list: SearchEngineEntry[], from: number, to: number): SearchEngineEntry[] | undefined {
  const target = to < 0 ? list.length + to : to;
  if (from === target || from < 0 || from >= list.length) return undefined;
  const out = [...list];
  const [entry] = out.splice(from, 1);
  out.splice(Math.max(0, Math.min(target, out.length)), 0, entry);
  return out.filter(Boolean);
}
