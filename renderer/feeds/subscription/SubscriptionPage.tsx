/** The home page: the subscription menu beside the feed of the selected entry. */
import { observer } from 'mobx-react';
import { CollapsedSidebarBar } from './CollapsedSidebarBar';
import { SubscriptionLeft, type SubscriptionTab } from './menu/SubscriptionLeft';
import SubscriptionStore from './store';
import { SubscriptionContentPage } from './SubscriptionContentPage';
import './subscription.css';

export interface SubscriptionPageProps {
  /** Opens the subscription dialog on a tab; the dialog itself comes with the subscription forms. */
  onOpenDialog?: (tab: SubscriptionTab) => void;
}

export const SubscriptionPage = observer(function SubscriptionPage({ onOpenDialog }: SubscriptionPageProps) {
  return (
    <div
      className="SubscriptionPage"
      data-testid="page-subscription"
      style={{ flexDirection: SubscriptionStore.isOpenLeftSidebar ? 'row' : 'column' }}
    >
      <CollapsedSidebarBar />
      <SubscriptionLeft onHandleActions={(tab) => onOpenDialog?.(tab)} />
      <SubscriptionContentPage />
    </div>
  );
});
