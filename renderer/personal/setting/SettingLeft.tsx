/** The settings menu: three sections and, inside the host, the version with the update check. */
import { observer } from 'mobx-react';
import { motion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { useTran } from '../../core/i18n';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { Button, Toast } from '../../kit';
import { AccountOutlinedIcon, UserOutlinedIcon, WalletOutlinedIcon } from '../../kit/shared/icons';
import { SettingStore, type SettingMenuId } from './store';

const MENU: { id: SettingMenuId; Icon: typeof AccountOutlinedIcon; key: string }[] = [
  { id: 'account', Icon: AccountOutlinedIcon, key: 'pages.setting.account' },
  { id: 'wallet', Icon: WalletOutlinedIcon, key: 'pages.setting.assets' },
  { id: 'user', Icon: UserOutlinedIcon, key: 'pages.setting.academic-certification' },
];

/** The busy state outlasts the answer by this long, so repeated presses do not pile up checks. */
export const UPDATE_BUSY_MS = 1000;

function UpdateCheck() {
  const { t } = useTran();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const check = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const answer = await IpcBridge.invoke('checkUpdates');
      const version = answer?.versionInfo?.version;
      if (version) Toast({ content: t('toast.current-version', { version }), type: 'success' });
      else Toast({ content: t('toast.check-update-fail'), type: 'fail' });
    } catch (error) {
      console.error('checkUpdates', error);
      Toast({ content: t('toast.check-update-fail'), type: 'fail' });
    }
    timer.current = setTimeout(() => {
      running.current = false;
      setBusy(false);
    }, UPDATE_BUSY_MS);
  };

  return (
    <div className="SettingLeft-Footer">
      <div className="SettingLeft-Version">
        {t('pages.setting.now-version')}: {GlobalStore.appInfo.version || '0.0.0'}
      </div>
      <Button loading={busy} onClick={() => void check()}>
        {t('pages.setting.check-update')}
      </Button>
    </div>
  );
}

const ObservedUpdateCheck = observer(UpdateCheck);

export const SettingLeft = observer(function SettingLeft() {
  const { t } = useTran();
  const choose = (id: SettingMenuId) => {
    // The menu always opens the wallet on buying credits; only the openers pick another tab.
    SettingStore.updateWalletTab('Recharge');
    SettingStore.updateSelectMenuId(id);
  };
  return (
    <motion.nav
      className="SettingLeft"
      initial={{ x: -10, opacity: 0 }}
      animate={{ x: 0, opacity: 1 }}
      transition={{ duration: 0.3 }}
    >
      <div className="SettingLeft-Title">{t('pages.setting.setting')}</div>
      <div className="SettingLeft-Content">
        {MENU.map(({ id, Icon, key }, index) => (
          <motion.div
            key={id}
            role="button"
            tabIndex={0}
            data-menu-id={id}
            className={`SettingLeft-Content-Item CustomCursorPointer${SettingStore.selectMenuId === id ? ' SettingLeft-Content-Item-Active' : ''}`}
            initial={{ opacity: 0, x: -10 }}
            animate={{ opacity: 1, x: 0 }}
            transition={{ delay: index * 0.1 }}
            onClick={() => choose(id)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') choose(id);
            }}
          >
            <Icon style={{ fontSize: 22 }} />
            <span>{t(key)}</span>
          </motion.div>
        ))}
      </div>
      {IpcBridge.isDesktop ? <ObservedUpdateCheck /> : null}
    </motion.nav>
  );
});
