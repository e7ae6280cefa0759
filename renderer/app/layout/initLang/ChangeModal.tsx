/** Announces the language feature on machines that ran before; Chinese stays unless English is confirmed. */
import { RightOutlined } from '@ant-design/icons';
import { Button, Divider, Modal, Tag } from 'antd';
import { useState } from 'react';
import { useTran } from '../../../core/i18n';
import { chooseLanguage } from './chooseLanguage';
import { BLOCKING_MODAL } from '../../../core/components/modals/blocking';

export function ChangeModal() {
  const { t } = useTran();
  const [open, setOpen] = useState(true);
  const [confirming, setConfirming] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Modal open={open} width={528} {...BLOCKING_MODAL} destroyOnHidden className="ChangeModal">
        <div data-testid="change-modal" style={{ height: 454, display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 358, background: '#f5f6f7', borderRadius: 12, padding: 24 }}>
            <h3>功能上新：可切换软件默认语言</h3>
            <Divider />
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <div>
                简体中文 <Tag>当前语言</Tag>
                <div style={{ color: '#8f959e' }}>简体中文</div>
              </div>
              <RightOutlined />
            </div>
            <Divider />
            <div
              className="CustomCursorPointer"
              style={{ display: 'flex', justifyContent: 'space-between' }}
              onClick={() => setConfirming(true)}
            >
              <div>
                English <Tag color="#332CF5">新语言(适配完善中)</Tag>
                <div style={{ color: '#8f959e' }}>英文</div>
              </div>
              <RightOutlined />
            </div>
          </div>
          <div style={{ height: 96, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <div>
              <div>提示</div>
              <div style={{ color: '#8f959e' }}>你可以在设置中随时更改语言选择</div>
            </div>
            <Button
              type="primary"
              style={{ width: 146, height: 48, background: '#1f2329', boxShadow: 'none' }}
              onClick={() => chooseLanguage('zh-CN', close)}
            >
              我知道了
            </Button>
          </div>
        </div>
      </Modal>
      <Modal
        open={confirming}
        width={327}
        centered
        closable={false}
        mask={{ closable: false }}
        destroyOnHidden
        okText="确认"
        cancelText={t('components.info-modal.cancel-text')}
        onOk={() => {
          setConfirming(false);
          chooseLanguage('en-US', close);
        }}
        onCancel={() => setConfirming(false)}
      >
        <div style={{ height: 120, whiteSpace: 'pre-line' }}>{'软件语言将切换为\n英文(English)'}</div>
      </Modal>
    </>
  );
}
