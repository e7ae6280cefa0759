export { i18n, NAMESPACE, translate, hasText } from './instance';
export { changeLanguage, applyStartupLanguage } from './changeLanguage';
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
export { enUSTranslation } from './locales/en-US';
export { zhCNTranslation } from './locales/zh-CN';
export { controlLocaleFor } from './controlLocale';
