/** Asks for one target folder and hands its id to the caller. */
import { Button } from 'antd';
import { memo, useState } from 'react';
import isEqual from 'react-fast-compare';
import { ActionModal } from '../deps';
import { text } from '../import/texts';
import type { FolderTreeNode } from '../types';
import { FolderSelectTree } from './FolderSelectTree';

export interface AddLibraryModalProps {
  visible: boolean;
  /** Called whenever the modal closes, also right after a confirmation. */
  handleCancel: () => void;
  onSelectFolder: (folderId: string) => void;
}

export const AddLibraryModal = memo(function AddLibraryModal({
  visible,
  handleCancel,
  onSelectFolder,
}: AddLibraryModalProps) {
  const [chosen, setChosen] = useState<FolderTreeNode | undefined>();
  const close = () => {
    setChosen(undefined);
    handleCancel();
  };
  return (
    <ActionModal
      open={visible}
      className="AddLibraryModal-Container"
      headerName={text('add-library')}
      onCancel={close}
    >
      <div style={{ height: 300, overflowY: 'auto' }}>
        <FolderSelectTree onSelect={(node) => setChosen(node)} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
        <Button onClick={close}>{text('cancel')}</Button>
        <Button
          type="primary"
          disabled={!chosen?.id}
          onClick={() => {
            if (chosen?.id) onSelectFolder(chosen.id);
            close();
          }}
        >
          {text('ok')}
        </Button>
      </div>
    </ActionModal>
  );
}, isEqual);
