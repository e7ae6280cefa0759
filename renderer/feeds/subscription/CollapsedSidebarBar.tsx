/** The bar over the feed while the menu is folded away; its icon brings the menu back. */
import { observer } from 'mobx-react';
import { SubscriptionMenuIcon } from '../../kit';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { notify } from './deps';
import { NARROW_WINDOW_PX } from './narrow';
import SubscriptionStore from './store';

export const CollapsedSidebarBar = observer(function CollapsedSidebarBar() {
  if (SubscriptionStore.isOpenLeftSidebar) return null;
  const unfold = () => {
    if (window.innerWidth < NARROW_WINDOW_PX && GlobalStore.rightToolState.open) {
      notify({ via: 'app', type: 'warning', content: '请先调整窗口大小,或者关闭右侧侧边栏!' });
      return;
    }
    SubscriptionStore.updateOpenLeftSidebar(true);
  };
  return (
    <div className="CollapsedSidebarBar">
      <span role="button" aria-label="unfold" className="CollapsedSidebarBar_Icon" onClick={unfold}>
        <SubscriptionMenuIcon style={{ fontSize: 20 }} />
      </span>
    </div>
  );
});
