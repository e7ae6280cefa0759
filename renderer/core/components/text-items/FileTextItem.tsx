import { Popover, Tooltip } from 'antd';
import { useTran } from '../../i18n';
import { DeleteOutlineIcon, FolderOutlineIcon, getFileTypeIcon, MoreIcon } from './icons';
import './textItems.css';

export type FileAction = 'show' | 'delete';

export interface FileTextItemProps {
  fileName?: string;
  type?: string;
  onClickActions?: (action: FileAction) => void;
}

/** One row of a file list: type icon, name, and a "more" popover with show and delete. */
export function FileTextItem({ fileName, type = 'other', onClickActions }: FileTextItemProps) {
  const { t } = useTran('components.uploadFileBtn');
  const Icon = getFileTypeIcon(type);
  const actions = (
    <div className="FileTextItem-Actions">
      <Tooltip title={t('show_file')}>
        <button type="button" aria-label="show" onClick={() => onClickActions?.('show')}>
          <FolderOutlineIcon />
        </button>
      </Tooltip>
      <Tooltip title={t('delete_file')}>
        <button type="button" aria-label="delete" onClick={() => onClickActions?.('delete')}>
          <DeleteOutlineIcon />
        </button>
      </Tooltip>
    </div>
  );
  return (
    <div className="FileTextItem">
      <Icon style={{ fontSize: 24, flex: 'none' }} />
      <span className="FileTextItem-Name">{fileName}</span>
      <Popover content={actions} placement="bottomRight" arrow={false} trigger="hover">
        <span className="FileTextItem-More" data-testid="file-more">
          <MoreIcon style={{ fontSize: 18 }} />
        </span>
      </Popover>
    </div>
  );
}
