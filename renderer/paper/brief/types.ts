/** The AI brief as the view shows it and the history stores it, and the explain actions it offers. */

export interface ShortInfoTextPart {
  TLDR?: string[];
  content_list?: string[];
  paragraph_list?: unknown[];
}

export interface ShortInfoContentPart {
  name?: string;
  content?: string;
}

export interface ShortInfoTableItem {
  tableBase64: string;
  tableContent: string;
  tableExplain: string;
  id: string;
}

export interface ShortInfoFigureItem {
  figureBase64: string;
  figureContent: string;
  figureExplain: string;
  id: string;
}

export interface ShortInfoFormulaItem {
  formulaBase64: string;
  formulaExplain: string;
  id: string;
}

export interface ShortInfoReferenceItem {
  name: string;
  author: string[];
  publication_name: string;
  published_time_when: string;
  explain: string;
}

export interface PaperShortInfoData {
  enName?: string;
  doi?: string;
  author?: string[];
  url?: string;
  affiliation?: { affiliation?: string }[];
  abstract?: ShortInfoTextPart;
  conclusion?: ShortInfoTextPart;
  introduction?: ShortInfoTextPart;
  content?: ShortInfoContentPart[];
  table?: ShortInfoTableItem[];
  figure?: ShortInfoFigureItem[];
  formula?: ShortInfoFormulaItem[];
  reference?: ShortInfoReferenceItem[];
}

/** The three text parts that may get a summary, in the order they are asked for. */
export const SUMMARY_PARTS = ['abstract', 'conclusion', 'introduction'] as const;
export type SummaryPart = (typeof SUMMARY_PARTS)[number];

/** What an explain click hands to the assistant beside the brief. */
export enum ClickNoticeEnum {
  ClickFigure = 0,
  ClickTable = 1,
  ClickFormula = 2,
  ClickContext = 3,
  ClickRefencens = 4,
}

export type OnClickNotice = (type: ClickNoticeEnum, payload: unknown) => void;
