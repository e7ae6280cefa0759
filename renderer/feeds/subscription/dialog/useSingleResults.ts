/** Results of a keyword or author look-up: the searching flag, the search, and one loading mark. */
import { useRef, useState } from 'react';
import type { ApiResponse } from '../../../core/api';
import { runSingle, warn, type SingleAction } from './actions';

export type Marked<T> = T & { loading: boolean };

export function useSingleResults<T>(same: (a: T, b: T) => boolean) {
  const [results, setResults] = useState<Marked<T>[]>([]);
  const [searching, setSearching] = useState(false);
  // Read by the Enter handler before the flag has rendered.
  const busy = useRef(false);

  /** Marks the result matching `target` (all others lose their mark), or clears its mark. */
  const mark = (target: T, on: boolean) =>
    setResults((list) =>
      list.map((r) =>
        same(r, target) ? { ...r, loading: on } : on && r.loading ? { ...r, loading: false } : r,
      ),
    );

  const search = async (
    request: () => Promise<ApiResponse | undefined>,
    toResults: (data: unknown) => T[],
  ) => {
    if (busy.current) return;
    busy.current = true;
    setSearching(true);
    try {
      let res: ApiResponse | undefined;
      try {
        res = await request();
      } catch (error) {
        console.log('SubscriptionModal search', error);
      }
      if (res?.code === 200) setResults(toResults(res.data).map((r) => ({ ...r, loading: false })));
      else warn(res?.msg, 'toast.search.fail');
    } finally {
      busy.current = false;
      setSearching(false);
    }
  };

  /** Sends one subscribe or unsubscribe while `target` carries the loading mark. */
  const toggle = async (target: T, action: SingleAction) => {
    mark(target, true);
    await runSingle(action, () => mark(target, false));
  };

  return { results, setResults, searching, busy, search, toggle };
}
