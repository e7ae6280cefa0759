/**
 * The right tool panel of the feed and the journal pages. Closed, it stays mounted at size 0 so its
 * web view, loaded from start-up, keeps its page; it asks the assistant for a summary of the feed's
 * first page whenever the feed's length changes.
 */
import { CloseOutlined } from '@ant-design/icons';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { LayoutTavloFilledIcon } from '../../kit/shared/icons';
import { useTran } from '../../core/i18n';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { TAVLO_PANEL_ID, WebviewWrapper, postToEmbedded } from '../../core/webview';
import { SubscriptionStore } from '../../feeds';
import { FILL } from '../webapps/WebAppLayer';
import { useTavloHostMessages } from './hostMessages';
import { TAVLO_PANEL_WIDTH, onPanelRoute } from './paths';
import { subscriptionSummaryRequest } from './summary';
import './tavlo.css';

/** Posted once per change of the feed's length; nothing waits for the app or repeats it. */
function useFeedSummary() {
  const length = SubscriptionStore.list.length;
  useEffect(() => {
    const message = subscriptionSummaryRequest(SubscriptionStore.list, SubscriptionStore.chooseItem);
    if (message) postToEmbedded(TAVLO_PANEL_ID, message, pageSettings().appUrls.tavloUrl);
  }, [length]);
}

export const TavloPanel = observer(function TavloPanel() {
  const { t } = useTran('components.Tavlo');
  const { pathname } = useLocation();
  // Read so that signing in or out redraws the panel; the sign-in itself is the stored id.
  void GlobalStore.userInfo;
  const open = GlobalStore.rightToolState.open && onPanelRoute(pathname);
  useTavloHostMessages(TAVLO_PANEL_ID, false);
  useFeedSummary();
  return (
    <div
      className={`TavloPanel${open ? '' : ' TavloPanel_Closed'}`}
      data-testid="tavlo-panel"
      data-open={open}
      aria-hidden={!open}
      style={open ? { width: TAVLO_PANEL_WIDTH } : undefined}
    >
      <div className="TavloPanel_View">
        <WebviewWrapper id={TAVLO_PANEL_ID} src={pageSettings().appUrls.tavloUrl} style={FILL} />
      </div>
      <div className="TavloPanel_Side">
        <span
          className="TavloPanel_Close"
          role="button"
          aria-label={t('close-panel')}
          onClick={() => GlobalStore.updateRightToolState({ open: false })}
        >
          <CloseOutlined />
        </span>
        <LayoutTavloFilledIcon className="TavloPanel_Icon" />
      </div>
    </div>
  );
});
