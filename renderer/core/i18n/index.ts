export { i18n, NAMESPACE, translate, hasText, loadLanguage } from './instance';
export { changeLanguage, applyStartupLanguage, prepareStartupTexts } from './changeLanguage';
export { useTran, type Tran } from './useTran';
export {
  registerComponentLocale,
  registerKitLanguage,
  setKitLanguage,
  setKitDrawerLanguage,
} from './holders';
export {
  ZH_CN,
  EN_US,
  LANGUAGE_STORAGE_KEY,
  shortCode,
  underscoreCode,
  isZhCN,
  readStoredLanguage,
  storedLanguageOrDefault,
  type FullLanguageCode,
} from './languages';
export { zhCNTranslation } from './locales/zh-CN';
export { controlLocaleFor } from './controlLocale';
