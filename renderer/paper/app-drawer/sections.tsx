/**
 * Which component shows each segment of the Info tab and the Citation tab, per language. A segment
 * without an entry shows nothing; each section loads with its first showing.
 */
import { lazy, type ComponentType, type ReactNode } from 'react';
import type { SecondTabs, SegmentProps } from './types';
import { TabChildrenKeyEnum } from './types';

export interface PaperSegmentProps extends SegmentProps {
  translateAbstractCallBack?: (text: string) => void;
  extra?: { label: ReactNode; children: ReactNode }[];
}

/** The paper content also hands its owner a reset handle. */
export interface PaperContentHandle {
  reset(): void;
}

type Segment = ComponentType<SegmentProps>;

export interface LanguageSections {
  paper: ComponentType<PaperSegmentProps & { ref?: React.Ref<PaperContentHandle> }> | null;
  segments: Partial<Record<TabChildrenKeyEnum, Segment>>;
  /** The Citation tab's panel. */
  citation: ComponentType<{ secondTabs: SecondTabs }> | null;
}

const named = <T,>(load: () => Promise<Record<string, unknown>>, name: string) =>
  lazy(() => load().then((m) => ({ default: m[name] as ComponentType<T> })));

// Filled in as the sections are built; the Citation panel and the marks and files segments come with
// their own files.
export const enSections: LanguageSections = {
  paper: named(() => import('./PaperContent'), 'PaperContent'),
  segments: {
    [TabChildrenKeyEnum.JournalInfo]: named(() => import('./JournalContent'), 'JournalContent'),
  },
  citation: null,
};

export const zhSections: LanguageSections = {
  paper: named(() => import('./PaperContentZh'), 'PaperContentZh'),
  segments: {
    [TabChildrenKeyEnum.JournalInfo]: named(() => import('./JournalContent'), 'ZhJournalContent'),
  },
  citation: null,
};

export { named as lazySection };

/** A section of the English page that its reset also empties. */
export interface ResettableSection {
  reset(): void;
}

/**
 * The AI sections of the English page: AI keywords (after the graphical abstract) and the paper summary
 * of a library paper (before the abstract). Null until they are built.
 */
export const enPaperSlots: {
  aiKeywords: ComponentType<{ ref?: React.Ref<ResettableSection> }> | null;
  paperSummary: ComponentType | null;
} = {
  aiKeywords: null,
  paperSummary: null,
};
