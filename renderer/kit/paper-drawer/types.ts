/** The paper drawers' shared records: the properties, the state record and the context slots. */
import type { ReactNode } from 'react';

export enum DrawerWidthMode {
  Thin = 'thin',
  Wide = 'wide',
}

export const DRAWER_WIDTH: Record<DrawerWidthMode, number> = {
  [DrawerWidthMode.Thin]: 432,
  [DrawerWidthMode.Wide]: 864,
};

/** Where the toggle's choice is kept; the English drawer reads it at each opening. */
export const WIDE_MODE_KEY = 'zqv-drawer-wide-mode';

export enum TabEnum {
  Detail = 'info',
  Manage = 'manage',
}

export enum DetailTabEnum {
  PaperInfo = 'paper-info',
  Reference = 'reference',
  JournalInfo = 'journal-info',
  Keywords = 'multidimensional-keywords',
  ArvexInsight = 'ai-insights',
  PaperSummary = 'paper-summaries',
}

export const DETAIL_TABS = [DetailTabEnum.PaperInfo, DetailTabEnum.Reference, DetailTabEnum.JournalInfo];

/** A paper record as the service or the user's library holds it; only the fields the drawers read. */
export interface PaperInfo {
  id?: string | number;
  paperId?: string | number;
  articleId?: string | number;
  publicationId?: string | number;
  languageType?: string | number | null;
  libraryId?: string | number;
  doi?: string;
  enName?: string;
  chName?: string;
  authors?: { name: string; [field: string]: any }[];
  publicationName?: string;
  favourite?: boolean;
  wholejsonFlag?: unknown;
  openAccess?: string;
  coverDateStart?: string;
  localPath?: string;
  mark?: string;
  important?: number;
  cloudPath?: string;
  imageUrl?: { type: number; images: { originName: string; url: string }[] }[];
  [field: string]: any;
}

/** What an opener gives: often only the ids, sometimes list texts beside them. */
export type OpenerRecord = Omit<PaperInfo, 'authors'> & { authors?: unknown[] };

export interface PaperDrawerProps {
  drawerEnv?: string;
  open?: boolean;
  paperInfo?: OpenerRecord | null;
  paperInfoExtraAction?: ReactNode;
  isCleanTranslate?: boolean;
  disabledClickCopy?: boolean;
  onTranslate?: (text: string) => Promise<string>;
  onCancel?: () => void;
  onOpenUrl?: (url: string) => void;
  onAfterCollect?: (joined: boolean, id: unknown) => void;
  onClickAuthor?: (name: string, author?: unknown) => void;
}

export interface FindState {
  loading: boolean;
  list: PaperInfo[];
}

export interface PaperDrawerViewState extends Pick<
  PaperDrawerProps,
  | 'drawerEnv'
  | 'paperInfoExtraAction'
  | 'isCleanTranslate'
  | 'disabledClickCopy'
  | 'onTranslate'
  | 'onOpenUrl'
  | 'onAfterCollect'
  | 'onClickAuthor'
> {
  drawerWidthMode: DrawerWidthMode;
  currentTab: TabEnum;
  detailTab: DetailTabEnum;
  paperInfo: PaperInfo | null;
  loading: boolean;
  /** English drawer only. */
  findState?: FindState;
  /** English drawer only. */
  sciHubSrc?: string;
  onClose: () => void;
  /** Loads the record again; after an own close or a change of paper, answers the record it holds now. */
  refreshPaperData: (record: OpenerRecord) => Promise<PaperInfo | null>;
}

export interface Slot<T> {
  loading: boolean;
  data: T;
}

export interface ReferenceLists {
  loading: boolean;
  references: PaperInfo[];
  revelations: PaperInfo[];
  citations: PaperInfo[];
  citationCount: string;
}

/** A setter that merges the given fields (or a function's result) into the current value. */
export type Merge<T> = (patch: Partial<T> | ((current: T) => Partial<T>)) => void;

export interface ZhPaperDrawerContextValue {
  state: PaperDrawerViewState;
  setState: Merge<PaperDrawerViewState>;
  addonJournalInfo: Slot<Record<string, any>>;
  setAddonJournalInfo: Merge<Slot<Record<string, any>>>;
}

export interface EnPaperDrawerContextValue extends ZhPaperDrawerContextValue {
  addonPaperInfo: Slot<Record<string, any>>;
  setAddonPaperInfo: Merge<Slot<Record<string, any>>>;
  addonAuthorInfo: Slot<Record<string, any>[]>;
  setAddonAuthorInfo: Merge<Slot<Record<string, any>[]>>;
  referencePaperInfo: ReferenceLists;
  setReferencePaperInfo: Merge<ReferenceLists>;
}

/** Language types whose records get the AI panes: exactly these, not every multiple of ten. */
export function isEnglishRecord(languageType: unknown): boolean {
  return [0, 100, '0', '100'].includes(languageType as never);
}
