/** The user's library folders as a tree; reports the folder clicked, and the first one by itself. */
import { memo, useEffect, useState } from 'react';
import isEqual from 'react-fast-compare';
import { CorvaneLoading, FolderIcon, FolderStatus, getStore, LibraryRootId } from '../deps';
import { LibraryFolderTree } from '../folder-tree/LibraryFolderTree';
import { buildFolderTree } from '../folder-tree/tree';
import { getFolderAndPageList } from '../import/gateway';
import type { FolderRecord, FolderTreeNode } from '../types';

export interface FolderSelectTreeProps {
  onSelect: (node: FolderTreeNode | undefined) => void;
}

/** Folder records as picker nodes, nested under the "All" root; orphans stay out. */
export function toPickerTree(records: FolderRecord[]): FolderTreeNode[] {
  const nodes = records.map((r): FolderTreeNode => {
    const id = String(r.folderId);
    const parent = String(r.parentId ?? '');
    return {
      id,
      key: id,
      pId: parent === '0' ? LibraryRootId.All : parent,
      title: r.currentName,
      icon: <FolderIcon type="normal" />,
    };
  });
  return buildFolderTree({ id: LibraryRootId.All, title: '', pId: '-1' }, nodes).children ?? [];
}

export const FolderSelectTree = memo(function FolderSelectTree({ onSelect }: FolderSelectTreeProps) {
  const [state, setState] = useState<{ loading: boolean; data: FolderTreeNode[] }>({
    loading: true,
    data: [],
  });
  const [active, setActive] = useState<FolderTreeNode | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const answer = await getFolderAndPageList({
          userId: getStore('userId'),
          status: FolderStatus.InLibrary,
          pageNo: 1,
          pageSize: 1,
        });
        if (!live) return;
        if (answer?.code === 200) {
          const data = toPickerTree(Array.isArray(answer.data) ? answer.data : []);
          setState({ loading: false, data });
          setActive(data[0] ?? null);
          onSelect(data[0]);
          return;
        }
      } catch (error) {
        console.error('FolderSelectTree ---', (error as Error)?.message ?? error);
      }
      if (live) setState({ loading: false, data: [] });
    })();
    return () => {
      live = false;
    };
    // Loads once per mount; a new `onSelect` does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CorvaneLoading loading={state.loading}>
      {state.loading ? (
        <div style={{ minHeight: 80 }} />
      ) : (
        <LibraryFolderTree
          treeData={state.data}
          activeValue={active}
          onClick={(node) => {
            setActive(node);
            onSelect(node);
          }}
          onClickAction={() => undefined}
        />
      )}
    </CorvaneLoading>
  );
}, isEqual);
