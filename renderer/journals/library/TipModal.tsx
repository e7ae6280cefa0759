import { QuestionCircleOutlined } from '@ant-design/icons';
import { Modal } from 'antd';
import { useState } from 'react';
import { useTran } from './deps';
import helpEn from './assets/zh_modal_en.png';
import helpZh from './assets/zh_modal_zh.png';

const mainColumn = () => (document.getElementsByClassName('Velmora_Main')[0] as HTMLElement) ?? document.body;

/** The help icon after the tabs and its picture dialog; closed whenever the page is created. */
export function TipModal() {
  const [open, setOpen] = useState(false);
  const { locale } = useTran();
  const zh = locale === 'zh';
  return (
    <>
      <QuestionCircleOutlined
        aria-label="help"
        className="TipModal-Icon CustomCursorPointer"
        onClick={() => setOpen(true)}
      />
      <Modal
        open={open}
        centered
        width={812}
        closable={false}
        footer={null}
        destroyOnHidden
        onCancel={() => setOpen(false)}
        getContainer={mainColumn}
        className="TipModal"
        style={{ top: 20 }}
        styles={{
          container: { padding: 0, background: 'transparent', boxShadow: 'none' },
          body: { height: 604, boxShadow: 'none' },
        }}
      >
        <div className="TipModal-Box">
          <img
            src={zh ? helpZh : helpEn}
            alt=""
            draggable={false}
            data-help={zh ? 'zh_modal_zh.png' : 'zh_modal_en.png'}
            style={{ width: 812, display: 'block' }}
          />
        </div>
      </Modal>
    </>
  );
}
