/**
 * A press that sends a change counts once: while its request runs, further presses of the same
 * control (or of the same row's control, by key) are ignored. The guard is a ref, so two presses in
 * one tick, before any re-render, still send once; the busy state is for the control's look.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface PressesByKey {
  /** Runs `action` unless a run for `key` is still unsettled; answers its result, or undefined when ignored. */
  press: <R>(key: string, action: () => R | Promise<R>) => Promise<R | undefined>;
  busy: (key: string) => boolean;
}

export function usePressesByKey(): PressesByKey {
  const running = useRef(new Set<string>());
  const [, setVersion] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const changed = () => mounted.current && setVersion((v) => v + 1);

  const press = useCallback(async <R>(key: string, action: () => R | Promise<R>) => {
    if (running.current.has(key)) return undefined;
    running.current.add(key);
    changed();
    try {
      return await action();
    } finally {
      running.current.delete(key);
      changed();
    }
  }, []);
  const busy = useCallback((key: string) => running.current.has(key), []);
  return { press, busy };
}

/**
 * One control's press: `[run, busy]`. `run` calls `action` with its arguments unless the last run
 * is unsettled, and answers its result (undefined when ignored). A failed action rejects `run`'s
 * promise as it would have rejected the action's.
 */
export function usePressOnce<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
): [(...args: A) => Promise<R | undefined>, boolean] {
  const { press, busy } = usePressesByKey();
  const latest = useRef(action);
  latest.current = action;
  const run = useCallback((...args: A) => press('', () => latest.current(...args)), [press]);
  return [run, busy('')];
}
