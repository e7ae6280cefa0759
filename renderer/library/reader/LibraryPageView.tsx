/**
 * The library page as a whole, inside the layout's content area like every page: the reading tabs, the
 * library content with its import, move and preview dialogs, and the reader.
 */
import { AddLibraryModal } from '../bind/AddLibraryModal';
import { LibraryContent } from '../content/LibraryContent';
import { closedMove, closedPreview, LibraryProvider, useLibraryContext } from '../context';
import { ImportModal } from '../import/ImportModal';
import { useActivate } from '../deps';
import { PreviewFileModal } from '../preview/PreviewFileModal';
import { reconcileOnShow } from '../reconcile';
import { handleBatchMoveFile } from '../services';
import LibraryStore from '../store';
import { LibraryReader } from './LibraryReader';

/** The dialogs several parts of the page open through the library context. */
export function PageDialogs() {
  const { previewState, setPreviewState, moveFileState, setMoveFileState } = useLibraryContext();
  return (
    <>
      <PreviewFileModal
        open={previewState.isOpen}
        isImage={previewState.isImage}
        fileName={previewState.fileName}
        url={previewState.url ?? ''}
        onCancel={() => setPreviewState(closedPreview())}
      />
      <AddLibraryModal
        visible={moveFileState.isOpen}
        handleCancel={() => {
          // A move that is dropped also drops the rows it was for.
          LibraryStore.updateSelectRows([]);
          setMoveFileState(closedMove());
        }}
        onSelectFolder={(folderId) =>
          void handleBatchMoveFile(moveFileState.oldFolderId, folderId, moveFileState.paperIds)
        }
      />
    </>
  );
}

export function LibraryPageView() {
  useActivate('/library', reconcileOnShow);
  return (
    <LibraryProvider>
      <LibraryReader>
        <LibraryContent
          renderImport={({ open, folder, onClose }) => (
            <ImportModal open={open} folder={folder} onCancel={onClose} />
          )}
          dialogs={<PageDialogs />}
        />
      </LibraryReader>
    </LibraryProvider>
  );
}
