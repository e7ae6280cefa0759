/** The "account" section: account and security rows, device preferences and the account actions. */
import { Button } from 'antd';
import { observer } from 'mobx-react';
import { motion } from 'motion/react';
import { useCallback, useEffect, useState } from 'react';
import { getUserIdOss } from '../../../core/api';
import { ConfirmInfoModal } from '../../../core/components';
import { useTran } from '../../../core/i18n';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { getStore } from '../../../core/utils/storage';
import { CleanCacheModal } from '../cache/CleanCacheModal';
import { AccountDeletion } from '../deletion/AccountDeletion';
import { ContactRows } from './ContactRows';
import type { CloudQuota } from './format';
import { openLoginDrawer } from './openLogin';
import { PreferenceRows } from './PreferenceRows';
import { useSignOut } from './useSignOut';

function useQuota(): CloudQuota {
  const [quota, setQuota] = useState<CloudQuota>({});
  useEffect(() => {
    const userId = getStore('userId');
    if (!userId) {
      openLoginDrawer();
      return;
    }
    let live = true;
    getUserIdOss({ userId }).then(
      (answer) => {
        if (live && answer?.code === 200 && answer.data && typeof answer.data === 'object')
          setQuota(answer.data);
      },
      (error) => console.error('getUserIdOss', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return quota;
}

export const SettingAccount = observer(function SettingAccount() {
  const { t } = useTran('pages.setting');
  const quota = useQuota();
  const [cacheOpen, setCacheOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [choosingDeletion, setChoosingDeletion] = useState(false);
  const { busy, signOut } = useSignOut();
  const closeCache = useCallback(() => setCacheOpen(false), []);

  return (
    <motion.div
      className="SettingAccount"
      initial={{ x: 10, opacity: 0 }}
      animate={{ x: 0, opacity: 1 }}
      transition={{ duration: 0.3 }}
    >
      <ContactRows />
      <PreferenceRows quota={quota} />
      <div className="SettingAccount_Actions">
        <Button
          autoInsertSpace={false}
          type="primary"
          className="SettingAccount_ClearButton"
          onClick={() => setCacheOpen(true)}
        >
          {t('clear-cache')}
        </Button>
        <div className="SettingAccount_ActionsRight">
          <Button
            autoInsertSpace={false}
            className="SettingAccount_LogoutButton"
            onClick={() => setLogoutOpen(true)}
          >
            {t('logout')}
          </Button>
          <Button
            autoInsertSpace={false}
            danger
            className="SettingAccount_DeleteButton"
            onClick={() => setChoosingDeletion(true)}
          >
            {t('delete-account')}
          </Button>
        </div>
      </div>
      <CleanCacheModal open={cacheOpen} onOk={closeCache} onCancel={closeCache} />
      <ConfirmInfoModal
        visible={logoutOpen}
        title={t('logout-tip')}
        loading={busy}
        handelOk={() => void signOut(() => setLogoutOpen(false))}
        handleCancel={() => !busy && setLogoutOpen(false)}
        onCancel={() => !busy && setLogoutOpen(false)}
      />
      <AccountDeletion
        choosing={choosingDeletion}
        onChooserClose={() => setChoosingDeletion(false)}
        hasEmail={Boolean(GlobalStore.userInfo.loginMail)}
        onDeleted={() => void signOut()}
      />
    </motion.div>
  );
});
