import { Button, Modal, type ModalProps } from 'antd';
import type { ReactNode } from 'react';
import { useTran } from '../../i18n';
import { InfoDisc } from './InfoDisc';
import './modals.css';

export interface ConfirmInfoModalProps extends Omit<ModalProps, 'title' | 'open' | 'footer'> {
  visible?: boolean;
  title?: ReactNode;
  subTitle?: ReactNode;
  width?: number;
  isShowFooter?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  handelOk?: () => void;
  handleCancel?: () => void;
  okText?: ReactNode;
  cancelText?: ReactNode;
}

/** A confirmation dialog; neither button closes it — the caller sets `visible` to false. */
export function ConfirmInfoModal({
  visible,
  title,
  subTitle,
  width = 327,
  isShowFooter = true,
  loading,
  icon,
  handelOk,
  handleCancel,
  okText,
  cancelText,
  ...rest
}: ConfirmInfoModalProps) {
  const { t } = useTran('components.info-modal');
  return (
    <Modal
      open={visible}
      width={width}
      centered
      closable={false}
      footer={null}
      {...rest}
      className={['corvane-info-modal', rest.className].filter(Boolean).join(' ')}
    >
      <div className="corvane-info-modal-body">
        {icon ? null : <InfoDisc />}
        <div className="corvane-info-modal-title">{title}</div>
        <div className="corvane-info-modal-subtitle">{subTitle}</div>
        {isShowFooter ? (
          <div className="corvane-info-modal-footer">
            <Button autoInsertSpace={false} className="corvane-info-modal-cancel" onClick={handleCancel}>
              {cancelText ?? t('cancel-text')}
            </Button>
            <Button
              autoInsertSpace={false}
              className="corvane-info-modal-ok"
              type="primary"
              loading={loading}
              onClick={handelOk}
            >
              {okText ?? t('ok-text')}
            </Button>
          </div>
        ) : null}
      </div>
    </Modal>
  );
}
