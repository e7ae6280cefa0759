/**
 * The AI sections of the English page: AI keywords (after the graphical abstract) and the paper summary
 * of a library paper (before the abstract). Null until they are built.
 */
import type { ComponentType } from 'react';
import { lazySection, type ResettableSection } from './sectionTypes';

const mine = () => import('./languageSections');

export const enPaperSlots: {
  aiKeywords: ComponentType<{ ref?: React.Ref<ResettableSection> }> | null;
  paperSummary: ComponentType | null;
} = {
  aiKeywords: lazySection(mine, 'AiKeywordsSlot'),
  paperSummary: lazySection(mine, 'PaperSummarySection'),
};
