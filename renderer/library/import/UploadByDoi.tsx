/** Import by DOI: look-up on Enter, result cards, confirmation and adding to the folder. */
import { Input, Modal, Skeleton, Tooltip } from 'antd';
import { memo, useEffect, useState } from 'react';
import isEqual from 'react-fast-compare';
import { getStore, Toast } from '../deps';
import { resetList } from '../store';
import type { FolderTreeNode } from '../types';
import {
  addPersonalPdf,
  handleCheckLanguageTypeIsEn,
  IPC_handleTranslate,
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
    <Modal
      open={open}
      width={327}
      centered
      closable={false}
      className="corvane-info-modal ImportConfirmModal"
      confirmLoading={loading}
      okText={text('ok')}
      cancelText={text('cancel')}
      onOk={onOk}
      onCancel={onCancel}
    >
      <div style={{ textAlign: 'center' }}>{text('import-confirm')}</div>
    </Modal>
  );
}

function ResultCard({ index, result, onClick }: { index: number; result: DoiResult; onClick: () => void }) {
  const [chTitle, setChTitle] = useState('');
  useEffect(() => {
    let live = true;
    IPC_handleTranslate(result.enName, 'zh')
      .then((a) => live && setChTitle(a?.code === 200 ? String(a.data ?? '') : ''))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [result.enName]);
  return (
    <Tooltip title={text('import-tooltip')}>
      <div
        className="ReferenceCard"
        role="button"
        tabIndex={0}
        onClick={onClick}
        style={{ padding: 12, borderRadius: 8, border: '1px solid #EBEDF0', cursor: 'pointer', marginTop: 8 }}
      >
        <div style={{ fontWeight: 600 }}>
          {index}. {result.enName}
        </div>
        {chTitle ? <div style={{ color: '#646A73' }}>{chTitle}</div> : null}
        <div style={{ color: '#8F959E', fontSize: 12 }}>{result.authors.map((a) => a.name).join(', ')}</div>
        <div style={{ color: '#8F959E', fontSize: 12 }}>{result.publicationName}</div>
      </div>
    </Tooltip>
  );
}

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
          <Skeleton active />
        ) : results.length ? (
          results.map((result, i) => (
            <ResultCard
              key={`${String(result.id)}-${i}`}
              index={i + 1}
              result={result}
              onClick={() => {
                setChosen(result);
                setConfirmOpen(true);
              }}
            />
          ))
        ) : (
          <div className="EmptyTextItem" style={{ color: '#8F959E', textAlign: 'center', padding: 24 }}>
            {text('no-data')}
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
