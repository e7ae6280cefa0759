/** The live brief: asks the service for the brief of a library paper, shows it and keeps it in the history. */
import { useLiveBrief, useSectionIds } from './useBrief';
import { PaperShortInfoView } from './PaperShortInfoView';
import type { OnClickNotice } from './types';

export interface PaperShortInfoContentProps {
  doi?: string;
  paperId?: string;
  /** The tab's id: the library record's id, or a fresh one for a history tab. */
  paperInfoId?: string;
  publicationId?: string;
  onClickNotice?: OnClickNotice;
}

export function PaperShortInfoContent({
  doi,
  paperId,
  paperInfoId,
  publicationId,
  onClickNotice,
}: PaperShortInfoContentProps) {
  const { loading, pdfData, error, regenerate } = useLiveBrief({ paperInfoId, doi, paperId, publicationId });
  const ids = useSectionIds(Boolean(paperInfoId));
  return (
    <PaperShortInfoView
      pdfData={pdfData}
      loading={loading}
      error={error}
      ids={ids}
      onRegenerate={() => void regenerate()}
      onClickNotice={onClickNotice}
    />
  );
}
