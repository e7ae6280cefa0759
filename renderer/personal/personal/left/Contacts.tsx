import { CopyOutlined, GlobalOutlined, MailOutlined, PhoneOutlined } from '@ant-design/icons';
import { Tooltip } from 'antd';
import type { ReactNode } from 'react';
import { CorvaneToast } from '../../../core/components/toast/CorvaneToast';
import { useTran } from '../../../core/i18n';
import { copyText } from '../../../core/utils/files';

function Contact({ icon, text, name }: { icon: ReactNode; text?: string; name: string }) {
  const { t } = useTran('toast');
  if (!text) {
    return (
      <span className="PersonalLeft_Contact" data-contact={name} data-active="false">
        {icon}
      </span>
    );
  }
  const copy = () =>
    copyText(text).then(
      () => void CorvaneToast({ content: t('copy.success'), type: 'success' }),
      (error: unknown) => console.error('PersonalLeft --- copy contact', error),
    );
  return (
    <Tooltip
      title={
        <p className="PersonalLeft_ContactTip">
          <span>{text}</span>
          <CopyOutlined role="button" aria-label="copy" onClick={copy} />
        </p>
      }
    >
      <span
        className="PersonalLeft_Contact PersonalLeft_Contact_Active"
        data-contact={name}
        data-active="true"
      >
        {icon}
      </span>
    </Tooltip>
  );
}

/** Homepage, e-mail and phone: active icons with a copyable tip for the fields that are set. */
export function Contacts({ user }: { user: Record<string, any> }) {
  return (
    <div className="PersonalLeft_Contacts">
      <Contact name="homepage" icon={<GlobalOutlined />} text={user.homepage} />
      <Contact name="email" icon={<MailOutlined />} text={user.homeEmail} />
      <Contact name="mobile" icon={<PhoneOutlined />} text={user.homeMobile} />
    </div>
  );
}
