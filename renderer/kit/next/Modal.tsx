import { Modal as AntModal } from 'antd';
import type { ReactNode } from 'react';
import { CloseOutlinedIcon } from '../shared/icons';
import { GreyTextColor } from '../shared/theme';
import { joinClass, KIT_MODAL_DEFAULTS } from '../shared/modalDefaults';
import { DRAWER_Z_INDEX } from './SlideDrawer';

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

/** The drawer form's dialog: a title row with a 24 px close cross. */
export function Modal({ open, title, action, width = 480, className, onCancel, children }: DrawerModalProps) {
  return (
    <AntModal
      open={open}
      width={width}
      {...KIT_MODAL_DEFAULTS}
      // Opened from a drawer (the folder chooser of its join button), so above every drawer's panel,
      // a nested drawer's too (the control library raises each nested drawer by 200).
      zIndex={DRAWER_Z_INDEX + 1000}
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
