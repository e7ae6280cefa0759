/** Asks for one target folder and hands its id to the caller. */
import { Button } from 'antd';
import { memo, useState } from 'react';
import isEqual from 'react-fast-compare';
import { ActionModal, useTran } from '../deps';
import type { FolderTreeNode } from '../types';
import { FolderSelectTree } from './FolderSelectTree';

export interface AddLibraryModalProps {
  visible: boolean;
  handleCancel: () => void;
  onSelectFolder: (folderId: string) => void;
}

export const AddLibraryModal = memo(function AddLibraryModal({
  visible,
  handleCancel,
  onSelectFolder,
}: AddLibraryModalProps) {
  const { t } = useTran('components.select-folder-modal');
  const [chosen, setChosen] = useState<FolderTreeNode | undefined>();
  const close = () => {
    setChosen(undefined);
    handleCancel();
  };
  return (
    <ActionModal
      open={visible}
      headerName={t('add-library')}
      className="AddLibraryModal-Container"
      onCancel={close}
    >
      <div style={{ height: 300, overflowY: 'auto' }}>
        {visible && <FolderSelectTree onSelect={(node) => setChosen(node ? { ...node } : undefined)} />}
      </div>
      <div
        className="AddLibraryModal-Footer"
        style={{ display: 'flex', justifyContent: 'flex-end', gap: 12 }}
      >
        <Button onClick={close}>{t('cancel')}</Button>
        <Button
          type="primary"
          disabled={!chosen?.id}
          onClick={() => {
            onSelectFolder(chosen!.id);
            close();
          }}
        >
          {t('ok')}
        </Button>
      </div>
    </ActionModal>
  );
}, isEqual);
