import i18next, { type i18n } from 'i18next';
import { useTranslation } from 'react-i18next';
import { enUS } from './locales/en-US';
import { zhCN } from './locales/zh-CN';

export type KitLanguage = 'zh-CN' | 'en-US';

function createKitI18n(lng: KitLanguage): i18n {
  const instance = i18next.createInstance();
  void instance.init({
    lng,
    fallbackLng: 'zh-CN',
    supportedLngs: ['zh-CN', 'en-US'],
    ns: ['translation'],
    defaultNS: 'translation',
    resources: { 'zh-CN': { translation: zhCN }, 'en-US': { translation: enUS } },
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
  });
  return instance;
}

/** Texts of the kit's page-form controls; starts in Chinese. */
export const ControlsI18n = createKitI18n('zh-CN');
/** Texts of the kit's paper drawers, paper cards and folder modal; starts in English. */
export const DrawerI18n = createKitI18n('en-US');

/** `t` of the controls instance, redrawing on its language changes. */
export function useControlsText() {
  return useTranslation('translation', { i18n: ControlsI18n }).t;
}

export function useDrawerText() {
  return useTranslation('translation', { i18n: DrawerI18n }).t;
}
