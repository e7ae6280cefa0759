/** The import modal: choose a folder (unless one was given), then import by file or by DOI. */
import { Button } from 'antd';
import { motion } from 'motion/react';
import { memo, useEffect, useState } from 'react';
import isEqual from 'react-fast-compare';
import { FolderSelectTree } from '../bind/FolderSelectTree';
import { ActionModal } from '../deps';
import type { FolderTreeNode } from '../types';
import { text } from './texts';
import { UploadByDoi } from './UploadByDoi';
import { UploadByFile } from './UploadByFile';

type Step = 'SelectFolder' | 'UploadFile';
type TabKey = 'file' | 'doi';

const TABS: { key: TabKey; label: string }[] = [
  { key: 'file', label: 'file-import' },
  { key: 'doi', label: 'doi-import' },
];

export function UploadModalContent({ selectFolder }: { selectFolder: FolderTreeNode | null | undefined }) {
  const [active, setActive] = useState<TabKey>('file');
  return (
    <div className="CorvaneUploadModalContent">
      <div role="tablist" style={{ display: 'flex', gap: 24, borderBottom: '1px solid #EBEDF0' }}>
        {TABS.map((tab) => (
          <div
            key={tab.key}
            role="tab"
            aria-selected={tab.key === active}
            className={`CorvaneUploadModalContent-Item${tab.key === active ? ' CorvaneUploadModalContent-Item-Active' : ''}`}
            style={{ position: 'relative', padding: '8px 0', cursor: 'pointer' }}
            onClick={() => setActive(tab.key)}
          >
            {text(tab.label)}
            {tab.key === active ? (
              <motion.div
                layoutId="CorvaneUploadModalContent-Underline"
                className="CorvaneUploadModalContent-Item-Underline"
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: -1,
                  height: 2,
                  background: 'var(--globalPrimaryColor, #1677ff)',
                }}
              />
            ) : null}
          </div>
        ))}
      </div>
      {active === 'file' ? (
        <UploadByFile selectFolder={selectFolder} />
      ) : (
        <UploadByDoi selectFolder={selectFolder} />
      )}
    </div>
  );
}

export interface ImportModalProps {
  open: boolean;
  /** The folder to import into; without one the modal starts with the folder step. */
  folder?: FolderTreeNode | null;
  onCancel: () => void;
}

const slideIn = { initial: { opacity: 0, x: 10 }, animate: { opacity: 1, x: 0 } };

export const ImportModal = memo(function ImportModal({ open, folder, onCancel }: ImportModalProps) {
  const [chosen, setChosen] = useState<FolderTreeNode | null>(null);
  const [step, setStep] = useState<Step>('SelectFolder');
  const given = Boolean(folder?.id);

  useEffect(() => {
    if (!open) return;
    if (folder?.id) {
      setChosen(folder);
      setStep('UploadFile');
    } else {
      setStep('SelectFolder');
    }
  }, [open, folder]);

  const close = () => {
    onCancel();
    setChosen(null);
    setStep('SelectFolder');
  };

  return (
    <ActionModal
      open={open}
      width={640}
      className="CorvaneUploadModal"
      headerName={text('import-to', { where: chosen?.title ?? '' })}
      onCancel={close}
    >
      <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {!given && step === 'SelectFolder' ? (
            <motion.div key="SelectFolder" {...slideIn}>
              <FolderSelectTree onSelect={(node) => node?.id && setChosen(node)} />
            </motion.div>
          ) : (
            <motion.div key="UploadFile" {...slideIn}>
              <UploadModalContent selectFolder={chosen} />
            </motion.div>
          )}
        </div>
        {!given ? (
          <div
            style={{ height: 54, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8 }}
          >
            <Button onClick={onCancel}>{text('cancel')}</Button>
            <Button
              type="primary"
              onClick={() => setStep(step === 'SelectFolder' ? 'UploadFile' : 'SelectFolder')}
            >
              {text(step === 'SelectFolder' ? 'next-step' : 'previous-step')}
            </Button>
          </div>
        ) : null}
      </div>
    </ActionModal>
  );
}, isEqual);

/** The name the library's left column knows the modal by. */
export const CorvaneUploadModal = ImportModal;
