import { Input } from 'antd';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiAddFolderByName, ApiGetFolderTree, type KitFolderRecord } from '../request';
import { AddFolderOutlinedIcon, AddOutlinedIcon, FolderIcon } from '../shared/icons';
import { useDrawerText } from '../shared/i18n';
import { KitToast } from '../shared/toast';
import { BorderColor, GreyTextColor, PrimaryColor, PrimaryInputBgColor, TextColor } from '../shared/theme';
import { Button } from './Button';
import { KitSpinner } from './KitSpinner';
import { Modal } from './Modal';

export interface FolderModalProps {
  open?: boolean;
  onCancel?: () => void;
  /** The chosen folder's id. */
  onOK?: (folderId: string) => void;
}

export const FOLDER_NAME_LIMIT = 30;

export interface FolderNode {
  id: string;
  name: string;
  children: FolderNode[];
}

const idOf = (record: KitFolderRecord) => String(record.folderId ?? record.id ?? '');

/** Two levels from the flat list: top-level folders (parent "0" or unknown) and their children. */
export function twoLevels(records: KitFolderRecord[]): FolderNode[] {
  const ids = new Set(records.map(idOf));
  const node = (record: KitFolderRecord): FolderNode => ({
    id: idOf(record),
    name: record.folderName,
    children: [],
  });
  const tops = records
    .filter((r) => !r.parentId || r.parentId === '0' || !ids.has(String(r.parentId)))
    .map(node);
  for (const record of records) {
    const parent = tops.find((top) => top.id === String(record.parentId));
    if (parent) parent.children.push(node(record));
  }
  return tops;
}

/** The inline row that names a new folder. */
function NewFolderRow({
  depth,
  onSave,
  onClose,
}: {
  depth: number;
  onSave: (name: string) => void;
  onClose: () => void;
}) {
  const t = useDrawerText();
  const [name, setName] = useState('');
  const done = useRef(false);
  const save = () => {
    if (done.current) return;
    const trimmed = name.trim();
    if (!trimmed) {
      done.current = true;
      return onClose();
    }
    if (trimmed.length > FOLDER_NAME_LIMIT) {
      KitToast.error({ content: t('folder-modal.name-limit'), id: 'folder-name-limit' });
      return;
    }
    done.current = true;
    onSave(trimmed);
  };
  return (
    <div
      className="zqv-folder-modal-new"
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: `6px 8px 6px ${8 + depth * 24}px` }}
    >
      <FolderIcon style={{ fontSize: 18, flex: 'none' }} />
      <Input
        autoFocus
        size="small"
        aria-label="folderName"
        value={name}
        placeholder={t('folder-modal.placeholder')}
        onChange={(event) => setName(event.target.value)}
        onPressEnter={save}
        onKeyDown={(event) => event.key === 'Escape' && onClose()}
        onBlur={save}
      />
    </div>
  );
}

type Adding = { parentId: string } | undefined;

/** Picks a folder of the user's library; new folders can be made on the way. */
export function FolderModal({ open = false, onCancel, onOK }: FolderModalProps) {
  const t = useDrawerText();
  const [tree, setTree] = useState<FolderNode[]>([]);
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState('');
  const [adding, setAdding] = useState<Adding>();

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const nodes = twoLevels((await ApiGetFolderTree()) ?? []);
      setTree(nodes);
      setSelected((current) => current || nodes[0]?.id || '');
    } catch (error) {
      console.error('FolderModal --- folder tree', error);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (!open) return;
    setSelected('');
    setAdding(undefined);
    void load();
  }, [open, load]);

  const create = async (folderName: string) => {
    const parentId = adding?.parentId ?? '0';
    setAdding(undefined);
    try {
      await ApiAddFolderByName({ folderName, parentId });
      KitToast.success({ content: t('add-folder.success') });
      await load();
    } catch (error) {
      console.error('FolderModal --- add folder', error);
      KitToast.error({ content: t('add-folder.fail') });
    }
  };

  const row = (node: FolderNode, depth: number) => {
    const active = node.id === selected;
    return (
      <div key={node.id}>
        <div
          role="treeitem"
          aria-selected={active}
          className={['zqv-folder-modal-item', active && 'zqv-folder-modal-item-active']
            .filter(Boolean)
            .join(' ')}
          onClick={() => setSelected(node.id)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: `6px 8px 6px ${8 + depth * 24}px`,
            borderRadius: 6,
            cursor: 'pointer',
            color: active ? PrimaryColor : TextColor,
            background: active ? PrimaryInputBgColor : undefined,
          }}
        >
          <FolderIcon style={{ fontSize: 18, flex: 'none' }} />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {node.name}
          </span>
          {depth === 0 && (
            <AddOutlinedIcon
              className="zqv-folder-modal-add-child"
              aria-label={t('folder-modal.add-child')}
              style={{ color: GreyTextColor }}
              onClick={(event) => {
                event.stopPropagation();
                setAdding({ parentId: node.id });
              }}
            />
          )}
        </div>
        {adding?.parentId === node.id && (
          <NewFolderRow depth={depth + 1} onSave={create} onClose={() => setAdding(undefined)} />
        )}
        {node.children.map((child) => row(child, depth + 1))}
      </div>
    );
  };

  return (
    <Modal
      open={open}
      title={t('folder-modal.title')}
      className="zqv-folder-modal"
      onCancel={() => onCancel?.()}
      action={
        <Button
          buttonType="secondary"
          size="small"
          icon={<AddFolderOutlinedIcon />}
          onPress={() => setAdding({ parentId: '0' })}
        >
          {t('folder-modal.add-folder')}
        </Button>
      }
    >
      <div
        role="tree"
        className="zqv-folder-modal-tree"
        style={{
          height: 320,
          overflowY: 'auto',
          border: `1px solid ${BorderColor}`,
          borderRadius: 8,
          padding: 4,
        }}
      >
        {adding?.parentId === '0' && (
          <NewFolderRow depth={0} onSave={create} onClose={() => setAdding(undefined)} />
        )}
        {loading && !tree.length ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
            <KitSpinner />
          </div>
        ) : (
          tree.map((node) => row(node, 0))
        )}
      </div>
      <div
        className="zqv-folder-modal-footer"
        style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}
      >
        <Button buttonType="outline" onPress={() => onCancel?.()}>
          {t('folder-modal.cancel')}
        </Button>
        <Button isDisabled={!selected} onPress={() => selected && onOK?.(selected)}>
          {t('folder-modal.submit')}
        </Button>
      </div>
    </Modal>
  );
}
