/** The application drawers' contexts: the root's records, read and written by its sections. */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  emptyAddonAuthors,
  emptyAddonPaper,
  emptyJournal,
  enEmptyLists,
  enInitialState,
  zhEmptyLists,
  zhInitialState,
} from './initial';
import type { EnPaperDrawerContextValue, MergeSetter, ZhPaperDrawerContextValue } from './types';

/** A state whose setter merges the given fields (or a function's result) into the current value. */
export function useMergeState<T extends object>(initial: T | (() => T)): [T, MergeSetter<T>] {
  const [value, setValue] = useState<T>(initial);
  const merge = useCallback<MergeSetter<T>>(
    (next) =>
      setValue((previous) => ({
        ...previous,
        ...(typeof next === 'function' ? next(previous) : next),
      })),
    [],
  );
  return [value, merge];
}

export const EnPaperDrawerContext = createContext<EnPaperDrawerContextValue | null>(null);
export const ZhPaperDrawerContext = createContext<ZhPaperDrawerContextValue | null>(null);

/** Starting values for a provider (tests mount a section over records of their own). */
export type EnProviderInitial = Partial<
  Pick<
    EnPaperDrawerContextValue,
    'state' | 'addonPaperInfo' | 'addonAuthorInfo' | 'addonJournalInfo' | 'relevantPaperInfo'
  >
>;
export type ZhProviderInitial = Partial<
  Pick<ZhPaperDrawerContextValue, 'state' | 'addonJournalInfo' | 'relevantPaperInfo'>
>;

export function EnPaperDrawerProvider({
  initial = {},
  children,
}: {
  initial?: EnProviderInitial;
  children?: ReactNode;
}) {
  const [state, setState] = useMergeState(() => ({ ...enInitialState(), ...initial.state }));
  const [addonPaperInfo, setAddonPaperInfo] = useMergeState(
    () => initial.addonPaperInfo ?? emptyAddonPaper(),
  );
  const [addonAuthorInfo, setAddonAuthorInfo] = useMergeState(
    () => initial.addonAuthorInfo ?? emptyAddonAuthors(),
  );
  const [addonJournalInfo, setAddonJournalInfo] = useMergeState(
    () => initial.addonJournalInfo ?? emptyJournal(),
  );
  const [relevantPaperInfo, setRelevantPaperInfo] = useMergeState(() => ({
    ...enEmptyLists(),
    ...initial.relevantPaperInfo,
  }));
  const value = useMemo<EnPaperDrawerContextValue>(
    () => ({
      state,
      setState,
      addonPaperInfo,
      setAddonPaperInfo,
      addonAuthorInfo,
      setAddonAuthorInfo,
      addonJournalInfo,
      setAddonJournalInfo,
      relevantPaperInfo,
      setRelevantPaperInfo,
    }),
    [
      state,
      setState,
      addonPaperInfo,
      setAddonPaperInfo,
      addonAuthorInfo,
      setAddonAuthorInfo,
      addonJournalInfo,
      setAddonJournalInfo,
      relevantPaperInfo,
      setRelevantPaperInfo,
    ],
  );
  return <EnPaperDrawerContext.Provider value={value}>{children}</EnPaperDrawerContext.Provider>;
}

export function ZhPaperDrawerProvider({
  initial = {},
  children,
}: {
  initial?: ZhProviderInitial;
  children?: ReactNode;
}) {
  const [state, setState] = useMergeState(() => ({ ...zhInitialState(), ...initial.state }));
  // The Chinese journal slot is replaced whole.
  const [addonJournalInfo, setAddonJournalInfo] = useState(() => initial.addonJournalInfo ?? emptyJournal());
  const [relevantPaperInfo, setRelevantPaperInfo] = useMergeState(() => ({
    ...zhEmptyLists(),
    ...initial.relevantPaperInfo,
  }));
  const value = useMemo<ZhPaperDrawerContextValue>(
    () => ({
      state,
      setState,
      addonJournalInfo,
      setAddonJournalInfo,
      relevantPaperInfo,
      setRelevantPaperInfo,
    }),
    [state, setState, addonJournalInfo, relevantPaperInfo, setRelevantPaperInfo],
  );
  return <ZhPaperDrawerContext.Provider value={value}>{children}</ZhPaperDrawerContext.Provider>;
}

/** A section's context; a section mounted outside its drawer is a programming error. */
export function useEnPaperDrawer(): EnPaperDrawerContextValue {
  const value = useContext(EnPaperDrawerContext);
  if (!value) throw new Error('EnPaperDrawerContext: a section outside EnPaperDrawerProvider');
  return value;
}

export function useZhPaperDrawer(): ZhPaperDrawerContextValue {
  const value = useContext(ZhPaperDrawerContext);
  if (!value) throw new Error('ZhPaperDrawerContext: a section outside ZhPaperDrawerProvider');
  return value;
}
