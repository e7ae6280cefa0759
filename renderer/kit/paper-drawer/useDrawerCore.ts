/**
 * What both paper drawers share: the state record with its close routine and record loader, the width
 * toggle, and the load generation that keeps a late answer from writing over a newer opening.
 */
import { useCallback, useEffect, useRef } from 'react';
import { CorvaneTools } from '../shared/tools';
import { useLatest, useMergeState } from './contexts';
import { fetchJournalInfo, loadRecord } from './loaders';
import {
  DetailTabEnum,
  DrawerWidthMode,
  TabEnum,
  WIDE_MODE_KEY,
  type OpenerRecord,
  type PaperDrawerProps,
  type PaperDrawerViewState,
  type Merge,
  type PaperInfo,
  type Slot,
} from './types';

export type DrawerKind = 'en' | 'zh';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function useDrawerCore(kind: DrawerKind, props: PaperDrawerProps, resetSlots: () => void) {
  const latest = useLatest(props);
  const latestReset = useLatest(resetSlots);
  /** Bumped by every opening, change of paper and own close; a load writes only in its own generation. */
  const generation = useRef(0);
  const api = useRef<{
    onClose: () => void;
    load: (r: OpenerRecord) => Promise<PaperInfo>;
    refresh: (r: OpenerRecord) => Promise<PaperInfo | null>;
  }>(null);
  const onClose = useCallback(() => api.current?.onClose(), []);
  const refreshPaperData = useCallback((record: OpenerRecord) => api.current!.refresh(record), []);

  const fresh = (p: PaperDrawerProps, created: boolean): PaperDrawerViewState => ({
    drawerWidthMode: DrawerWidthMode.Thin,
    currentTab: TabEnum.Detail,
    detailTab: DetailTabEnum.PaperInfo,
    paperInfo: null,
    loading: false,
    drawerEnv: p.drawerEnv ?? 'web',
    paperInfoExtraAction: created ? p.paperInfoExtraAction : undefined,
    isCleanTranslate: kind === 'en' && !created ? false : Boolean(p.isCleanTranslate),
    disabledClickCopy: Boolean(p.disabledClickCopy),
    onTranslate: p.onTranslate,
    onOpenUrl: p.onOpenUrl,
    onAfterCollect: p.onAfterCollect,
    onClickAuthor: p.onClickAuthor,
    ...(kind === 'en' ? { findState: { loading: created, list: [] }, sciHubSrc: '' } : {}),
    onClose,
    refreshPaperData,
  });
  const [state, setState, replaceState] = useMergeState(() => fresh(props, true));
  const held = useLatest(state.paperInfo);

  api.current = {
    onClose: () => {
      generation.current += 1;
      latest.current.onCancel?.();
      replaceState(fresh(latest.current, false));
      latestReset.current();
    },
    load: async (record) => {
      const at = generation.current;
      setState({ loading: true });
      const info = await loadRecord(record ?? {}, kind);
      if (at === generation.current) setState({ loading: false });
      return info;
    },
    // Sections write the answer into the state themselves. One that ends after an own close or a
    // change of paper answers with the record the drawer holds now, so that write changes nothing.
    refresh: async (record) => {
      const at = generation.current;
      const info = await api.current!.load(record);
      return at === generation.current ? info : held.current;
    },
  };

  useEffect(
    () => setState({ paperInfoExtraAction: props.paperInfoExtraAction }),
    [props.paperInfoExtraAction, setState],
  );

  const opener = props.paperInfo;
  const keys = kind === 'en' ? [opener?.id] : [opener?.id, opener?.articleId];
  useEffect(() => {
    if (!props.open || !keys.some(present)) return;
    generation.current += 1;
    const at = generation.current;
    const record = latest.current.paperInfo ?? {};
    if (kind === 'en') setState({ loading: true });
    void api.current!.load(record).then((paperInfo) => {
      if (at === generation.current) setState({ paperInfo, loading: false });
    });
    // The opener's ids decide, not the record's identity: a host re-render must not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.open, ...keys]);

  const toggleWidth = () => {
    const next = state.drawerWidthMode === DrawerWidthMode.Wide ? DrawerWidthMode.Thin : DrawerWidthMode.Wide;
    CorvaneTools.handleSetStore(WIDE_MODE_KEY, next);
    setState({ drawerWidthMode: next });
  };

  return { state, setState, toggleWidth, generation, latest };
}

/** The journal of the opener into its slot, unless a newer round of loads has begun meanwhile. */
export function loadJournalInto(
  set: Merge<Slot<Record<string, any>>>,
  opener: OpenerRecord,
  current: () => boolean,
): void {
  set({ loading: true });
  void fetchJournalInfo(opener).then((journal) => {
    if (current()) set(journal ? { loading: false, data: journal } : { loading: false });
  });
}
