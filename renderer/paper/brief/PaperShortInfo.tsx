/**
 * The AI brief of one paper, as the assistant page's brief tabs show it. Only the frame for now: the
 * paper it is for and, for a kept brief, that it comes from the cache; the brief itself comes later.
 */
import { useTran } from '../../core/i18n';

export interface PaperShortInfoProps {
  cacheData?: unknown;
  paperId?: string;
  /** The library paper's id the brief belongs to. */
  paperInfoId?: string;
  doi?: string;
  publicationId?: string;
}

export function PaperShortInfo({ cacheData, paperId, paperInfoId, doi, publicationId }: PaperShortInfoProps) {
  const { t } = useTran();
  return (
    <div
      className="PaperShortInfo"
      data-testid="paper-short-info"
      data-paper-info-id={paperInfoId ?? ''}
      data-cached={cacheData !== undefined && cacheData !== null}
      style={{ width: '100%', height: '100%', overflow: 'auto', padding: 24, background: '#F5F6F7' }}
    >
      <h2 style={{ color: 'var(--globalPrimaryTextColor)', fontWeight: 500, fontSize: 18 }}>
        {t('pages.library.library-content-table.paper-short-info')}
      </h2>
      {doi ? <div className="PaperShortInfo_Doi">DOI: {doi}</div> : null}
      {paperId || publicationId ? (
        <div className="PaperShortInfo_Ids" style={{ color: '#86909c' }}>
          {[paperId, publicationId].filter(Boolean).join(' · ')}
        </div>
      ) : null}
    </div>
  );
}
