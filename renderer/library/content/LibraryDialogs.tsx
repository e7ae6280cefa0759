/** The dialogs the library page opens through its context. */
import { useLibraryContext } from '../context';
import LibraryStore from '../store';
import { EditTagDrawer } from '../tags/EditTagDrawer';

export function LibraryDialogs() {
  const { editTagState, setEditTagState } = useLibraryContext();
  return (
    <EditTagDrawer
      open={editTagState.isOpen}
      onClose={(changed) => {
        if (changed) LibraryStore.resetList();
        setEditTagState({ isOpen: false });
      }}
    />
  );
}
