/** The time options of the Recommend feed and of an English journal's feed. */
import { observer } from 'mobx-react';
import { useTran } from '../../core/i18n';
import SubscriptionStore from './store';
import { TIME_OPTIONS } from './types';

export const TimeFilter = observer(function TimeFilter() {
  const { t } = useTran('pages.subscription');
  const choose = (value: number) => {
    SubscriptionStore.updateRecentlyType(value);
    SubscriptionStore.resetList();
  };
  return (
    <div className="SubscriptionTimeFilter" role="radiogroup">
      {TIME_OPTIONS.map(({ value, key }) => (
        <span
          key={value}
          role="radio"
          aria-checked={SubscriptionStore.recentlyType === value}
          className={
            SubscriptionStore.recentlyType === value
              ? 'SubscriptionTimeFilter_Option SubscriptionTimeFilter_Option_Active'
              : 'SubscriptionTimeFilter_Option'
          }
          onClick={() => choose(value)}
        >
          {t(key)}
        </span>
      ))}
    </div>
  );
});
