import { CloseOutlined } from '@ant-design/icons';
import type { MouseEvent, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './campaign.css';

export interface BaseModalProps {
  width: number;
  title?: ReactNode;
  background?: string;
  borderBottom?: string;
  open: boolean;
  onCancel?: () => void;
  className?: string;
  children?: ReactNode;
}

/**
 * The campaign dialogs' plain shell: a backdrop at the top of the document with the box centred on
 * it. Only a click on the backdrop itself closes; clicks inside the box never do.
 */
export function BaseModal({
  width,
  title,
  background = '#fff',
  borderBottom = '1px solid #f0f0f0',
  open,
  onCancel,
  className = '',
  children,
}: BaseModalProps) {
  if (!open) return null;
  const onBackdrop = (event: MouseEvent) => {
    if (event.target === event.currentTarget) onCancel?.();
  };
  return createPortal(
    <div className="BaseModal_Mask" data-testid="base-modal-mask" onClick={onBackdrop}>
      <div className={`BaseModal_Box ${className}`.trim()} role="dialog" style={{ width, background }}>
        {title !== undefined && (
          <div
            className={`BaseModal_Title ${onCancel ? '' : 'BaseModal_Title_Centre'}`.trim()}
            style={{ borderBottom }}
          >
            <span className="BaseModal_Title_Text">{title}</span>
            {onCancel && (
              <CloseOutlined
                role="button"
                aria-label="close"
                className="BaseModal_Close"
                onClick={onCancel}
              />
            )}
          </div>
        )}
        {children}
      </div>
    </div>,
    document.body,
  );
}
