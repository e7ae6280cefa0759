/** The package's two-pane dialogs: a grey left pane, a right pane and a corner close button. */
import { CloseOutlined } from '@ant-design/icons';
import type { ReactNode } from 'react';
import { CommonDialog, type CommonDialogProps } from './CommonDialog';

export interface HeaderlessDialogProps extends Omit<CommonDialogProps, 'contentClassName'> {
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  leftClassName?: string;
  /** Becomes the dialog's content class. */
  className?: string;
}

export function HeaderlessDialog({
  leftContent,
  rightContent,
  leftClassName,
  className,
  onClose,
  children,
  draggable = false,
  ...rest
}: HeaderlessDialogProps) {
  return (
    <CommonDialog
      {...rest}
      draggable={draggable}
      showClose={false}
      className="HeaderlessDialog"
      contentClassName={className}
      onClose={onClose}
    >
      <div className="HeaderlessDialog-row">
        {leftContent !== undefined && (
          <div className={['HeaderlessDialog-left', leftClassName].filter(Boolean).join(' ')}>
            {leftContent}
          </div>
        )}
        {rightContent !== undefined && <div className="HeaderlessDialog-right">{rightContent}</div>}
        <button type="button" className="HeaderlessDialog-close" aria-label="关闭" onClick={onClose}>
          <CloseOutlined />
        </button>
        {children}
      </div>
    </CommonDialog>
  );
}
