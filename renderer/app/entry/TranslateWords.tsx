import { useTran } from '../../core/i18n';

/** A translated text for tables built once outside any component; follows language switches. */
export function TranslateWords({ i18nKey }: { i18nKey: string }) {
  const { t } = useTran();
  return <>{t(i18nKey)}</>;
}
