import { Divider, Modal as AntModal, type ModalProps as AntModalProps } from 'antd';
import type { CSSProperties, ReactNode } from 'react';
import { Button } from './Button';
import { CloseOutlinedIcon, InfoFilledIcon } from '../shared/icons';
import { useControlsText } from '../shared/i18n';
import { deepMemo } from '../shared/memo';
import { GreyTextColor } from '../shared/theme';
import { joinClass, KIT_MODAL_DEFAULTS } from '../shared/modalDefaults';

export type ModalProps = AntModalProps & {
  /** The name pages use for `destroyOnHidden`. */
  destroyOnClose?: boolean;
};

function ModalInner({ className, destroyOnClose, destroyOnHidden, ...rest }: ModalProps) {
  return (
    <AntModal
      {...KIT_MODAL_DEFAULTS}
      destroyOnHidden={destroyOnHidden ?? destroyOnClose ?? true}
      {...rest}
      className={joinClass('CorvaneModal', className)}
    />
  );
}

/** Centred dialog without close button or footer, destroyed on close; every setting can be overridden. */
export const Modal = deepMemo(ModalInner, 'Modal');

export interface ActionModalProps {
  open?: boolean;
  width?: number | string;
  headerName?: ReactNode;
  className?: string;
  style?: CSSProperties;
  onCancel?: () => void;
  children?: ReactNode;
}

/** Titled dialog: header with a close mark, a divider, then the content. */
export function ActionModal({
  open,
  width = 480,
  headerName,
  className,
  style,
  onCancel,
  children,
}: ActionModalProps) {
  return (
    <AntModal
      open={open}
      width={width}
      {...KIT_MODAL_DEFAULTS}
      style={style}
      onCancel={() => onCancel?.()}
      className={joinClass('CorvaneActionModal', className)}
    >
      <div
        className="CorvaneActionModal-Header"
        style={{ display: 'flex', alignItems: 'center', fontSize: 16 }}
      >
        <div style={{ flex: 1, fontWeight: 600 }}>{headerName}</div>
        <CloseOutlinedIcon
          className="CorvaneActionModal-Close"
          style={{ fontSize: 20, cursor: 'pointer', color: GreyTextColor }}
          onClick={() => onCancel?.()}
        />
      </div>
      <Divider style={{ margin: '16px 0' }} />
      <div className="CorvaneActionModal-Content">{children}</div>
    </AntModal>
  );
}

interface ActionButtonProps {
  title?: ReactNode;
  [key: string]: unknown;
}

export interface InfoModalProps {
  open?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  className?: string;
  style?: CSSProperties;
  okButtonProps?: ActionButtonProps;
  cancelButtonProps?: ActionButtonProps;
  onOk?: () => void;
  onCancel?: () => void;
  children?: ReactNode;
}

/** Confirmation dialog: an information mark, the content, then cancel and confirm side by side. */
export function InfoModal({
  open,
  loading,
  icon,
  className,
  style,
  okButtonProps,
  cancelButtonProps,
  onOk,
  onCancel,
  children,
}: InfoModalProps) {
  const t = useControlsText();
  const { title: okTitle, ...okRest } = okButtonProps ?? {};
  const { title: cancelTitle, ...cancelRest } = cancelButtonProps ?? {};
  return (
    <AntModal
      open={open}
      width={327}
      {...KIT_MODAL_DEFAULTS}
      style={style}
      onCancel={() => onCancel?.()}
      className={joinClass('CorvaneInfoModal', className)}
    >
      <div style={{ textAlign: 'center' }}>
        <div style={{ fontSize: 40, color: GreyTextColor, marginBottom: 12 }}>
          {icon ?? <InfoFilledIcon />}
        </div>
        <div className="CorvaneInfoModal-Content">{children}</div>
        <div style={{ display: 'flex', gap: 12, marginTop: 24 }}>
          <Button style={{ flex: 1 }} {...cancelRest} onClick={() => onCancel?.()}>
            {cancelTitle ?? t('cancel')}
          </Button>
          <Button style={{ flex: 1 }} type="primary" loading={loading} {...okRest} onClick={() => onOk?.()}>
            {okTitle ?? t('confirm')}
          </Button>
        </div>
      </div>
    </AntModal>
  );
}
