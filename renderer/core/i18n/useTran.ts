import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { changeLanguage } from './changeLanguage';
import { i18n, NAMESPACE } from './instance';
import { shortCode } from './languages';

export interface Tran {
  t: (key: string, values?: Record<string, unknown>) => string;
  /** Short code of the current language ("zh" or "en"). */
  locale: string;
  /** The full code of the current language. */
  language: string;
  changeLanguage: (code: string) => void;
}

/** Texts under `keyPrefix` (a key path of an inner node, "" for none); re-renders on a switch. */
export function useTran(keyPrefix = ''): Tran {
  const { t: tf, i18n: inst } = useTranslation(NAMESPACE, { i18n, keyPrefix: keyPrefix || undefined });
  const t = useCallback(
    (key: string, values?: Record<string, unknown>) => tf(key, values as any) as string,
    [tf],
  );
  return { t, locale: shortCode(inst.language), language: inst.language, changeLanguage };
}
