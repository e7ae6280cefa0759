/** The one-line description above the posts, until the user closes it for this version. */
import { useState } from 'react';
import { CloseOutlinedIcon } from '../../kit/shared/icons';
import { useTran } from '../../core/i18n';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { getStore, setStore } from '../../core/utils/storage';

export const BANNER_KEY = 'neverShowBanner';

export function PlazaBanner() {
  const { t } = useTran('pages.academic-plaza.plaza-left');
  const [shown, setShown] = useState(
    () => getStore(BANNER_KEY) !== String(GlobalStore.appInfo.version ?? ''),
  );
  if (!shown) return null;
  return (
    <div className="PlazaBanner" role="note">
      <span className="PlazaBanner_Text">
        【{t('title')}】：{t('title-tooltip')}
      </span>
      <span
        className="PlazaBanner_Close"
        role="button"
        aria-label="close"
        onClick={() => {
          setStore(BANNER_KEY, String(GlobalStore.appInfo.version ?? ''));
          setShown(false);
        }}
      >
        <CloseOutlinedIcon />
      </span>
    </div>
  );
}
