/** Import by DOI: Enter looks the DOI up, a result card asks for confirmation and adds the paper. */
import { Input, Tooltip } from 'antd';
import { useState } from 'react';
import { EmptyTextItem, InfoModal, RefencenCardSkeleton, ReferenceCard, useTran } from '../deps';
import { importByDoiConfirm, importByDoiSearch, type DoiResult } from './importDoi';
import type { ImportFolder } from './importPdf';

export function CorvaneUploadModalUploadByDoi({ selectFolder }: { selectFolder: ImportFolder | null }) {
  const { t } = useTran('components.upload-modal');
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<DoiResult[]>([]);
  const [chosen, setChosen] = useState<DoiResult | null>(null);
  const [confirming, setConfirming] = useState(false);

  const search = async () => {
    if (!text) return;
    setSearching(true);
    const found = await importByDoiSearch(text);
    setSearching(false);
    if (found) setResults(found);
  };

  return (
    <div className="CorvaneUploadModalUploadByDoi">
      <div className="CorvaneUploadModalUploadByDoi-Notice">{t('match-title')}</div>
      <Input
        prefix="DOI"
        aria-label="doi"
        placeholder={t('doi-placeholder')}
        style={{ background: '#F5F6F7', borderColor: '#F5F6F7' }}
        value={text}
        onChange={(e) => setText(e.target.value)}
        onPressEnter={() => void search()}
      />
      <div style={{ width: '95%' }}>
        {searching ? (
          <RefencenCardSkeleton />
        ) : results.length ? (
          results.map((result, i) => (
            <Tooltip key={String(result.id ?? i)} title={t('import-tooltip')}>
              <div data-testid={`doi-result-${i}`}>
                <ReferenceCard
                  index={i + 1}
                  title={result.enName}
                  authors={result.authors}
                  journalName={result.publicationName}
                  journalCover={result.publicationCover}
                  onClick={() => setChosen(result)}
                />
              </div>
            </Tooltip>
          ))
        ) : (
          <EmptyTextItem />
        )}
      </div>
      <InfoModal
        open={Boolean(chosen)}
        loading={confirming}
        onCancel={() => setChosen(null)}
        onOk={async () => {
          if (!chosen) return;
          setConfirming(true);
          await importByDoiConfirm(chosen, selectFolder ?? {});
          setConfirming(false);
          setChosen(null);
        }}
      >
        <div style={{ textAlign: 'center' }}>{t('import-confirm')}</div>
      </InfoModal>
    </div>
  );
}
