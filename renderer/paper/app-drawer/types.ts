/** The application paper drawer's tabs, segments, slots and context values. */
import type { ReactNode } from 'react';
import type { ZhPaperItem } from '../../../common/contract/paper';

type AnyRecord = Record<string, any>;

/** Top tabs; their texts are `components.paper-info-drawer.tab.<value>`. */
export enum TabEnum {
  Info = 'Info',
  Citation = 'Citation',
  Comments = 'Comments',
  Translate = 'Translate',
}

/** Segments of the Info and Citation tabs; same text group as the tabs. */
export enum TabChildrenKeyEnum {
  PaperInfo = 'PaperInfo',
  JournalInfo = 'JournalInfo',
  Labels_Comments = 'Labels_Comments',
  Paper_Summaries = 'Paper_Summaries',
  AttachedFiles = 'AttachedFiles',
  RelevantPapers = 'RelevantPapers',
  ReferencePapers = 'ReferencePapers',
  QuotePapers = 'QuotePapers',
}

export interface TopTabEntry {
  key: TabEnum;
  disabled?: boolean;
}

export interface SecondTabEntry {
  label: TabChildrenKeyEnum;
  /** Shown at the foot of the segment's content. */
  footer?: ReactNode;
  disabled?: boolean;
}

/** The segments of the Info and Citation tabs, in their order. */
export type SecondTabs = Partial<Record<TabEnum.Info | TabEnum.Citation, SecondTabEntry[]>>;

export interface LoadingSlot<T> {
  loading: boolean;
  data: T;
}

export interface AppDrawerViewState {
  loading: boolean;
  activeKey: TabEnum | string;
  paperInfo: AnyRecord | null;
  /** The outside full-text address, or "". */
  isHaveSciHub?: string;
  /** A section changed the user's library record. */
  isUpdate?: boolean;
  paperSummariesState?: LoadingSlot<unknown[]>;
}

export interface EnRelevantPaperInfo {
  loading: boolean;
  references: AnyRecord[];
  citations: AnyRecord[];
  revelations: AnyRecord[];
  referencesLock: boolean;
  citationsLock: boolean;
  revelationsLock: boolean;
}

export interface ZhRelevantPaperInfo {
  loading: boolean;
  references: ZhPaperItem[];
  citations: ZhPaperItem[];
  revelations: ZhPaperItem[];
}

/** A merging setter: a partial value, or a function of the current value whose result is merged. */
export type MergeSetter<T> = (next: Partial<T> | ((previous: T) => Partial<T>)) => void;

export type JournalSlot = LoadingSlot<AnyRecord | null>;

export interface ZhPaperDrawerContextValue {
  state: AppDrawerViewState;
  setState: MergeSetter<AppDrawerViewState>;
  addonJournalInfo: JournalSlot;
  /** Replaces the whole slot. */
  setAddonJournalInfo: (next: JournalSlot | ((previous: JournalSlot) => JournalSlot)) => void;
  relevantPaperInfo: ZhRelevantPaperInfo;
  setRelevantPaperInfo: MergeSetter<ZhRelevantPaperInfo>;
}

export interface EnPaperDrawerContextValue {
  state: AppDrawerViewState;
  setState: MergeSetter<AppDrawerViewState>;
  addonPaperInfo: LoadingSlot<AnyRecord | null>;
  setAddonPaperInfo: MergeSetter<LoadingSlot<AnyRecord | null>>;
  addonAuthorInfo: LoadingSlot<AnyRecord[]>;
  setAddonAuthorInfo: MergeSetter<LoadingSlot<AnyRecord[]>>;
  addonJournalInfo: JournalSlot;
  setAddonJournalInfo: MergeSetter<JournalSlot>;
  relevantPaperInfo: EnRelevantPaperInfo;
  setRelevantPaperInfo: MergeSetter<EnRelevantPaperInfo>;
}

/** What a section of the Info tab is given. */
export interface SegmentProps {
  footer?: ReactNode;
}
