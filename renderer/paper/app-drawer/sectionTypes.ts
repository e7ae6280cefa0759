/** What a drawer's section table holds, and how a section loads with its first showing. */
import { lazy, type ComponentType, type ReactNode } from 'react';
import type { SecondTabs, SegmentProps, TabChildrenKeyEnum } from './types';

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

/** A section of the English page that its reset also empties. */
export interface ResettableSection {
  reset(): void;
}

/** A section from one named export of a module, loaded with its first showing. */
export const lazySection = <T>(load: () => Promise<Record<string, unknown>>, name: string) =>
  lazy(() => load().then((m) => ({ default: m[name] as ComponentType<T> })));
