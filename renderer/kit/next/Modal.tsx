import { Modal as AntModal } from 'antd';
import type { ReactNode } from 'react';
import { CloseOutlinedIcon } from '../shared/icons';
import { GreyTextColor } from '../shared/theme';
import { joinClass, KIT_MODAL_DEFAULTS } from '../shared/modalDefaults';

export interface DrawerModalProps {
  open?: boolean;
  title?: ReactNode;
  /** Element beside the title. */
  action?: ReactNode;
  width?: number | string;
  className?: string;
  onCancel?: () => void;
  children?: ReactNode;
}

/** Above the kit's slide drawers (overlay 1000, panel 1001), whose sections open these dialogs. */
export const DRAWER_MODAL_Z_INDEX = 1010;

/** The drawer form's dialog: a title row with a 24 px close cross. */
export function Modal({ open, title, action, width = 480, className, onCancel, children }: DrawerModalProps) {
  return (
    <AntModal
      open={open}
      width={width}
      {...KIT_MODAL_DEFAULTS}
      zIndex={DRAWER_MODAL_Z_INDEX}
      onCancel={() => onCancel?.()}
      className={joinClass('zqv-modal', className)}
    >
      <div
        className="zqv-modal-header"
        style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 16 }}
      >
        <div className="zqv-modal-title" style={{ fontSize: 16, fontWeight: 600 }}>
          {title}
        </div>
        {action}
        <CloseOutlinedIcon
          className="zqv-modal-close"
          style={{ fontSize: 24, marginLeft: 'auto', cursor: 'pointer', color: GreyTextColor }}
          onClick={() => onCancel?.()}
        />
      </div>
      {children}
    </AntModal>
  );
}
