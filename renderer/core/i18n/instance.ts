import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { enUSTranslation } from './locales/en-US';
import { zhCNTranslation } from './locales/zh-CN';
import { EN_US, ZH_CN } from './languages';

export const NAMESPACE = 'translation';

/**
 * The application's one translation instance (the framework's default one, which the frame's own
 * components read too). It never reads or writes the stored language itself: a missing "i18n-type"
 * has to keep marking a first run, so the start routine calls `changeLanguage`.
 */
export const i18n = i18next;

const tables = { [ZH_CN]: zhCNTranslation, [EN_US]: enUSTranslation };

if (i18n.isInitialized) {
  // The frame started the framework early with a few texts: complete it with the full tables.
  for (const [lng, table] of Object.entries(tables))
    i18n.addResourceBundle(lng, NAMESPACE, table, true, true);
} else {
  void i18n.use(initReactI18next).init({
    resources: {
      [ZH_CN]: { [NAMESPACE]: zhCNTranslation },
      [EN_US]: { [NAMESPACE]: enUSTranslation },
    },
    lng: ZH_CN,
    fallbackLng: ZH_CN,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // React escapes what it renders; escaping here as well would show entities to the user.
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    react: { useSuspense: false },
  });
}

/** Lookup with a full key path, for code outside components (services, toasts). */
export function translate(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, values as any) as string;
}

/** True when `key` names a text of the tables (not an inner node). */
export function hasText(key: string): boolean {
  return typeof key === 'string' && key !== '' && i18n.exists(key) && typeof i18n.t(key) === 'string';
}
