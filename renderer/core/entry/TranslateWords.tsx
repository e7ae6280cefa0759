import { useTranslation } from 'react-i18next';

/** A translated text for tables built once outside any component; follows language switches. */
export function TranslateWords({ i18nKey }: { i18nKey: string }) {
  const { t } = useTranslation();
  return <>{t(i18nKey)}</>;
}
