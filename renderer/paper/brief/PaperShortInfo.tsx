/**
 * One brief tab of the assistant page: the brief on the left (the kept one for a history tab with a
 * DOI, else the live one) and the assistant panel on the right, which gets the brief's explain clicks.
 */
import { useCallback, useRef } from 'react';
import { PaperShortInfoCached } from './PaperShortInfoCached';
import { PaperShortInfoContent } from './PaperShortInfoContent';
import { TavloSidePanel, type TavloSidePanelHandle } from './TavloSidePanel';
import type { ClickNoticeEnum, PaperShortInfoData } from './types';
import { useWidth } from './useWidth';

export interface PaperShortInfoProps {
  cacheData?: unknown;
  paperId?: string;
  /** The tab's id: the library record's id, or a fresh one for a history tab. */
  paperInfoId?: string;
  doi?: string;
  publicationId?: string;
}

/** A history tab's stored brief decides the variant only when it has a DOI. */
export function cachedBrief(cacheData: unknown): PaperShortInfoData | undefined {
  const data = cacheData as PaperShortInfoData | null | undefined;
  return data && typeof data === 'object' && typeof data.doi === 'string' && data.doi ? data : undefined;
}

export function PaperShortInfo({ cacheData, paperId, paperInfoId, doi, publicationId }: PaperShortInfoProps) {
  const row = useRef<HTMLDivElement | null>(null);
  const width = useWidth(row);
  const panel = useRef<TavloSidePanelHandle | null>(null);
  const onClickNotice = useCallback(
    (type: ClickNoticeEnum, payload: unknown) => panel.current?.getData(type, payload),
    [],
  );
  const cached = cachedBrief(cacheData);
  return (
    <div
      className="PaperShortInfo"
      ref={row}
      data-testid="paper-short-info"
      data-paper-info-id={paperInfoId ?? ''}
      data-cached={cached !== undefined}
    >
      <div className="PaperShortInfo_Left">
        {cached ? (
          <PaperShortInfoCached data={cached} onClickNotice={onClickNotice} />
        ) : (
          <PaperShortInfoContent
            doi={doi}
            paperId={paperId}
            paperInfoId={paperInfoId}
            publicationId={publicationId}
            onClickNotice={onClickNotice}
          />
        )}
      </div>
      <TavloSidePanel ref={panel} rowWidth={width} />
    </div>
  );
}
