/** Binds the edit drawer to the application's edit state; a save refreshes the library and closes the paper drawers. */
import { useCallback, useContext } from 'react';
import { GlobalContext } from '../../core/context/GlobalContext';
import { LibraryStore } from '../../library';
import { PaperEditDrawer } from './PaperEditDrawer';

export function PaperEditDrawerHost() {
  const { editPaperDrawerState, setEditPaperDrawerState, setPaperDrawerState } = useContext(GlobalContext);
  const onClose = useCallback(
    () => setEditPaperDrawerState({ open: false, paperInfo: null }),
    [setEditPaperDrawerState],
  );
  const onUpdated = useCallback(() => {
    LibraryStore.resetList();
    setPaperDrawerState({ open: false });
  }, [setPaperDrawerState]);
  return (
    <PaperEditDrawer
      open={editPaperDrawerState.open}
      paperInfo={editPaperDrawerState.paperInfo}
      onUpdated={onUpdated}
      onClose={onClose}
    />
  );
}
