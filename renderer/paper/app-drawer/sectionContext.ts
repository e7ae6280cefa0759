/**
 * What the application drawer's sections read and write of the drawer root: the shape both language
 * contexts share. Every setter merges a partial record, or a function of the current one.
 */

export type Merge<T> = (patch: Partial<T> | ((prev: T) => Partial<T>)) => void;
export type PaperRecord = Record<string, any>;

export interface LoadingSlot<T> {
  loading: boolean;
  data: T;
}

/** One section of an AI summary grouped by its section title. */
export interface SummaryGroup {
  title: string;
  sort: string;
  data: Record<string, any>[];
}

export interface SectionDrawerState {
  loading?: boolean;
  paperInfo: PaperRecord | null;
  isUpdate?: boolean;
  paperSummariesState?: LoadingSlot<SummaryGroup[]>;
  [field: string]: unknown;
}

export interface SectionRelevantInfo {
  loading: boolean;
  references: any[];
  citations: any[];
  revelations: any[];
  referencesLock?: boolean;
  citationsLock?: boolean;
  revelationsLock?: boolean;
}

export interface SectionDrawerContext {
  state: SectionDrawerState;
  setState: Merge<SectionDrawerState>;
  addonPaperInfo?: LoadingSlot<PaperRecord | null>;
  relevantPaperInfo: SectionRelevantInfo;
  setRelevantPaperInfo: Merge<SectionRelevantInfo>;
}

export type UseDrawer = () => SectionDrawerContext;

/** A segment entry as the drawer's caller lists it. */
export interface SegmentEntry {
  label: string;
  footer?: React.ReactNode;
  disabled?: boolean;
}
export type SegmentTabs = Partial<Record<'Info' | 'Citation', SegmentEntry[]>>;
