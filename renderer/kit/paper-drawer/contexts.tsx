/** The two drawers' contexts: every section reads and changes its drawer's state through one of them. */
import { createContext, useCallback, useRef, useState, type ReactNode } from 'react';
import type { EnPaperDrawerContextValue, Merge, ZhPaperDrawerContextValue } from './types';

export const EnPaperDrawerContext = createContext<EnPaperDrawerContextValue | null>(null);
export const ZhPaperDrawerContext = createContext<ZhPaperDrawerContextValue | null>(null);

export function EnPaperDrawerProvider({
  children,
  ...value
}: EnPaperDrawerContextValue & { children?: ReactNode }) {
  return <EnPaperDrawerContext.Provider value={value}>{children}</EnPaperDrawerContext.Provider>;
}

export function ZhPaperDrawerProvider({
  children,
  ...value
}: ZhPaperDrawerContextValue & { children?: ReactNode }) {
  return <ZhPaperDrawerContext.Provider value={value}>{children}</ZhPaperDrawerContext.Provider>;
}

/** A value with a merging setter (fields or a function of the current value) and a whole replacement. */
export function useMergeState<T extends object>(initial: () => T): [T, Merge<T>, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const merge = useCallback<Merge<T>>(
    (patch) =>
      setValue((current) => ({ ...current, ...(typeof patch === 'function' ? patch(current) : patch) })),
    [],
  );
  return [value, merge, setValue];
}

/** The latest value, for callbacks that must stay the same function across renders. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
