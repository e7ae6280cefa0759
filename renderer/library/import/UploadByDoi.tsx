/** Import by DOI: look-up on Enter, result cards, confirmation and adding to the folder. */
import { Input, Tooltip } from 'antd';
import { memo, useState } from 'react';
import isEqual from 'react-fast-compare';
import { ReferenceCard } from '../../kit/cards/ReferenceCard';
import { InfoModal } from '../../kit/controls/Modal';
import { RefencenCardSkeleton } from '../../kit/controls/Skeletons';
import { EmptyTextItem } from '../../kit/items/EmptyTextItem';
import { getStore, Toast } from '../deps';
import { reconcile } from '../reconcile';
import { resetList } from '../store';
import type { FolderTreeNode } from '../types';
import {
  addPersonalPdf,
  handleCheckLanguageTypeIsEn,
  IPC_handleTranslate,
  isTimedOut,
  searchPaperByDoi,
} from './gateway';
import { text } from './texts';

type DoiResult = Record<string, any> & { authors: { name: string }[] };

const COPIED = [
  'publicationName',
  'publicationCover',
  'enAbstract',
  'chAbstract',
  'enName',
  'chName',
  'publicationId',
  'doi',
  'coverDateStart',
  'referenceContent',
  'citationContent',
  'relevant',
  'paperUrl',
  'publisher',
  'pdfPublisher',
] as const;

/** The library record a confirmed result becomes. */
export function doiRecord(result: DoiResult, folder: FolderTreeNode | null | undefined) {
  const record: Record<string, unknown> = {
    userId: getStore('userId'),
    folderId: folder?.id,
    paperId: handleCheckLanguageTypeIsEn(result.languageType) ? result.id : result.articleId,
  };
  for (const key of COPIED) record[key] = result[key];
  record.authors = (result.authors ?? []).map((a: any) => a?.name ?? a);
  record.languageType = result.languageType ?? 0;
  return record;
}

export interface ImportConfirmModalProps {
  open: boolean;
  loading: boolean;
  onOk: () => void;
  onCancel: () => void;
}

export function ImportConfirmModal({ open, loading, onOk, onCancel }: ImportConfirmModalProps) {
  return (
    <InfoModal open={open} loading={loading} className="ImportConfirmModal" onOk={onOk} onCancel={onCancel}>
      <div style={{ textAlign: 'center' }}>{text('import-confirm')}</div>
    </InfoModal>
  );
}

const translateTitle = (enName: unknown) => () =>
  IPC_handleTranslate(enName, 'zh').then((a) => (a?.code === 200 ? String(a.data ?? '') : ''));

export interface UploadByDoiProps {
  selectFolder: FolderTreeNode | null | undefined;
}

export const UploadByDoi = memo(function UploadByDoi({ selectFolder }: UploadByDoiProps) {
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<DoiResult[]>([]);
  const [chosen, setChosen] = useState<DoiResult | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);

  const importByDoiSearch = async (value: string) => {
    const userId = getStore('userId');
    if (!value || !userId) return;
    setSearching(true);
    let answer;
    try {
      answer = await searchPaperByDoi([value], userId, 1, 10, 0);
    } catch {
      answer = undefined;
    }
    setSearching(false);
    if (answer?.code === 200 && Array.isArray(answer.data) && answer.data.length) {
      setResults(
        answer.data.map((r: any) => ({
          ...r,
          authors: Array.isArray(r.authors) ? r.authors.map((name: unknown) => ({ name: String(name) })) : [],
        })),
      );
    } else {
      Toast({ content: text('no-data'), type: 'fail' });
    }
  };

  const importByDoiConfirm = async () => {
    if (!chosen) return;
    setConfirming(true);
    try {
      const answer = await addPersonalPdf(doiRecord(chosen, selectFolder));
      if (answer?.code === 200) {
        Toast({ content: text('import-success'), type: 'success' });
        setChosen(null);
        resetList();
      } else {
        // Unanswered in time, the record may exist all the same, or be made shortly.
        if (isTimedOut(answer)) reconcile('list');
        Toast({ content: answer?.msg || text('import-fail'), type: 'fail' });
      }
    } catch {
      Toast({ content: text('import-fail'), type: 'fail' });
    }
    setConfirmOpen(false);
    setConfirming(false);
  };

  return (
    <div className="CorvaneUploadModalUploadByDoi" style={{ paddingTop: 16 }}>
      <div style={{ marginBottom: 8, color: '#646A73' }}>{text('match-title')}</div>
      <Input
        prefix="DOI"
        placeholder={text('doi-placeholder')}
        style={{
          background: 'var(--PrimaryInputBgColor, #F5F6F7)',
          borderColor: 'var(--PrimaryInputBgColor, #F5F6F7)',
        }}
        onPressEnter={(e) => void importByDoiSearch((e.target as HTMLInputElement).value)}
      />
      <div style={{ width: '95%' }}>
        {searching ? (
          <RefencenCardSkeleton />
        ) : results.length ? (
          results.map((result, i) => (
            <Tooltip key={`${String(result.id)}-${i}`} title={text('import-tooltip')}>
              <div>
                <ReferenceCard
                  index={i + 1}
                  title={result.enName}
                  authors={result.authors}
                  journalName={result.publicationName}
                  journalCover={result.publicationCover}
                  onTranslateRequest={translateTitle(result.enName)}
                  onClick={() => {
                    setChosen(result);
                    setConfirmOpen(true);
                  }}
                />
              </div>
            </Tooltip>
          ))
        ) : (
          <div style={{ textAlign: 'center', padding: 24 }}>
            <EmptyTextItem />
          </div>
        )}
      </div>
      <ImportConfirmModal
        open={confirmOpen}
        loading={confirming}
        onOk={() => void importByDoiConfirm()}
        onCancel={() => setConfirmOpen(false)}
      />
    </div>
  );
}, isEqual);
