import { CloseOutlined } from '@ant-design/icons';
import { Modal } from 'antd';
import type { ReactNode } from 'react';
import './credits.css';

/** The tips' shared frame: a transparent 252 px dialog holding a card with a close icon and "+N". */
export function TipFrame({
  open,
  onCancel,
  height,
  plus,
  className = '',
  children,
}: {
  open: boolean;
  onCancel?: () => void;
  height: number;
  plus: number;
  className?: string;
  children: ReactNode;
}) {
  return (
    <Modal
      open={open}
      centered
      width={252}
      footer={null}
      closable={false}
      mask={{ closable: false }}
      onCancel={onCancel}
      className={`VexaTipModal ${className}`.trim()}
    >
      <div className="VexaTip-Card" style={{ height }}>
        <CloseOutlined role="button" aria-label="close" className="VexaTip-Close" onClick={onCancel} />
        <div className="VexaTip-Plus">+{plus}</div>
        {children}
      </div>
    </Modal>
  );
}
