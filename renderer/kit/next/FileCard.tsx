import { Dropdown } from 'antd';
import type { ReactNode } from 'react';
import {
  FileOutlinedIcon,
  MoreOutlinedIcon,
  PreviewOutlinedIcon,
  ReadOutlinedIcon,
  DeleteOutlinedIcon,
} from '../shared/icons';
import { useDrawerText } from '../shared/i18n';
import { CorvaneTools, type FileKind } from '../shared/tools';
import { GreyTextColor, TextColor } from '../shared/theme';

export type FileCardAction = 'read' | 'preview' | 'delete';

export interface FileCardProps {
  fileName?: string;
  /** The kind of file; taken from `fileName` when not given. */
  fileType?: FileKind;
  /** Adds the "read" action. */
  isCanRead?: boolean;
  onClick?: (action: FileCardAction) => void;
}

const KIND_COLORS: Record<FileKind, string> = {
  word: '#3370FF',
  excel: '#34C724',
  pdf: '#F54A45',
  ppt: '#FF8800',
  image: '#14C0FF',
  default: GreyTextColor,
};

const ICONS: Record<FileCardAction, ReactNode> = {
  read: <ReadOutlinedIcon />,
  preview: <PreviewOutlinedIcon />,
  delete: <DeleteOutlinedIcon />,
};

/** One file row with its kind, its name and an action menu. */
export function FileCard({ fileName = '', fileType, isCanRead, onClick }: FileCardProps) {
  const t = useDrawerText();
  const kind = fileType ?? CorvaneTools.handleFileTypeByFileName(fileName);
  const actions: FileCardAction[] = isCanRead ? ['read', 'preview', 'delete'] : ['preview', 'delete'];
  return (
    <div
      className="zqv-file-card"
      data-kind={kind}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 6,
        background: '#F5F6F7',
      }}
    >
      <FileOutlinedIcon style={{ color: KIND_COLORS[kind], fontSize: 20, flex: 'none' }} />
      <span
        className="zqv-file-card-name"
        title={fileName}
        style={{
          flex: 1,
          minWidth: 0,
          color: TextColor,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {fileName}
      </span>
      <Dropdown
        trigger={['click']}
        menu={{
          items: actions.map((key) => ({ key, icon: ICONS[key], label: t(`file-card.${key}`) })),
          onClick: ({ key }) => onClick?.(key as FileCardAction),
        }}
      >
        <span
          role="button"
          aria-label="more"
          className="zqv-file-card-more"
          style={{ display: 'inline-flex', cursor: 'pointer', color: GreyTextColor, fontSize: 18 }}
        >
          <MoreOutlinedIcon />
        </span>
      </Dropdown>
    </div>
  );
}
