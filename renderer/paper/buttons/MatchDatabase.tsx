/** Bind a library record to the service's paper index by its DOI; the write happens without asking. */
import { Tooltip } from 'antd';
import { useState } from 'react';
import { Button } from '../../kit/controls/Button';
import { updatePersonalPdf } from '../../core/api/library';
import { searchPaperByDoi } from '../../core/api/papers';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { useTran } from '../../core/i18n';
import { pageSettings } from '../../core/settings';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { getStore } from '../../core/utils/storage';

export interface MatchDatabaseProps {
  choosePaperItem: { id?: unknown; doi?: string; languageType?: unknown } | null | undefined;
  onMatchSuccess?: () => void;
}

const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The library record's new fields: the index paper's, under the record's own id. */
export function matchedFields(userId: string, libraryId: unknown, paper: Record<string, any>) {
  return {
    match: 1,
    userId,
    id: libraryId,
    paperId: handleCheckLanguageTypeIsEn(paper.languageType) ? paper.id : paper.articleId,
    publicationName: orEmpty(paper.publicationName),
    publicationCover: orEmpty(paper.publicationCover),
    publicationId: orEmpty(paper.publicationId),
    coverDateStart: orEmpty(paper.coverDateStart),
    authors: paper.authors ?? [],
    languageType: paper.languageType ?? 0,
    enAbstract: paper.enAbstract,
    chAbstract: paper.chAbstract,
    enName: paper.enName,
    chName: paper.chName,
    doi: paper.doi,
    referenceContent: paper.referenceContent,
    citationContent: paper.citationContent,
    relevant: paper.relevant,
    paperUrl: paper.paperUrl,
    publisher: paper.publisher,
    pdfPublisher: paper.pdfPublisher,
  };
}

export function MatchDatabase({ choosePaperItem, onMatchSuccess }: MatchDatabaseProps) {
  const { t } = useTran('components.paper-drawer');
  const [loading, setLoading] = useState(false);
  const doi = choosePaperItem?.doi || '';
  const warn = (content: string) => void CorvaneToast({ content, type: 'warning' });

  const openHelp = () => {
    const { helpDocUrl, helpDocMatchWhyAnchor, helpDocMatchHowAnchor } = pageSettings().appUrls;
    const url = `${helpDocUrl}${doi ? helpDocMatchWhyAnchor : helpDocMatchHowAnchor}`;
    IpcBridge.invoke('notice:openUrlByLocalBrowser', { url }).catch((error) =>
      console.error('MatchDatabase --- notice:openUrlByLocalBrowser', error),
    );
  };

  const match = async () => {
    const userId = getStore('userId');
    if (!userId) return warn(t('match-database-fail'));
    setLoading(true);
    try {
      const found = await searchPaperByDoi([doi], userId, 1, 10, choosePaperItem?.languageType);
      if (found?.code !== 200) return warn(found?.msg || t('match-database-fail'));
      const paper = Array.isArray(found.data) ? found.data[0] : undefined;
      if (!paper) return warn(t('find-database-fail'));
      const written = await updatePersonalPdf(matchedFields(userId, choosePaperItem?.id, paper));
      if (written?.code !== 200) return warn(written?.msg || t('match-database-fail'));
      void CorvaneToast({ content: t('match-database-success') });
      onMatchSuccess?.();
    } catch (error: any) {
      console.error('MatchDatabase', error);
      warn(error?.msg || t('match-database-fail'));
    } finally {
      setLoading(false);
    }
  };

  const button = (
    <Button className="MatchDatabase-Button" disabled={!doi} loading={loading} onClick={() => void match()}>
      {t('match-database')}
    </Button>
  );
  return (
    <span className="MatchDatabase" style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      {doi ? button : <Tooltip title={t('doi-not-found')}>{button}</Tooltip>}
      <a
        className="MatchDatabase-Help CustomCursorPointer"
        onClick={openHelp}
        style={{ fontSize: 12, color: 'var(--ant-color-primary, #332CF5)' }}
      >
        {t(doi ? 'why-to-match' : 'how-to-match')}
      </a>
    </span>
  );
}
