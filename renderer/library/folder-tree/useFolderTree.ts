/** The folder column's tree data: the fixed roots, with the user's folders under All once loaded. */
import { useCallback, useState } from 'react';
import { FolderStatus, getFolderAndPageList, getStore } from '../deps';
import type { FolderRecord, FolderTreeNode } from '../types';
import { buildFolderTree, Menus, toFolderNode } from './tree';

export async function loadFolderNodes(): Promise<FolderTreeNode[] | undefined> {
  const answer = await getFolderAndPageList({
    userId: getStore('userId'),
    status: FolderStatus.InLibrary,
    pageNo: 1,
    pageSize: 1,
  });
  if (answer?.code !== 200) return undefined;
  const records = Array.isArray(answer.data) ? (answer.data as FolderRecord[]) : [];
  return records.map(toFolderNode);
}

export function useFolderTree() {
  const [treeData, setTreeData] = useState<FolderTreeNode[]>(() => Menus.map((m) => ({ ...m })));
  const reload = useCallback(async () => {
    const nodes = await loadFolderNodes();
    if (!nodes) return;
    setTreeData((current) => current.map((root, i) => (i === 0 ? buildFolderTree(root, nodes) : root)));
  }, []);
  return { treeData, reload };
}
