import { CloseOutlined } from '@ant-design/icons';
import { Modal } from 'antd';
import { useTran } from '../../i18n';
import helpEn from '../assets/customHelp_en.png';
import helpZh from '../assets/customHelp_zh.png';
import './modals.css';

/** The help picture for the interface language, with a close tab at the modal's right edge. */
export function CustomHelpModal({ open, onClose }: { open: boolean; onClose?: () => void }) {
  const { locale } = useTran();
  const src = locale === 'zh' ? helpZh : helpEn;
  return (
    <Modal
      open={open}
      centered
      width="60%"
      footer={null}
      closable={false}
      onCancel={onClose}
      className="CustomHelpModal"
      styles={{ container: { padding: 0 } }}
    >
      <div
        role="button"
        aria-label="close"
        className="CustomHelpModal-Close CustomCursorPointer"
        onClick={onClose}
      >
        <CloseOutlined style={{ fontSize: 20, color: '#fff' }} />
      </div>
      <img
        src={src}
        alt=""
        draggable={false}
        data-help={locale === 'zh' ? 'customHelp_zh.png' : 'customHelp_en.png'}
        style={{ width: '96%', margin: '0 16px', display: 'block' }}
      />
    </Modal>
  );
}
