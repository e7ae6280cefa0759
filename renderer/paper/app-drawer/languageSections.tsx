/** The marks tab, files table, Citation panel, AI sections and related-paper drawer over each language's context. */
import { useImperativeHandle, type Ref } from 'react';
import { useEnPaperDrawer, useZhPaperDrawer } from './contexts';
import type { UseDrawer } from './sectionContext';
import { labelsCommentsFor } from './LabelsCommentsContent';
import { attachedFilesFor } from './AttachedFilesContent';
import { relevantInfoFor } from './RelevantInfoContent';
import { useNestedDrawer } from './nestedDrawer';
import { relevantPaperDrawerWith, type OpenedDrawerProps } from './RelevantPaperDrawer';
import { aiKeywordSectionFor, paperSummarySectionFor, useAiKeywordState } from './AiSections';

const en = useEnPaperDrawer as unknown as UseDrawer;
const zh = useZhPaperDrawer as unknown as UseDrawer;

/** The drawer the frame around this panel gives for a related paper. */
function FrameNestedDrawer(props: OpenedDrawerProps) {
  const Drawer = useNestedDrawer();
  return Drawer ? <Drawer {...props} /> : null;
}

export const RelevantPaperDrawer = relevantPaperDrawerWith(FrameNestedDrawer);

export const EnLabelsCommentsContent = labelsCommentsFor(en, 'en');
export const ZhLabelsCommentsContent = labelsCommentsFor(zh, 'zh');
export const EnAttachedFilesContent = attachedFilesFor(en, 'en');
export const ZhAttachedFilesContent = attachedFilesFor(zh, 'zh');
export const EnRelevantInfoContent = relevantInfoFor(en, 'en', RelevantPaperDrawer);
export const ZhRelevantInfoContent = relevantInfoFor(zh, 'zh', RelevantPaperDrawer);

/** For the English paper content, which places them (with `useAiKeywordState` for the keywords). */
export const AiKeywordSection = aiKeywordSectionFor(en);
export const PaperSummarySection = paperSummarySectionFor(en);
export { useAiKeywordState, showsAiKeywords } from './AiSections';

/** The keyword section with its own state, emptied by the paper content's reset. */
export function AiKeywordsSlot({ ref }: { ref?: Ref<{ reset(): void }> }) {
  const state = useAiKeywordState();
  useImperativeHandle(ref, () => ({ reset: state.reset }), [state.reset]);
  return <AiKeywordSection {...state} />;
}
