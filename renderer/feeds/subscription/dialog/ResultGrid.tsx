/** The found entries: a count line, then two columns of subscribable rows. */
import type { ReactNode } from 'react';
import { useTran } from '../../../core/i18n';

export function ResultGrid({ count, children }: { count: number; children: ReactNode }) {
  const { t } = useTran('pages.subscription.subscription-modal');
  if (!count) return null;
  return (
    <div className="ResultGrid">
      <div className="ResultGrid_Count">{t('search-result', { count })}</div>
      <div className="ResultGrid_Items">{children}</div>
    </div>
  );
}
