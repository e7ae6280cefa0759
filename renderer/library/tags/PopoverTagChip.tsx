/** One tag chip of the paper tag popover: click to bind or unbind, the edit icon for an in-place rename. */
import { LoadingOutlined } from '@ant-design/icons';
import { Input, Tooltip } from 'antd';
import { useState } from 'react';
import { ErrIcon, SaveTagIcon, TagEdit, useTran } from '../deps';
import type { TagRecord } from '../types';
import { tagNameError } from './tagLogic';

const KEYS = { empty: 'empty-tag', same: 'same-tag' };

/** The tag being renamed, with the name typed so far. */
export interface PendingRename {
  tag: TagRecord;
  name: string;
}

export interface PopoverTagChipProps {
  tag: TagRecord;
  active: boolean;
  /** The pending rename when it is this chip's, else nothing. */
  rename?: PendingRename;
  /** The popover's list, against which a new name is checked. */
  list: TagRecord[];
  saving: boolean;
  onToggle: () => void;
  onStartRename: () => void;
  onRenameChange: (name: string) => void;
  onRenameSave: () => void;
  onRenameEnd: () => void;
}

export function PopoverTagChip(props: PopoverTagChipProps) {
  const { t } = useTran('components.tag');
  const { tag, active, rename, saving } = props;
  const [hover, setHover] = useState(false);

  if (rename) {
    // In the popover a tag may keep its own name; only another tag's name is refused.
    const error = tagNameError(rename.name, props.list, KEYS, rename.tag, false);
    // Pressing the save icon must not blur the field first, or the rename would be dropped.
    const keepFocus = (e: React.MouseEvent) => e.preventDefault();
    const suffix = saving ? (
      <LoadingOutlined />
    ) : error ? (
      <Tooltip title={t(error)}>
        <span className="tableTag_editor_icon" aria-label="rename-error" onMouseDown={keepFocus}>
          <ErrIcon style={{ color: '#F54A45' }} />
        </span>
      </Tooltip>
    ) : (
      <Tooltip title={t('sure')}>
        <span
          className="tableTag_editor_icon CustomCursorPointer"
          aria-label="rename-save"
          onMouseDown={keepFocus}
          onClick={props.onRenameSave}
        >
          <SaveTagIcon />
        </span>
      </Tooltip>
    );
    return (
      <span className={`tableTag_editor_container${error ? ' tableTag_editor_container_err' : ''}`}>
        <Input
          autoFocus
          aria-label="rename-tag"
          placeholder={t('empty-tag')}
          value={rename.name}
          style={{ width: 155, borderRadius: 999, borderColor: error ? '#F54A45' : undefined }}
          suffix={suffix}
          onChange={(e) => props.onRenameChange(e.target.value)}
          onPressEnter={() => !error && !saving && props.onRenameSave()}
          onBlur={() => !saving && props.onRenameEnd()}
        />
      </span>
    );
  }

  return (
    <span
      className={`CorvaneTagItem${active ? ' CorvaneTagItem-Active' : ''}`}
      onClick={props.onToggle}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
    >
      {tag.tagName}
      {'\u00a0\u00a0'}
      {hover ? (
        <span
          className="CorvaneTagItem-Edit"
          aria-label={`rename-${tag.tagName}`}
          onClick={(e) => {
            e.stopPropagation();
            props.onStartRename();
          }}
        >
          <TagEdit />
        </span>
      ) : (
        (tag.tagNumber ?? 0)
      )}
    </span>
  );
}
