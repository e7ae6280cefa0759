/** A brief kept in the history: shown as stored, with no brief request and no history write. */
import { useCachedBrief, useSectionIds } from './useBrief';
import { PaperShortInfoView } from './PaperShortInfoView';
import type { OnClickNotice, PaperShortInfoData } from './types';

export interface PaperShortInfoCachedProps {
  data?: PaperShortInfoData;
  onClickNotice?: OnClickNotice;
}

export function PaperShortInfoCached({ data, onClickNotice }: PaperShortInfoCachedProps) {
  const { pdfData } = useCachedBrief(data);
  const ids = useSectionIds(Boolean(data?.doi));
  return <PaperShortInfoView pdfData={pdfData} cached ids={ids} onClickNotice={onClickNotice} />;
}
