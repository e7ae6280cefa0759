/** The fixed roots and the folder tree built from the service's flat folder list. */
import { FolderStatus, LibraryRootId } from '../deps';
import type { FolderRecord, FolderTreeNode } from '../types';

export const FolderPathSeparator = '|__vadu__|';

export const LibraryMenuItemActions = {
  Add: 'Add',
  AddChild: 'AddChild',
  UpdateName: 'UpdateName',
  Delete: 'Delete',
  RemoveCompletely: 'RemoveCompletely',
  Reduction: 'Reduction',
  ImportPaper: 'ImportPaper',
  PaperInfo: 'PaperInfo',
  MovePaper: 'MovePaper',
  PaperShortInfo: 'PaperShortInfo',
  DeletePaper: 'DeletePaper',
  DeletePDF: 'DeletePDF',
} as const;
export type LibraryMenuItemAction = (typeof LibraryMenuItemActions)[keyof typeof LibraryMenuItemActions];

const FOLDER_ACTIONS = [
  LibraryMenuItemActions.UpdateName,
  LibraryMenuItemActions.AddChild,
  LibraryMenuItemActions.ImportPaper,
  LibraryMenuItemActions.Delete,
];

/** The three fixed roots, in this order; the desk's library widget selects them too. */
export const Menus: FolderTreeNode[] = [
  {
    id: LibraryRootId.All,
    key: LibraryRootId.All,
    title: '所有文献',
    translateKey: 'all-papers',
    pId: '-1',
    level: 0,
    actionsProps: { list: [LibraryMenuItemActions.Add] },
  },
  {
    id: LibraryRootId.RecentReading,
    key: LibraryRootId.RecentReading,
    title: '最近阅读',
    translateKey: 'recent-papers',
    pId: '-1',
    level: 0,
  },
  {
    id: LibraryRootId.Recycle,
    key: LibraryRootId.Recycle,
    title: '回收站',
    translateKey: 'recycle-bin',
    pId: '-1',
    level: 0,
  },
];

export function toFolderNode(record: FolderRecord): FolderTreeNode {
  const id = String(record.folderId);
  const parent = String(record.parentId ?? '');
  return {
    id,
    key: id,
    title: record.currentName,
    pId: parent === '0' ? LibraryRootId.All : parent,
    level: String(record.folderIdSeries ?? '')
      .split('/')
      .filter(Boolean).length,
    folderType: FolderStatus.InLibrary,
    actionsProps: { list: [...FOLDER_ACTIONS] },
  };
}

const label = (node: FolderTreeNode) => node.translateKey || node.title;

/** Hangs the nodes under `root`, depth first in list order; nodes whose parent never appears are left out. */
export function buildFolderTree(root: FolderTreeNode, nodes: FolderTreeNode[]): FolderTreeNode {
  const pending = new Map(nodes.map((n) => [String(n.id), n]));
  const attach = (parent: FolderTreeNode): FolderTreeNode[] => {
    const children: FolderTreeNode[] = [];
    for (const [id, node] of pending) {
      if (String(node.pId) !== String(parent.id)) continue;
      pending.delete(id);
      children.push({
        ...node,
        path: `${parent.path ?? label(parent)}${FolderPathSeparator}${label(node)}`,
        children: [],
      });
    }
    for (const child of children) child.children = attach(child);
    return children;
  };
  return { ...root, children: attach(root) };
}

/** Depth-first search by id. */
export function findNode(nodes: FolderTreeNode[], id: string): FolderTreeNode | undefined {
  for (const node of nodes) {
    if (String(node.id) === String(id)) return node;
    const hit = node.children && findNode(node.children, id);
    if (hit) return hit;
  }
  return undefined;
}

/** The actions a node's menu offers: no sub-folders below the second level. */
export function actionsOf(node: FolderTreeNode): string[] {
  const list = node.actionsProps?.list ?? [];
  return (node.level ?? 0) >= 2 ? list.filter((a) => a !== LibraryMenuItemActions.AddChild) : list;
}
