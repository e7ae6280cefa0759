/** The import modal: choose a folder (unless one was given), then import by file or by DOI. */
import { Button } from 'antd';
import { motion } from 'motion/react';
import { useEffect, useState } from 'react';
import { ActionModal, useTran } from '../deps';
import { FolderSelectTree } from '../pickers/FolderSelectTree';
import type { FolderTreeNode } from '../types';
import { CorvaneUploadModalUploadByDoi } from './UploadByDoi';
import { CorvaneUploadModalUploadByFile } from './UploadByFile';

type Step = 'SelectFolder' | 'UploadFile';

export function CorvaneUploadModalContent({ selectFolder }: { selectFolder: FolderTreeNode | null }) {
  const { t } = useTran('components.upload-modal');
  const [tab, setTab] = useState<'file' | 'doi'>('file');
  return (
    <div className="CorvaneUploadModalContent">
      <div className="CorvaneUploadModalContent-Tabs" role="tablist">
        {(['file', 'doi'] as const).map((key) => (
          <span
            key={key}
            role="tab"
            aria-selected={tab === key}
            className={`CorvaneUploadModalContent-Item${tab === key ? ' CorvaneUploadModalContent-Item-Active' : ''}`}
            onClick={() => setTab(key)}
          >
            {t(key === 'file' ? 'file-import' : 'doi-import')}
            {tab === key && (
              <motion.span
                layoutId="upload-tab-underline"
                className="CorvaneUploadModalContent-Item-Underline"
              />
            )}
          </span>
        ))}
      </div>
      {tab === 'file' ? (
        <CorvaneUploadModalUploadByFile selectFolder={selectFolder} />
      ) : (
        <CorvaneUploadModalUploadByDoi selectFolder={selectFolder} />
      )}
    </div>
  );
}

export interface CorvaneUploadModalProps {
  open: boolean;
  folder: FolderTreeNode | null;
  onCancel: () => void;
}

export function CorvaneUploadModal({ open, folder, onCancel }: CorvaneUploadModalProps) {
  const { t } = useTran('components.upload-modal');
  const [chosen, setChosen] = useState<FolderTreeNode | null>(null);
  const [step, setStep] = useState<Step>('SelectFolder');
  useEffect(() => {
    if (!open) return;
    if (folder?.id) {
      setChosen(folder);
      setStep('UploadFile');
    } else setStep('SelectFolder');
  }, [open, folder]);
  const given = Boolean(folder?.id);
  return (
    <ActionModal
      open={open}
      className="CorvaneUploadModal"
      headerName={t('import-to', { where: chosen?.title ?? '' })}
      onCancel={() => {
        setChosen(null);
        setStep('SelectFolder');
        onCancel();
      }}
    >
      <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
        <motion.div
          key={step}
          initial={{ opacity: 0, x: 10 }}
          animate={{ opacity: 1, x: 0 }}
          style={{ flex: 1, overflowY: 'auto' }}
        >
          {!given && step === 'SelectFolder' ? (
            <FolderSelectTree onSelect={(node) => node?.id && setChosen(node)} />
          ) : (
            <CorvaneUploadModalContent selectFolder={chosen} />
          )}
        </motion.div>
        {!given && (
          <div
            style={{ height: 54, display: 'flex', justifyContent: 'flex-end', gap: 12, alignItems: 'center' }}
          >
            <Button onClick={onCancel}>{t('cancel')}</Button>
            <Button
              type="primary"
              onClick={() => setStep(step === 'SelectFolder' ? 'UploadFile' : 'SelectFolder')}
            >
              {t(step === 'SelectFolder' ? 'next-step' : 'previous-step')}
            </Button>
          </div>
        )}
      </div>
    </ActionModal>
  );
}
