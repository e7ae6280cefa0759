/** The first-run language choice; only a choice closes it. */
import { RightOutlined } from '@ant-design/icons';
import { Divider, Modal } from 'antd';
import { useState } from 'react';
import { useTran } from '../../../core/i18n';
import { chooseLanguage } from './chooseLanguage';
import { BLOCKING_MODAL } from '../../../core/components/modals/blocking';

function Row({ name, sub, onClick }: { name: string; sub: string; onClick: () => void }) {
  return (
    <div
      className="InitLang_Row CustomCursorPointer"
      onClick={onClick}
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '8px 0' }}
    >
      <div>
        <div style={{ fontWeight: 500 }}>{name}</div>
        <div style={{ color: '#8f959e', fontSize: 12 }}>{sub}</div>
      </div>
      <RightOutlined />
    </div>
  );
}

export function ChooseModal() {
  const { t } = useTran();
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  return (
    <Modal open={open} width={709} {...BLOCKING_MODAL} destroyOnHidden className="ChooseModal">
      <div data-testid="choose-modal" style={{ display: 'flex', height: 404, gap: 24 }}>
        <div style={{ flex: 1, borderRadius: 8, background: 'linear-gradient(135deg,#e0e5fb,#f5f6f7)' }} />
        <div style={{ width: 327, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <h3 style={{ whiteSpace: 'pre-line' }}>{t('layout.init-lang.title')}</h3>
          <Divider />
          <Row
            name="简体中文"
            sub={t('layout.init-lang.chinese')}
            onClick={() => chooseLanguage('zh-CN', close)}
          />
          <Divider />
          <Row
            name="English"
            sub={t('layout.init-lang.english')}
            onClick={() => chooseLanguage('en-US', close)}
          />
          <Divider />
          <div style={{ color: '#8f959e', fontSize: 12 }}>{t('layout.init-lang.tip')}</div>
        </div>
      </div>
    </Modal>
  );
}
