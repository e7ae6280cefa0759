/**
 * Deleting the account: a method chooser, then a dialog that asks the service for a one-time code and
 * sends it with the typed number or address. Its state lives as long as the account section, so
 * closing and reopening the dialog keeps the mode, the countdown, the values and the code's alias.
 */
import { LoadingOutlined, MailOutlined, MobileOutlined, SafetyOutlined } from '@ant-design/icons';
import { useCountDown } from 'ahooks';
import { Button, Form, Input } from 'antd';
import { useState } from 'react';
import { deleteCount, getOTPEmail, getOTPSMS, type ApiResponse } from '../../../core/api';
import { CorvaneToast, ErrorMessage } from '../../../core/components';
import { useTran } from '../../../core/i18n';
import { getStore } from '../../../core/utils/storage';
import { ActionModal, usePressOnce } from '../../../kit';
import { ChooseMethodModal } from '../account/ChooseMethodModal';

export type DeletionMode = 'phone' | 'email';

export const CODE_WAIT_MS = 60000;
const PHONE_PATTERN = /^1[0-9][0-9]\d{8}$/;
const EMAIL_PATTERN = /^[a-zA-Z0-9_-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

interface DeletionValues {
  mobile?: string;
  email?: string;
  otpCode?: string;
}

export interface AccountDeletionProps {
  choosing: boolean;
  onChooserClose: () => void;
  hasEmail: boolean;
  /** Runs after the service has deleted the account: the sign-out. */
  onDeleted: () => void;
}

async function ask(call: () => Promise<ApiResponse>): Promise<ApiResponse | undefined> {
  try {
    return await call();
  } catch (error) {
    console.error('AccountDeletion', error);
    return undefined;
  }
}

const failMsg = (answer: ApiResponse | undefined, fallback: string) =>
  (typeof answer?.msg === 'string' && answer.msg) || fallback;

export function AccountDeletion({ choosing, onChooserClose, hasEmail, onDeleted }: AccountDeletionProps) {
  const { t } = useTran();
  const text = (key: string, values?: Record<string, unknown>) => t(`pages.setting.${key}`, values);
  const [form] = Form.useForm<DeletionValues>();
  const [open, setOpen] = useState(false);
  const [mode, setMode] = useState<DeletionMode>('phone');
  const [requesting, setRequesting] = useState(false);
  const [target, setTarget] = useState(0);
  const [alias, setAlias] = useState('');
  const [remaining] = useCountDown({ targetDate: target || undefined, onEnd: () => setTarget(0) });
  const field = mode === 'phone' ? 'mobile' : 'email';
  const emptyToast = mode === 'phone' ? 'toast.empty-phone' : 'toast.empty-email';

  const fail = (content: string) => void CorvaneToast({ content, type: 'fail' });

  const start = (which: DeletionMode) => {
    onChooserClose();
    setMode(which);
    setOpen(true);
  };

  const sendCode = async () => {
    if (target || requesting) return;
    try {
      await form.validateFields([field]);
    } catch {
      fail(t(emptyToast));
      return;
    }
    const value = String(form.getFieldValue(field) ?? '');
    setRequesting(true);
    const answer = await ask(() => (mode === 'phone' ? getOTPSMS(value) : getOTPEmail(value)));
    setRequesting(false);
    if (answer?.code !== 200) {
      fail(failMsg(answer, t('toast.send-code.fail')));
      return;
    }
    setTarget(Date.now() + CODE_WAIT_MS);
    setAlias(String(answer.data?.alias ?? ''));
    // The service words both channels' success as the SMS one.
    void CorvaneToast({ content: t('toast.send-code.success') });
  };

  const [confirm, confirming] = usePressOnce(async () => {
    const values = form.getFieldsValue(true) as DeletionValues;
    const code = String(values.otpCode ?? '');
    const account = String(values[field] ?? '');
    if (!code) return fail(t('toast.empty-code'));
    if (!account) return fail(t(emptyToast));
    const answer = await ask(() =>
      deleteCount({
        mobile: account,
        otpCode: code,
        alias,
        userId: getStore('userId'),
        type: mode === 'phone' ? 'sms' : 'email',
      }),
    );
    if (answer?.code !== 200) return fail(failMsg(answer, t('toast.delete-account.fail')));
    void CorvaneToast({ content: t('toast.delete-account.success') });
    onDeleted();
  });

  const required = (key: string) => ({ required: true, message: <ErrorMessage message={text(key)} /> });
  const suffix = requesting ? (
    <LoadingOutlined className="DeleteAccount_Loading" />
  ) : target ? (
    <span className="DeleteAccount_Wait">
      {text('send-code-loading', { gap: Math.round(remaining / 1000) })}
    </span>
  ) : (
    <span className="DeleteAccount_Send" role="button" tabIndex={0} onClick={() => void sendCode()}>
      {text('send-code')}
    </span>
  );

  return (
    <>
      <ChooseMethodModal
        visible={choosing}
        onCancel={onChooserClose}
        mobileClickable
        emailClickable={hasEmail}
        onMobileClick={() => start('phone')}
        onEmailClick={() => start('email')}
      />
      <ActionModal
        open={open}
        width={420}
        className="DeleteAccountModal"
        headerName={<span className="DeleteAccount_Title">{text('delete-account-title')}</span>}
        onCancel={() => setOpen(false)}
      >
        <div className="DeleteAccount_Warning">
          {text('delete-account-fragment1')}
          <br />
          {text('delete-account-fragment2')}
          <span className="DeleteAccount_Danger">{text('delete-account-fragment3')}</span>
        </div>
        <Form form={form} className="DeleteAccount_Form">
          {mode === 'phone' ? (
            <Form.Item
              name="mobile"
              rules={[
                required('empty-phone'),
                { pattern: PHONE_PATTERN, message: <ErrorMessage message={text('error-phone')} /> },
              ]}
            >
              <Input
                className="DeleteAccount_Input"
                prefix={<MobileOutlined />}
                placeholder={text('empty-phone')}
              />
            </Form.Item>
          ) : (
            <Form.Item
              name="email"
              rules={[
                required('empty-email'),
                { pattern: EMAIL_PATTERN, message: <ErrorMessage message={text('error-email')} /> },
              ]}
            >
              <Input
                className="DeleteAccount_Input"
                prefix={<MailOutlined />}
                placeholder={text('empty-email')}
              />
            </Form.Item>
          )}
          <Form.Item name="otpCode" rules={[required('empty-code')]}>
            <Input
              className="DeleteAccount_Input"
              prefix={<SafetyOutlined />}
              allowClear
              placeholder={text('empty-code')}
              suffix={suffix}
            />
          </Form.Item>
        </Form>
        <div className="DeleteAccount_Buttons">
          <Button autoInsertSpace={false} onClick={() => setOpen(false)}>
            {text('cancel')}
          </Button>
          <Button autoInsertSpace={false} type="primary" loading={confirming} onClick={() => void confirm()}>
            {text('ok')}
          </Button>
        </div>
      </ActionModal>
    </>
  );
}
