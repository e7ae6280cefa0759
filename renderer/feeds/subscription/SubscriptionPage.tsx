/** The home page: the subscription menu beside the feed of the selected entry, and the subscription dialog. */
import { observer } from 'mobx-react';
import { useCallback, useRef, useState } from 'react';
import { CollapsedSidebarBar } from './CollapsedSidebarBar';
import SubscriptionModal, { type SubscriptionModalHandle } from './dialog/SubscriptionModal';
import { SubscriptionLeft, type SubscriptionTab } from './menu/SubscriptionLeft';
import SubscriptionStore from './store';
import { SubscriptionContentPage } from './SubscriptionContentPage';
import './subscription.css';

export const SubscriptionPage = observer(function SubscriptionPage() {
  const [dialogOpen, setDialogOpen] = useState(false);
  const dialog = useRef<SubscriptionModalHandle>(null);
  const openDialog = useCallback((tab: SubscriptionTab) => {
    setDialogOpen(true);
    dialog.current?.setSelectKey(tab);
  }, []);
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  return (
    <div
      className="SubscriptionPage"
      data-testid="page-subscription"
      style={{ flexDirection: SubscriptionStore.isOpenLeftSidebar ? 'row' : 'column' }}
    >
      <CollapsedSidebarBar />
      <SubscriptionLeft onHandleActions={openDialog} />
      <SubscriptionContentPage />
      <SubscriptionModal ref={dialog} open={dialogOpen} onCancel={closeDialog} />
    </div>
  );
});
