/** The notes web app ("/edit"): it asks the host for the signed-in user itself. */
import { useLocation } from 'react-router-dom';
import { pageSettings } from '../../core/settings';
import { WebviewWrapper } from '../../core/webview';
import { FILL, WEB_APP_BACKGROUND, WebAppLayer } from './WebAppLayer';

export function ThinkingSpacePage() {
  const active = useLocation().pathname === '/edit';
  return (
    <WebAppLayer
      active={active}
      className="ThinkingSpacePage"
      testId="page-edit"
      style={{ background: WEB_APP_BACKGROUND }}
    >
      <WebviewWrapper src={pageSettings().appUrls.ThinkUrl} style={FILL} />
    </WebAppLayer>
  );
}
