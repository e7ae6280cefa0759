/** Phone, e-mail, WeChat and password rows; binding and changing happen in the login drawer. */
import { Tooltip } from 'antd';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ConfirmInfoModal } from '../../../core/components';
import { useTran } from '../../../core/i18n';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { LoginType } from '../../../core/stores/LoginStore';
import { SettingCard } from '../SettingCard';
import { ChooseMethodModal } from './ChooseMethodModal';
import { maskEmail, maskPhone } from './format';
import { openLoginDrawer } from './openLogin';

type Bind = 'phone' | 'email' | 'wechat';

const BINDS: Record<Bind, { warning: string; type: LoginType }> = {
  phone: { warning: 'phone-warning', type: LoginType.BindPhone },
  email: { warning: 'email-warning', type: LoginType.BindEmail },
  wechat: { warning: 'wechat-warning', type: LoginType.BindWechat },
};

function Action({ text, tip, disabled }: { text: string; tip: string; disabled?: boolean }) {
  return (
    <Tooltip title={tip}>
      <span className={disabled ? 'SettingAccount_DisabledButton' : 'SettingAccount_ChangeButton'}>
        {text}
      </span>
    </Tooltip>
  );
}

export const ContactRows = observer(function ContactRows() {
  const { t } = useTran('pages.setting');
  // The last asked bind stays as the title while the confirmation closes.
  const [bind, setBind] = useState<Bind>('phone');
  const [bindOpen, setBindOpen] = useState(false);
  const [chooser, setChooser] = useState(false);
  const { mobile, loginMail, socialUid } = GlobalStore.userInfo;
  const canChangePassword = Boolean(mobile || loginMail);

  const ask = (which: Bind) => {
    setBind(which);
    setBindOpen(true);
  };
  const confirmBind = () => {
    setBindOpen(false);
    openLoginDrawer(BINDS[bind].type);
  };
  const verify = (type: LoginType) => {
    setChooser(false);
    openLoginDrawer(type);
  };

  return (
    <>
      <SettingCard
        status={mobile ? 'success' : 'warning'}
        title={t('phone-number')}
        content={mobile ? maskPhone(String(mobile)) : t('not-bind-phone')}
        extra={<Action text={t(mobile ? 'update' : 'go-bind')} tip={t('phone-warning')} />}
        onExtraClick={() => ask('phone')}
      />
      <SettingCard
        status={loginMail ? 'success' : 'warning'}
        title={t('email-address')}
        content={loginMail ? maskEmail(String(loginMail)) : t('not-bind-email')}
        extra={<Action text={t(loginMail ? 'update' : 'go-bind')} tip={t('email-warning')} />}
        onExtraClick={() => ask('email')}
      />
      <SettingCard
        status={socialUid ? 'success' : 'warning'}
        title={t('other-account-binding')}
        content={t(socialUid ? 'bind-wechat' : 'not-bind-wechat')}
        extra={
          socialUid ? (
            <Action text={t('update')} tip={t('change-wechat-tip')} disabled />
          ) : (
            <Action text={t('go-bind')} tip={t('wechat-warning')} />
          )
        }
        onExtraClick={socialUid ? undefined : () => ask('wechat')}
      />
      <SettingCard
        title={t('password')}
        content={t('bind-password')}
        extra={
          <span
            className={canChangePassword ? 'SettingAccount_ChangeButton' : 'SettingAccount_DisabledButton'}
          >
            {t('update')}
          </span>
        }
        onExtraClick={canChangePassword ? () => setChooser(true) : undefined}
      />
      <ConfirmInfoModal
        visible={bindOpen}
        width={330}
        title={t(BINDS[bind].warning)}
        onCancel={() => setBindOpen(false)}
        handleCancel={() => setBindOpen(false)}
        handelOk={confirmBind}
      />
      <ChooseMethodModal
        visible={chooser}
        onCancel={() => setChooser(false)}
        mobileClickable={Boolean(mobile)}
        emailClickable={Boolean(loginMail)}
        onMobileClick={() => verify(LoginType.VerifyPhone)}
        onEmailClick={() => verify(LoginType.VerifyEmail)}
      />
    </>
  );
});
