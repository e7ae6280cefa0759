/** Test support: a drawer context that merges like the root's, with a handle on its current value. */
import { createContext, useContext, useState, type ReactNode } from 'react';
import type { SectionDrawerContext, SectionDrawerState, SectionRelevantInfo } from './sectionContext';

export const TestDrawerContext = createContext<SectionDrawerContext>(null as unknown as SectionDrawerContext);

/** The hook the sections are built over in tests. */
export const useTestDrawer = () => useContext(TestDrawerContext);

const emptyRelevant = (): SectionRelevantInfo => ({
  loading: false,
  references: [],
  citations: [],
  revelations: [],
  referencesLock: false,
  citationsLock: false,
  revelationsLock: false,
});

function merging<T>(set: (f: (prev: T) => T) => void) {
  return (patch: Partial<T> | ((prev: T) => Partial<T>)) =>
    set((prev) => ({ ...prev, ...(typeof patch === 'function' ? patch(prev) : patch) }));
}

export interface DrawerHandle {
  current?: SectionDrawerContext;
}

export function TestDrawerProvider({
  paperInfo,
  addon,
  relevant,
  handle,
  children,
}: {
  paperInfo: Record<string, any> | null;
  addon?: Record<string, any> | null;
  relevant?: Partial<SectionRelevantInfo>;
  handle?: DrawerHandle;
  children: ReactNode;
}) {
  const [state, setState] = useState<SectionDrawerState>({
    loading: false,
    paperInfo,
    isUpdate: false,
    paperSummariesState: { loading: false, data: [] },
  });
  const [relevantPaperInfo, setRelevant] = useState<SectionRelevantInfo>({ ...emptyRelevant(), ...relevant });
  const value: SectionDrawerContext = {
    state,
    setState: merging(setState),
    addonPaperInfo: { loading: false, data: addon ?? null },
    relevantPaperInfo,
    setRelevantPaperInfo: merging(setRelevant),
  };
  if (handle) handle.current = value;
  return <TestDrawerContext.Provider value={value}>{children}</TestDrawerContext.Provider>;
}
