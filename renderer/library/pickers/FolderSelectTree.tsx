/** The user's folders as a tree; reports the folder clicked, and the first top-level one once loaded. */
import { memo, useEffect, useState } from 'react';
import isEqual from 'react-fast-compare';
import { CorvaneLoading, LibraryRootId } from '../deps';
import { LibraryFolderTree } from '../folder-tree/LibraryFolderTree';
import { buildFolderTree } from '../folder-tree/tree';
import { loadFolderNodes } from '../folder-tree/useFolderTree';
import type { FolderTreeNode } from '../types';

export const FolderSelectTree = memo(function FolderSelectTree({
  onSelect,
}: {
  onSelect: (node: FolderTreeNode | undefined) => void;
}) {
  const [state, setState] = useState<{ loading: boolean; data: FolderTreeNode[] }>({
    loading: true,
    data: [],
  });
  const [active, setActive] = useState<FolderTreeNode | null>(null);
  useEffect(() => {
    let live = true;
    void loadFolderNodes().then((nodes) => {
      if (!live) return;
      if (!nodes) return setState({ loading: false, data: [] });
      // Picker nodes carry no row actions.
      const plain = nodes.map((n) => ({ ...n, actionsProps: undefined }));
      const tree = buildFolderTree({ id: LibraryRootId.All, title: '', pId: '-1' }, plain).children ?? [];
      setState({ loading: false, data: tree });
      setActive(tree[0] ?? null);
      onSelect(tree[0]);
    });
    return () => {
      live = false;
    };
    // Loads once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <CorvaneLoading loading={state.loading}>
      {!state.loading && (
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
