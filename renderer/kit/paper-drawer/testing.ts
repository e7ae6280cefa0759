/** Test support for the paper drawers: the stand-in's papers as openers, and the gateway paths asked. */
import { devIndexPaperIds, devIndexPapers } from '../../../devservice/fixtures/papers';
import { seedPapers } from '../../../devservice/fixtures/library';
import type { DevService } from '../../../devservice/server';
import { createElement, type ReactNode } from 'react';
import { vi } from 'vitest';
import { EnPaperDrawerProvider, useMergeState, ZhPaperDrawerProvider } from './contexts';
import { EnPaperDrawer } from './EnPaperDrawer';
import { NestedPaperDrawerContext } from './NestedPaperDrawer';
import { emptyReferenceLists } from './normalise';
import {
  DetailTabEnum,
  DrawerWidthMode,
  TabEnum,
  type EnPaperDrawerContextValue,
  type OpenerRecord,
  type PaperDrawerViewState,
  type PaperInfo,
} from './types';

export const DRAWER_PATHS = [
  '/library/pass/search/paper/id',
  '/library/auth/search/paper_user/id',
  '/library/auth/search/personal/pdf/ids',
  '/library/pass/search/paper/detail',
  '/recommend/auth/search/meta',
  '/library/pass/detail/journal',
];

/** Openers as the application's pages give them. */
export const openers = {
  /** A foreign paper of the user's library, opened from a feed card: ids only, no library id. */
  fromFeed: (): OpenerRecord => ({
    id: devIndexPaperIds.inLibrary(),
    publicationId: '1001',
    languageType: 0,
  }),
  /** The same paper's row on the library page (type 100, the library record's id). */
  libraryRow: (): OpenerRecord => {
    const row = seedPapers()[0];
    return { id: row.id, libraryId: row.id, publicationId: row.publicationId, languageType: 100 };
  },
  /** A foreign paper outside the library, with its list texts as a card carries them. */
  outside: (): OpenerRecord => {
    const paper = devIndexPapers().find((p) => p.id === devIndexPaperIds.outside)!;
    return { ...paper };
  },
  noDoi: (): OpenerRecord => ({ id: devIndexPaperIds.noDoi, publicationId: '1001', languageType: 0 }),
  noJournal: (): OpenerRecord => ({ id: devIndexPaperIds.noJournal, languageType: 0 }),
  chineseNoJournal: (): OpenerRecord => ({
    id: '2200000000000000901',
    articleId: devIndexPaperIds.chineseNoJournal,
    languageType: 1,
  }),
  chinese: (): OpenerRecord => ({
    id: '2200000000000000900',
    articleId: devIndexPaperIds.chinese,
    publicationId: '1002',
    languageType: 1,
  }),
};

/** The drawer-load paths the stand-in saw since `from` (an index into its log), in arrival order. */
export function drawerRequests(service: DevService, from = 0): string[] {
  return service.requests
    .slice(from)
    .map((r) => r.path)
    .filter((path) => DRAWER_PATHS.includes(path));
}

/** A drawer state record for section tests: a thin English drawer showing `paperInfo`. */
export function viewState(
  paperInfo: PaperInfo | null,
  patch: Partial<PaperDrawerViewState> = {},
): PaperDrawerViewState {
  return {
    drawerWidthMode: DrawerWidthMode.Thin,
    currentTab: TabEnum.Detail,
    detailTab: DetailTabEnum.PaperInfo,
    paperInfo,
    loading: false,
    onClose: () => undefined,
    refreshPaperData: async () => ({}),
    ...patch,
  };
}

/** A whole English context around `state`, every setter recorded. */
export function enContextValue(
  state: PaperDrawerViewState,
  patch: Partial<EnPaperDrawerContextValue> = {},
): EnPaperDrawerContextValue {
  const slot = { loading: false, data: {} };
  return {
    state,
    setState: vi.fn(),
    addonPaperInfo: slot,
    setAddonPaperInfo: vi.fn(),
    addonAuthorInfo: { loading: false, data: [] },
    setAddonAuthorInfo: vi.fn(),
    addonJournalInfo: slot,
    setAddonJournalInfo: vi.fn(),
    referencePaperInfo: emptyReferenceLists(),
    setReferencePaperInfo: vi.fn(),
    ...patch,
  };
}

export interface HarnessProps {
  record: PaperInfo | null;
  patch?: Partial<PaperDrawerViewState>;
  context?: Partial<EnPaperDrawerContextValue>;
  /** The Chinese drawer's context instead of the English one. */
  zh?: boolean;
  children?: ReactNode;
}

/** A drawer context with a working state and journal slot, as the drawer keeps them, and its nested drawer. */
export function DrawerHarness({ record, patch, context, zh, children }: HarnessProps) {
  const [state, setState] = useMergeState(() => viewState(record, patch));
  const [journal, setJournal] = useMergeState(
    () => context?.addonJournalInfo ?? { loading: false, data: {} },
  );
  const value = enContextValue(state, {
    setState,
    ...context,
    addonJournalInfo: journal,
    setAddonJournalInfo: setJournal,
  });
  return createElement(
    NestedPaperDrawerContext.Provider,
    { value: zh ? null : EnPaperDrawer },
    createElement(zh ? ZhPaperDrawerProvider : EnPaperDrawerProvider, { ...value, children }),
  );
}

/** A stand-in of the chart library's core: each chart created, with the options it received. */
export const fakeCharts = {
  created: [] as { element: HTMLElement; options: any[]; disposed: boolean }[],
  module() {
    return {
      use: () => undefined,
      init: (element: HTMLElement) => {
        const chart = { element, options: [] as any[], disposed: false };
        fakeCharts.created.push(chart);
        return {
          setOption: (options: object) => chart.options.push(options),
          dispose: () => (chart.disposed = true),
        };
      },
    };
  },
};
