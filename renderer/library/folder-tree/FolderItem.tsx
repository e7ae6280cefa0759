/** One row of the folder tree: picture, name and, on the selected row, its action menu. */
import { Dropdown } from 'antd';
import type { ReactNode } from 'react';
import {
  AddFolderOutlinedIcon,
  DeleteFileOutlinedIcon,
  DeleteOutlinedIcon,
  DownLoadOutlinedIcon,
  EditOutlinedIcon,
  FileOutlinedIcon,
  FileShortOutlinedIcon,
  FolderIcon,
  MoreOutlinedIcon,
  MoveOutlinedIcon,
  AddOutlinedIcon,
  RecentOutlinedIcon,
  RedoOutlinedIcon,
  LibraryRootId,
  useTran,
} from '../deps';
import type { FolderTreeNode } from '../types';
import { actionsOf, LibraryMenuItemActions as A } from './tree';

const ICONS: Record<string, () => ReactNode> = {
  [A.Add]: () => <AddFolderOutlinedIcon />,
  [A.AddChild]: () => <AddFolderOutlinedIcon />,
  [A.UpdateName]: () => <EditOutlinedIcon />,
  [A.ImportPaper]: () => <DownLoadOutlinedIcon />,
  [A.Delete]: () => <DeleteOutlinedIcon />,
  [A.RemoveCompletely]: () => <DeleteOutlinedIcon />,
  [A.Reduction]: () => <RedoOutlinedIcon />,
  [A.PaperInfo]: () => <FileOutlinedIcon />,
  [A.MovePaper]: () => <MoveOutlinedIcon />,
  [A.PaperShortInfo]: () => <FileShortOutlinedIcon />,
  [A.DeletePaper]: () => <DeleteOutlinedIcon />,
  [A.DeletePDF]: () => <DeleteFileOutlinedIcon />,
};

export function getFolderActionIcon(action: string): ReactNode {
  return ICONS[action]?.() ?? null;
}

function nodePicture(node: FolderTreeNode): ReactNode {
  if (node.id === LibraryRootId.All) return <FolderIcon type="normal" />;
  if (node.id === LibraryRootId.RecentReading) return <RecentOutlinedIcon />;
  if (node.id === LibraryRootId.Recycle)
    return <DeleteOutlinedIcon className="LibraryFolderItem-RecycleIcon" />;
  return <FolderIcon type="normal" />;
}

export interface FolderItemProps {
  menuItemData: FolderTreeNode;
  isActive: boolean;
  onClick: () => void;
  onClickAction: (action: string) => void;
}

export function FolderItem({ menuItemData: node, isActive, onClick, onClickAction }: FolderItemProps) {
  const { t } = useTran('pages.library.library-left');
  const actions = actionsOf(node);
  const showActions = isActive && actions.length > 0 && node.title !== '默认文件夹';
  return (
    <div
      className={`LibraryFolderItem${isActive ? ' LibraryFolderItem-Active' : ''}`}
      data-testid={`folder-${node.id}`}
      onClick={onClick}
    >
      <span className="LibraryFolderItem-Picture">{nodePicture(node)}</span>
      <span className="LibraryFolderItem-Text">{node.translateKey ? t(node.translateKey) : node.title}</span>
      {showActions && (
        // The menu's clicks reach the row through the portal too: they are not a choice of the node.
        <span className="LibraryFolderItem-Actions" onClick={(event) => event.stopPropagation()}>
          <Dropdown
            trigger={['click']}
            menu={{
              items: actions.map((action) => ({
                key: action,
                icon: getFolderActionIcon(action),
                label: t(action),
                danger: action === A.Delete,
              })),
              onClick: ({ key }) => onClickAction(key),
            }}
          >
            <button type="button" className="LibraryFolderItem-Action" aria-label="actions">
              {node.id === LibraryRootId.All ? <AddOutlinedIcon /> : <MoreOutlinedIcon />}
            </button>
          </Dropdown>
        </span>
      )}
    </div>
  );
}
