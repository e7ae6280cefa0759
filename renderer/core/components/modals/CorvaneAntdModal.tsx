import { CloseOutlined } from '@ant-design/icons';
import { Modal, type ModalProps } from 'antd';
import type { ReactNode } from 'react';
import './modals.css';

export interface CorvaneAntdModalProps extends Omit<ModalProps, 'footer' | 'title'> {
  title?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
}

/** A centred modal with its own 47 px header (title and close cross) and the footer under the content. */
export function CorvaneAntdModal({
  title,
  onCancel,
  footer,
  className,
  children,
  ...rest
}: CorvaneAntdModalProps) {
  return (
    <Modal
      centered
      closable={false}
      footer={null}
      zIndex={2000}
      onCancel={onCancel}
      {...rest}
      className={['CorvaneAntdModal', className].filter(Boolean).join(' ')}
    >
      <div className="CorvaneAntdModal-Header">
        <span className="CorvaneAntdModal-Title">{title}</span>
        <span
          role="button"
          aria-label="close"
          className="CorvaneAntdModal-Close CustomCursorPointer"
          onClick={(event) => onCancel?.(event as any)}
        >
          <CloseOutlined />
        </span>
      </div>
      <div className="CorvaneAntdModal-Content">
        {children}
        {footer}
      </div>
    </Modal>
  );
}
