/** The library's left column: the roots and folders, and the folder operations of the selected node. */
import { Button } from 'antd';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  addChildFolderByName,
  addFolderByName,
  ConfirmInfoModal,
  deleteFolder,
  DownLoadOutlinedIcon,
  getStore,
  IpcBridge,
  isTimedOut,
  Toast,
  updateFolderName,
  usePressOnce,
  useTran,
  type ApiResponse,
} from '../deps';
import { loadsOnReconcile, reconcile } from '../reconcile';
import LibraryStore from '../store';
import type { FolderTreeNode } from '../types';
import { FolderNameModal, type FolderNameModalHandle } from './FolderNameModal';
import { LibraryFolderTree } from './LibraryFolderTree';
import { findNode, LibraryMenuItemActions as A } from './tree';
import { useFolderTree } from './useFolderTree';

/** The import modal is drawn by the page; the column only says when and for which folder. */
export interface LibraryLeftProps {
  renderImport?: (state: { open: boolean; folder: FolderTreeNode | null; onClose: () => void }) => ReactNode;
}

export function chooseNode(node: FolderTreeNode) {
  // Another node or a change of tags reloads the list by itself; the same node again must be asked
  // for here, or the page count cleared below would stay at nothing.
  const same = node.id === LibraryStore.selectMenu.id && !LibraryStore.selectTagList.length;
  LibraryStore.updateIsShowSearch(false);
  LibraryStore.updateSelectMenu(node);
  LibraryStore.updateSelectTagList([]);
  LibraryStore.updatePaginationState({ current: 1, total: 0 });
  if (same) LibraryStore.resetList();
}

export const LibraryLeft = observer(function LibraryLeft({ renderImport }: LibraryLeftProps) {
  const { t } = useTran('pages.library.library-left');
  const { treeData, reload } = useFolderTree();
  const modal = useRef<FolderNameModalHandle>(null);
  const [action, setAction] = useState<string | null>(null);
  const [nameOpen, setNameOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [importState, setImportState] = useState<{ open: boolean; folder: FolderTreeNode | null }>({
    open: false,
    folder: null,
  });

  useEffect(() => {
    void reload();
    return loadsOnReconcile('tree', () => void reload());
  }, [reload]);

  const openImport = (folder: FolderTreeNode | null) => {
    if (!IpcBridge.isDesktop) return Toast({ content: t('env-limit'), type: 'normal' });
    setImportState({ open: true, folder });
  };

  const onClickAction = (chosen: string) => {
    const selected = LibraryStore.selectMenu;
    if (chosen === A.Delete) return setConfirmOpen(true);
    if (chosen === A.ImportPaper) return openImport(selected);
    setAction(chosen);
    if (chosen === A.UpdateName) modal.current?.setFolderName(selected.title);
    setNameOpen(true);
  };

  const header =
    action === A.UpdateName
      ? t('rename-folder')
      : action === A.AddChild
        ? t('create-subfolder')
        : t('create-folder');

  const [onSave, saving] = usePressOnce(async (folderName: string) => {
    const selected = LibraryStore.selectMenu;
    const node = findNode(treeData, selected.id);
    if (node?.children?.some((child) => child.title === folderName)) {
      return modal.current?.setFormFields('folderName', [t('same-folder-tip')]);
    }
    const userId = getStore('userId');
    const rename = action === A.UpdateName;
    let answer: ApiResponse | undefined;
    if (rename) answer = await updateFolderName({ userId, folderId: selected.id, folderName });
    else if (action === A.AddChild)
      answer = await addChildFolderByName({ userId, parentId: selected.id, folderName });
    else answer = await addFolderByName({ userId, parentId: '0', folderName });
    if (answer?.code === 200) {
      Toast({ content: t(rename ? 'rename-success' : 'add-success'), type: 'success' });
      setNameOpen(false);
      if (!rename) modal.current?.cleanForm();
      void reload();
    } else {
      Toast({ content: answer?.msg || t(rename ? 'rename-fail' : 'add-fail'), type: 'fail' });
      // Unanswered in time, the change may have been made all the same, or be made shortly.
      if (isTimedOut(answer)) reconcile('tree');
    }
  });

  const [onDelete, deleting] = usePressOnce(async () => {
    const answer = await deleteFolder({ userId: getStore('userId'), folderId: LibraryStore.selectMenu.id });
    if (answer?.code === 200) {
      Toast({ content: t('delete-success'), type: 'success' });
      setConfirmOpen(false);
      void reload();
    } else {
      Toast({ content: answer?.msg || t('delete-fail'), type: 'fail' });
      if (isTimedOut(answer)) reconcile('tree');
    }
  });

  return (
    <div className="LibraryLeft">
      <div className="LibraryLeft-Title">
        <span>{t('library')}</span>
        <Button size="small" icon={<DownLoadOutlinedIcon />} onClick={() => openImport(null)}>
          {t('import')}
        </Button>
      </div>
      <div className="LibraryLeft-Tree">
        <LibraryFolderTree
          treeData={treeData}
          activeValue={LibraryStore.selectMenu}
          onClick={chooseNode}
          onClickAction={onClickAction}
        />
      </div>
      <FolderNameModal
        ref={modal}
        open={nameOpen}
        headerName={header}
        saving={saving}
        onSave={(name) => void onSave(name)}
        onCancel={() => setNameOpen(false)}
      />
      <ConfirmInfoModal
        visible={confirmOpen}
        title={t('delete-folder-tip')}
        cancelText={t('cancel')}
        loading={deleting}
        handelOk={() => void onDelete()}
        handleCancel={() => setConfirmOpen(false)}
      />
      {renderImport?.({
        ...importState,
        onClose: () => setImportState({ open: false, folder: null }),
      })}
    </div>
  );
});
