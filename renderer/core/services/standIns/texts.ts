/**
 * Stand-in for the text module: `useTran` and `changeLanguage` over the framework's default instance.
 * The text module replaces this file with a re-export of its own.
 */
import i18n from 'i18next';
import { useTranslation } from 'react-i18next';
import { UserStore, type ComponentLocale } from '../../stores/UserStore';
import { setStore } from '../../utils/storage';

export function changeLanguage(code: string): void {
  const lang = (code === 'en-US' ? 'en-US' : 'zh-CN') as ComponentLocale;
  setStore('i18n-type', lang);
  UserStore.updateComponentLocale(lang);
  void i18n.changeLanguage?.(lang);
}

export function useTran(keyPrefix = '') {
  const { t, i18n: instance } = useTranslation();
  const full = (key: string) => (keyPrefix ? `${keyPrefix}.${key}` : key);
  return {
    t: (key: string, values?: Record<string, unknown>) => t(full(key), values as any) as string,
    lang: (instance?.language as ComponentLocale) || 'zh-CN',
    changeLanguage,
  };
}
