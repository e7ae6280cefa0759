import { useCallback, useEffect, useRef, useState } from 'react';
import type { Table } from 'dexie';
import { storedUserId } from '../library/deps';
import { addHistoryRow, historyDate, readHistoryRows, suggestionsOf, type HistoryRow } from './history';

export interface HistoryOptions<T extends HistoryRow> {
  table: Table<T, number>;
  /** Which of the user's rows count (the library of a journal search). */
  keep?: (row: T) => boolean;
  /** Changes of this key rebuild the suggestions. */
  key?: unknown;
}

/** A search page's history: the suggested texts, and `record` for each search. */
export function useHistory<T extends HistoryRow>({ table, keep, key }: HistoryOptions<T>) {
  const [texts, setTexts] = useState<string[]>([]);
  const alive = useRef(true);
  const current = useRef(keep);
  current.current = keep;

  const rebuild = useCallback(async () => {
    const rows = await readHistoryRows(table, storedUserId(), current.current);
    if (rows && alive.current) setTexts(suggestionsOf(rows).map((row) => row.keywords));
  }, [table]);

  useEffect(() => {
    alive.current = true;
    void rebuild();
    return () => {
      alive.current = false;
    };
  }, [rebuild, key]);

  /** Stores a row for the text (with `extra` fields, such as the library); the suggestions follow once stored. */
  const record = useCallback(
    (keywords: string, extra?: Omit<T, keyof HistoryRow>) => {
      const row = { userId: storedUserId(), keywords, date: historyDate(), ...extra } as T;
      void addHistoryRow(table, row).then((stored) => {
        if (stored) void rebuild();
      });
    },
    [table, rebuild],
  );

  return { texts, record };
}
