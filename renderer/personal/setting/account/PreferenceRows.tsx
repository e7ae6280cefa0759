/** Close behaviour, cloud quota, interface language and assisted translation. */
import { Popover, Progress } from 'antd';
import { observer } from 'mobx-react';
import { CorvaneToast } from '../../../core/components';
import { setKitDrawerLanguage, useTran } from '../../../core/i18n';
import { saveUserInfoData } from '../../../core/services/userData';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { UserStore } from '../../../core/stores/UserStore';
import { getStore } from '../../../core/utils/storage';
import { Select } from '../../../kit';
import { SettingCard } from '../SettingCard';
import { quotaView, type CloudQuota } from './format';

const TRANSLATION_CHOICES: [value: string, key: string][] = [
  ['close', 'close-assisted-translation'],
  ['en', 'en'],
  ['zh', 'zh'],
  ['ja', 'ja'],
  ['ko', 'ko'],
  ['ar', 'ar'],
  ['fr', 'fr'],
  ['de', 'de'],
  ['es', 'es'],
  ['it', 'it'],
  ['nl', 'nl'],
];

function saveQuit(value: number, t: (key: string) => string) {
  saveUserInfoData(
    { quit: value },
    () => {
      GlobalStore.updateUserInfo({ ...GlobalStore.userInfo, quit: value });
      void CorvaneToast({ content: t('toast.modify.success') });
    },
    () => void CorvaneToast({ content: t('toast.modify.fail'), type: 'fail' }),
  );
}

function QuotaBar({ quota }: { quota: CloudQuota }) {
  const { t } = useTran('pages.setting');
  const view = quotaView(quota);
  return (
    <div className="SettingAccount_Quota">
      <Progress percent={view.percent} showInfo={false} size={[220, 8]} strokeColor="#1F2329" />
      <Popover
        content={
          <div className="SettingAccount_QuotaPopover">
            <div>{t('used-cloud-disk', { count: view.usedGB })}</div>
            <div>{t('total-cloud-disk', { count: view.totalGB })}</div>
          </div>
        }
      >
        <span className="SettingAccount_QuotaLabel">{view.label}</span>
      </Popover>
    </div>
  );
}

export const PreferenceRows = observer(function PreferenceRows({ quota }: { quota: CloudQuota }) {
  const { t: tAll, changeLanguage } = useTran();
  const t = (key: string, values?: Record<string, unknown>) => tAll(`pages.setting.${key}`, values);
  const quit = GlobalStore.userInfo.quit;
  const chooseLanguage = (code: string) => {
    changeLanguage(code);
    // The kit's paper texts have their own instance, which the core's switch leaves alone.
    setKitDrawerLanguage(code);
  };
  return (
    <>
      <SettingCard
        title={t('exit-system')}
        content={t('exit-system-desc')}
        extra={
          <Select
            className="SettingAccount_QuitSelect"
            style={{ width: 220 }}
            value={quit === undefined || quit === null || quit === '' ? undefined : Number(quit)}
            placeholder={t('exit-system-placeholder')}
            options={[
              { value: 1, label: t('minimize') },
              { value: 0, label: t('quit') },
            ]}
            onChange={(value: number) => saveQuit(value, tAll)}
          />
        }
      />
      <SettingCard title={t('cloud-disk')} extra={<QuotaBar quota={quota} />} />
      <SettingCard
        title={t('language')}
        extra={
          <Select
            className="SettingAccount_LanguageSelect"
            style={{ width: 230 }}
            value={getStore('i18n-type') || 'zh-CN'}
            options={[
              { value: 'zh-CN', label: t('chinese') },
              { value: 'en-US', label: t('english') },
            ]}
            onChange={chooseLanguage}
          />
        }
      />
      <SettingCard
        title={t('assisted-translation')}
        content={t('assisted-translation-note')}
        extra={
          <Select
            className="SettingAccount_TranslationSelect"
            style={{ width: 220 }}
            value={UserStore.assistedTranslation || 'close'}
            options={TRANSLATION_CHOICES.map(([value, key]) => ({ value, label: t(key) }))}
            onChange={(value: string) => UserStore.updateAssistedTranslation(value)}
          />
        }
      />
    </>
  );
});
