/** The brief state of the two variants: the live one loads and stores, the cached one shows a kept brief. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { summarizeSection, loadPaperShortInfo, type BriefRequest } from './load';
import { sectionIds } from './sections';
import type { PaperShortInfoData, SummaryPart } from './types';

export interface BriefState {
  loading: boolean;
  pdfData?: PaperShortInfoData;
  error: boolean;
}

const START: BriefState = { loading: false, pdfData: undefined, error: false };

/** False once the component is gone: later answers then change no view. */
function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** Asks for missing summaries each time the shown brief's DOI becomes a new non-empty value. */
function useSummaries(state: BriefState, setState: (f: (s: BriefState) => BriefState) => void) {
  const alive = useAlive();
  const latest = useRef(state.pdfData);
  latest.current = state.pdfData;
  const doi = state.pdfData?.doi ?? '';
  useEffect(() => {
    const data = latest.current;
    if (!doi || !data) return;
    const fill = (part: SummaryPart, summary: string) => {
      if (!alive.current) return;
      setState((s) =>
        s.pdfData ? { ...s, pdfData: { ...s.pdfData, [part]: { ...s.pdfData[part], TLDR: [summary] } } } : s,
      );
    };
    void summarizeSection(data, fill);
  }, [doi, alive, setState]);
}

/** Section ids, drawn once the brief's identity is known. */
export function useSectionIds(known: boolean) {
  return useMemo(() => sectionIds(known, GlobalStore.paperShortInfoList.length), [known]);
}

export function useLiveBrief(request: BriefRequest) {
  const [state, setState] = useState<BriefState>(START);
  const alive = useAlive();
  const args = useRef(request);
  args.current = request;
  const load = useCallback(async () => {
    setState((s) => ({ ...s, loading: true, error: false }));
    let data: PaperShortInfoData | undefined;
    try {
      data = await loadPaperShortInfo(args.current);
    } catch (error) {
      console.error('生成文献简章失败', error);
    }
    if (!alive.current) return;
    setState(
      data ? { loading: false, pdfData: data, error: false } : { loading: false, pdfData: {}, error: true },
    );
  }, [alive]);
  useEffect(() => {
    void load();
  }, [load]);
  useSummaries(state, setState);
  return { ...state, regenerate: load };
}

export function useCachedBrief(data: PaperShortInfoData | undefined) {
  const [state, setState] = useState<BriefState>(START);
  useEffect(() => {
    if (data?.doi) setState({ loading: false, error: false, pdfData: data });
  }, [data]);
  useSummaries(state, setState);
  return state;
}
