import { CloseOutlined } from '@ant-design/icons';
import { Button, Form, Input, Modal } from 'antd';
import { useState } from 'react';
import { isZhCN, useTran } from '../../i18n';
import { kitToast } from '../toast/kitToast';
import type { FeedbackValues } from './cardGenerator';
import { FeedbackSender } from './FeedbackSender';
import './feedback.css';

export interface FeedbackModalProps {
  open: boolean;
  onCancel?: () => void;
}

const FIELDS: { name: keyof FeedbackValues; area?: boolean }[] = [
  { name: 'name' },
  { name: 'email' },
  { name: 'phone' },
  { name: 'detail', area: true },
];

/** Feedback form posted as a card to the staff's group chat. */
export function FeedbackModal({ open, onCancel }: FeedbackModalProps) {
  const { t, language } = useTran('components.feedback-modal');
  const [form] = Form.useForm<FeedbackValues>();
  const [sending, setSending] = useState(false);

  const submit = async () => {
    if (sending) return;
    let values: FeedbackValues;
    try {
      values = await form.validateFields();
    } catch {
      return;
    }
    setSending(true);
    try {
      await FeedbackSender.sendMessagePipe(values);
      form.resetFields();
      kitToast({ content: t('submit-success'), type: 'success' });
    } catch (error) {
      console.error('FeedbackModal --- send', error);
      kitToast({ content: t('submit-fail'), type: 'fail' });
    } finally {
      setSending(false);
    }
  };

  const close = () => {
    form.resetFields();
    onCancel?.();
  };

  const zh = isZhCN(language);
  return (
    <Modal
      open={open}
      centered
      width={656}
      closable={false}
      footer={null}
      onCancel={close}
      className="FeeBackModal"
      forceRender
    >
      <div className="FeeBackModal-Header">
        <span className="FeeBackModal-Title">{t('title')}</span>
        <CloseOutlined role="button" aria-label="close" className="CustomCursorPointer" onClick={close} />
      </div>
      <div className="FeeBackModal-Content">
        <div className="FeeBackModal-Tips">
          <p>{t('tip-fragment1')}</p>
          <div style={{ display: 'flex', flexDirection: zh ? 'row' : 'column', gap: zh ? 16 : 4 }}>
            <span>{t('tip-fragment2')}</span>
            <span>{t('tip-fragment3')}</span>
          </div>
        </div>
        <Form form={form} layout="vertical" requiredMark={false}>
          {FIELDS.map(({ name, area }) => (
            <Form.Item
              key={name}
              name={name}
              label={t(name)}
              rules={[{ required: true, message: t(`${name}-placeholder`) }]}
            >
              {area ? (
                <Input.TextArea
                  autoSize={{ minRows: 3, maxRows: 5 }}
                  placeholder={t(`${name}-placeholder`)}
                />
              ) : (
                <Input placeholder={t(`${name}-placeholder`)} />
              )}
            </Form.Item>
          ))}
        </Form>
        <div className="FeeBackModal-Footer">
          <Button type="primary" loading={sending} onClick={submit} style={{ width: 120, height: 38 }}>
            {t('submit')}
          </Button>
          <Button onClick={() => form.resetFields()} style={{ width: 120, height: 38 }}>
            {t('reset')}
          </Button>
        </div>
      </div>
    </Modal>
  );
}
