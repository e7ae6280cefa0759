/** The folder tree: every node a full-width row drawn by FolderItem; the highlight follows `activeValue`. */
import { Tree } from 'antd';
import { useState, type Key } from 'react';
import { ArrowOutlinedIcon } from '../deps';
import type { FolderTreeNode } from '../types';
import { FolderItem } from './FolderItem';

export { LibraryMenuItemActions } from './tree';

export interface LibraryFolderTreeProps {
  treeData: FolderTreeNode[];
  activeValue?: FolderTreeNode | null;
  onClick: (node: FolderTreeNode) => void;
  onClickAction: (action: string) => void;
}

export function LibraryFolderTree({ treeData, activeValue, onClick, onClickAction }: LibraryFolderTreeProps) {
  const activeId = activeValue ? String(activeValue.id) : undefined;
  // Everything shown at first is open (the roots); folders that arrive later start closed.
  const [expanded, setExpanded] = useState<Key[]>(() => allKeys(treeData));
  return (
    <Tree<FolderTreeNode & { key: string }>
      className="LibraryFolderTree"
      blockNode
      expandedKeys={expanded}
      onExpand={(keys) => setExpanded(keys)}
      treeData={treeData as (FolderTreeNode & { key: string })[]}
      selectedKeys={activeId ? [activeId] : []}
      switcherIcon={<ArrowOutlinedIcon className="ant-tree-switcher-icon" />}
      titleRender={(node) => (
        <FolderItem
          menuItemData={node}
          isActive={String(node.id) === activeId}
          onClick={() => onClick(node)}
          onClickAction={onClickAction}
        />
      )}
    />
  );
}

function allKeys(nodes: FolderTreeNode[]): Key[] {
  return nodes.flatMap((n) => [String(n.id), ...allKeys(n.children ?? [])]);
}
