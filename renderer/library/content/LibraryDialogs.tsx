/** The dialogs the library page opens through its context. */
import { observer } from 'mobx-react';
import { closedMove, useLibraryContext } from '../context';
import { AddLibraryModal } from '../pickers/AddLibraryModal';
import { handleBatchMoveFile } from '../services';
import LibraryStore from '../store';
import { EditTagDrawer } from '../tags/EditTagDrawer';

export const LibraryDialogs = observer(function LibraryDialogs() {
  const { editTagState, setEditTagState, moveFileState, setMoveFileState } = useLibraryContext();
  const closeMove = () => {
    LibraryStore.updateSelectRows([]);
    setMoveFileState(closedMove());
  };
  return (
    <>
      <EditTagDrawer
        open={editTagState.isOpen}
        onClose={(changed) => {
          if (changed) LibraryStore.resetList();
          setEditTagState({ isOpen: false });
        }}
      />
      <AddLibraryModal
        visible={moveFileState.isOpen}
        handleCancel={closeMove}
        onSelectFolder={(folderId) =>
          void handleBatchMoveFile(
            moveFileState.oldFolderId,
            folderId,
            LibraryStore.selectRows.map((row) => row.id),
          )
        }
      />
    </>
  );
});
