/** The first value of every record the application drawers hold; closing returns them here. */
import type {
  AppDrawerViewState,
  EnRelevantPaperInfo,
  JournalSlot,
  LoadingSlot,
  ZhRelevantPaperInfo,
} from './types';
import { TabEnum } from './types';

export const enInitialState = (paperInfo: Record<string, any> | null = null): AppDrawerViewState => ({
  loading: false,
  activeKey: TabEnum.Info,
  paperInfo,
  isHaveSciHub: '',
  isUpdate: false,
  paperSummariesState: { loading: false, data: [] },
});

export const zhInitialState = (paperInfo: Record<string, any> | null = null): AppDrawerViewState => ({
  loading: false,
  activeKey: TabEnum.Info,
  paperInfo,
});

export const emptyJournal = (): JournalSlot => ({ loading: false, data: null });
export const emptyAddonPaper = (): LoadingSlot<Record<string, any> | null> => ({
  loading: false,
  data: null,
});
export const emptyAddonAuthors = (): LoadingSlot<Record<string, any>[]> => ({ loading: false, data: [] });

export const enEmptyLists = (): EnRelevantPaperInfo => ({
  loading: false,
  references: [],
  citations: [],
  revelations: [],
  referencesLock: false,
  citationsLock: false,
  revelationsLock: false,
});

export const zhEmptyLists = (): ZhRelevantPaperInfo => ({
  loading: false,
  references: [],
  citations: [],
  revelations: [],
});
