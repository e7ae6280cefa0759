/** The library page: reading tabs and reader around the library content, with its dialogs. */
import { closedMove, useLibraryContext, LibraryProvider } from './context';
import { AddLibraryModal } from './bind/AddLibraryModal';
import { LibraryContent } from './content/LibraryContent';
import { ImportModal } from './import/ImportModal';
import { LibraryReader } from './reader/LibraryReader';
import { handleBatchMoveFile } from './services';
import LibraryStore from './store';
import './library.css';

/** Moving the selected rows to the folder the user picks. */
function MoveDialog() {
  const { moveFileState, setMoveFileState } = useLibraryContext();
  return (
    <AddLibraryModal
      visible={moveFileState.isOpen}
      handleCancel={() => {
        LibraryStore.updateSelectRows([]);
        setMoveFileState(closedMove());
      }}
      onSelectFolder={(folderId) =>
        void handleBatchMoveFile(
          moveFileState.oldFolderId,
          folderId,
          LibraryStore.selectRows.map((row) => row.id),
        )
      }
    />
  );
}

export function LibraryPage() {
  return (
    <LibraryProvider>
      <div className="LibraryPage" data-testid="page-library">
        <LibraryReader>
          <LibraryContent
            renderImport={({ open, folder, onClose }) => (
              <ImportModal open={open} folder={folder} onCancel={onClose} />
            )}
            dialogs={<MoveDialog />}
          />
        </LibraryReader>
      </div>
    </LibraryProvider>
  );
}

export default LibraryPage;
