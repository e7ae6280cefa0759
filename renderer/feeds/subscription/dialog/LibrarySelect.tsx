/** The library choice of the look-up headers: 0 the foreign-language library, 1 the Chinese one. */
import { Select } from '../../../kit';
import { useTran } from '../../../core/i18n';

export function LibrarySelect({
  value,
  loading,
  onChange,
  className,
}: {
  value: 0 | 1;
  loading: boolean;
  onChange: (value: 0 | 1) => void;
  className?: string;
}) {
  const { t } = useTran('pages.subscription.subscription-modal');
  return (
    <Select
      className={className}
      style={{ width: 100 }}
      value={value}
      loading={loading}
      onChange={(v) => onChange(v as 0 | 1)}
      options={[
        { value: 0, label: t('english-library') },
        { value: 1, label: t('chinese-library') },
      ]}
    />
  );
}
