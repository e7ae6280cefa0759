import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { zhCNTranslation } from './locales/zh-CN';
import { EN_US, ZH_CN } from './languages';

export const NAMESPACE = 'translation';

/**
 * The application's one translation instance (the framework's default one, which the frame's own
 * components read too). It never reads or writes the stored language itself: a missing "i18n-type"
 * has to keep marking a first run, so the start routine calls `changeLanguage`.
 */
export const i18n = i18next;

type Table = Record<string, unknown>;

// Chinese is the fallback and ships with the start; another language's texts load when chosen.
const loaders: Record<string, () => Promise<Table>> = {
  [EN_US]: () => import('./locales/en-US').then((m) => m.enUSTranslation),
};
const loading = new Map<string, Promise<void>>();

if (i18n.isInitialized) {
  // The frame started the framework early with a few texts: complete it with the full table.
  i18n.addResourceBundle(ZH_CN, NAMESPACE, zhCNTranslation, true, true);
} else {
  void i18n.use(initReactI18next).init({
    resources: { [ZH_CN]: { [NAMESPACE]: zhCNTranslation } },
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

/** Adds a language's texts that are already at hand (tests load every language up front). */
export function addLanguage(code: string, table: Table): void {
  i18n.addResourceBundle(code, NAMESPACE, table, true, true);
}

/** True when `code`'s texts are loaded, or when there are none to load (it then shows the fallback). */
export function languageReady(code: string): boolean {
  return i18n.hasResourceBundle(code, NAMESPACE) || !loaders[code];
}

/** Loads `code`'s texts once; settles at once when they are there or when there are none. */
export function loadLanguage(code: string): Promise<void> {
  if (languageReady(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    // Once settled it is forgotten: the texts are there then, or a later choice tries again.
    pending = loaders[code]()
      .then((table) => addLanguage(code, table))
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** Lookup with a full key path, for code outside components (services, toasts). */
export function translate(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, values as any) as string;
}

/** True when `key` names a text of the tables (not an inner node). */
export function hasText(key: string): boolean {
  return typeof key === 'string' && key !== '' && i18n.exists(key) && typeof i18n.t(key) === 'string';
}
