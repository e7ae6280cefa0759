import { CloseOutlined } from '@ant-design/icons';
import { Button, Divider, Modal } from 'antd';
import { useTran } from '../../i18n';
import { VexaPicture } from './VexaPicture';
import './credits.css';

export interface AboutVexaModalProps {
  open: boolean;
  onCancel?: () => void;
  handleNavigate?: () => void;
}

/** What credits are, what they buy and how they are earned. */
export function AboutVexaModal({ open, onCancel, handleNavigate }: AboutVexaModalProps) {
  const { t } = useTran('components.vexa-tip-modal');
  const note = (children: React.ReactNode) => (
    <div className="AboutVexa-Note">
      <VexaPicture size={14} />
      <div>{children}</div>
    </div>
  );
  return (
    <Modal
      open={open}
      centered
      width={406}
      footer={null}
      closable={false}
      mask={{ closable: false }}
      onCancel={onCancel}
      className="AboutVexaModal"
    >
      <div className="AboutVexa-Picture">
        <VexaPicture size={200} />
      </div>
      <div className="AboutVexa-Head">
        <span className="AboutVexa-Title">{t('about')}</span>
        <CloseOutlined role="button" aria-label="close" onClick={onCancel} />
      </div>
      <Divider plain>
        <VexaPicture size={12} />
      </Divider>
      {note(
        <>
          <b>{t('defination-fragment1')}</b>
          {t('defination-fragment2')}
        </>,
      )}
      {note(
        <>
          <b>{t('usage-fragment1')}</b>
          {t('usage-fragment2')}
          <Button size="small" type="link" onClick={handleNavigate} className="AboutVexa-Exchange">
            {t('exchange')}
          </Button>
        </>,
      )}
      {note(
        <>
          <b>{t('approach-fragment1')}</b>
          {t('approach-fragment2')}
        </>,
      )}
    </Modal>
  );
}
