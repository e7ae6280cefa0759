/** The row action menu: paper details, AI brief, PDF removal, move, recycle; restore and destroy in the bin. */
import { Dropdown } from 'antd';
import { useContext } from 'react';
import { useNavigate } from 'react-router-dom';
import { useLibraryContext } from '../context';
import {
  GlobalContext,
  GlobalStore,
  handleCheckLanguageTypeIsEn,
  IpcBridge,
  LibraryRootId,
  MoreOutlinedIcon,
  sameId,
  Toast,
  tr,
  useTran,
} from '../deps';
import { getFolderActionIcon } from '../folder-tree/FolderItem';
import { LibraryMenuItemActions as A } from '../folder-tree/tree';
import {
  handleBatchDeletePaperByFolder,
  handleDeleteBoundFile,
  handleDestroyPaper,
  handleRecoverPaper,
} from '../services';
import LibraryStore from '../store';
import type { LibraryPaper } from '../types';

interface RowAction {
  key: string;
  icon: string;
  text: string;
  needsPdf?: boolean;
  danger?: boolean;
}

const LIBRARY_ACTIONS: RowAction[] = [
  { key: '1', icon: A.UpdateName, text: 'paper-info' },
  { key: '2', icon: A.PaperShortInfo, text: 'paper-short-info', needsPdf: true },
  { key: '3', icon: A.DeletePDF, text: 'delete-pdf', needsPdf: true },
  { key: '4', icon: A.MovePaper, text: 'move' },
  { key: '5', icon: A.DeletePaper, text: 'delete-paper', danger: true },
];
const RECYCLE_ACTIONS: RowAction[] = [
  { key: '6', icon: A.Reduction, text: 'reduction' },
  { key: '7', icon: A.DeletePaper, text: 'destroy-paper', danger: true },
];

export const rowActionsFor = (menuId: string) =>
  menuId === LibraryRootId.Recycle ? RECYCLE_ACTIONS : LIBRARY_ACTIONS;

export function CellPaperActions({ record }: { record: LibraryPaper }) {
  const { t } = useTran('pages.library.library-content-table');
  const navigate = useNavigate();
  const drawers = useContext(GlobalContext);
  const { setMoveFileState } = useLibraryContext();
  const hasPdf = Boolean(record.cloudPath);
  const publicationId = record.publicationId || '0';

  const run = (key: string) => {
    switch (key) {
      case '1':
        return (
          handleCheckLanguageTypeIsEn(record.languageType)
            ? drawers.setLibraryEnPaperDrawerState
            : drawers.setLibraryZhPaperDrawerState
        )({ open: true, paperInfo: record });
      case '2': {
        if (!IpcBridge.isDesktop) return Toast({ content: tr('toast.env-limit'), type: 'normal' });
        const entry = {
          id: record.id,
          doi: record.doi,
          paperId: record.paperId,
          publicationId: record.publicationId,
        };
        GlobalStore.updatePaperShortInfoList('updateCurrent', entry);
        if (!GlobalStore.paperShortInfoList.some((e: { id: unknown }) => sameId(e.id, record.id))) {
          GlobalStore.updatePaperShortInfoList('add', entry);
        }
        return navigate('/tavlo', { replace: true });
      }
      case '3':
        return void handleDeleteBoundFile(record.id, publicationId);
      case '4':
        LibraryStore.updateSelectRows([{ ...record }]);
        return setMoveFileState({
          isOpen: true,
          paperIds: [record.id],
          oldFolderId: record.folderId ?? null,
        });
      case '5':
        return void handleBatchDeletePaperByFolder([record.id], record.folderId);
      case '6':
        return void handleRecoverPaper(record.id, record.folderId, record.publicationId || '0');
      case '7':
        return void handleDestroyPaper([record.id], [record.folderId]);
    }
  };

  return (
    <Dropdown
      trigger={['click']}
      menu={{
        items: rowActionsFor(LibraryStore.selectMenu.id).map((action) => ({
          key: action.key,
          icon: getFolderActionIcon(action.icon),
          label: t(action.text),
          danger: action.danger,
          disabled: action.needsPdf && !hasPdf,
        })),
        onClick: ({ key }) => run(key),
      }}
    >
      <span
        className="LibraryRowActions"
        data-testid={`row-actions-${record.id}`}
        style={{ width: 32, height: 32 }}
      >
        <MoreOutlinedIcon />
      </span>
    </Dropdown>
  );
}
