import { Modal } from 'antd';
import type { ReactNode } from 'react';
import { translate } from '../../i18n';
import { InfoDisc } from './InfoDisc';
import './modals.css';

export interface ShowInfoModalOptions {
  content?: ReactNode;
  okText?: ReactNode;
  cancelText?: ReactNode;
  onOk?: () => void;
  onCancel?: () => void;
  width?: number;
  height?: number;
  size?: number;
}

/** Opens the imperative "unsaved page" confirmation; returns its handle. Defaults read at call time. */
export function showInfoModal(options: ShowInfoModalOptions = {}) {
  const {
    content = translate('components.info-modal.content'),
    okText = translate('components.info-modal.save-text'),
    cancelText = translate('components.info-modal.cancel-text'),
    onOk,
    onCancel,
    width = 327,
    height = 202,
    size = 48,
  } = options;
  return Modal.confirm({
    className: 'ShowInfoModal',
    closable: false,
    centered: true,
    width,
    icon: null,
    styles: { container: { height } },
    content: (
      <div className="ShowInfoModal-Body">
        <InfoDisc size={size} />
        <div className="ShowInfoModal-Content">{content}</div>
      </div>
    ),
    okText,
    cancelText,
    okButtonProps: { className: 'ShowInfoModal-Ok' },
    cancelButtonProps: { className: 'ShowInfoModal-Cancel' },
    onOk: () => onOk?.(),
    onCancel: () => onCancel?.(),
  });
}
