/**
 * The research-funding web app ("/fund"). Its address follows the interface language on every render;
 * one second after the page first mounts it gets the signed-in user, once.
 */
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { useTran } from '../../core/i18n';
import { pageSettings } from '../../core/settings';
import { getStore } from '../../core/utils/storage';
import { WebviewWrapper, postToEmbedded } from '../../core/webview';
import { fundAddress } from './addresses';
import { FILL, WEB_APP_BACKGROUND, WebAppLayer } from './WebAppLayer';

export const FUND_WEBVIEW_ID = 'fundWebview';
export const USER_MESSAGE_DELAY_MS = 1000;

export function ResearchSupportPage() {
  const { language } = useTran();
  const active = useLocation().pathname === '/fund';
  useEffect(() => {
    const timer = setTimeout(() => {
      const message = { channel: 'notice:userInfo', userId: getStore('userId'), token: getStore('token') };
      postToEmbedded(FUND_WEBVIEW_ID, message, pageSettings().appUrls.fundUrl);
    }, USER_MESSAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <WebAppLayer
      active={active}
      className="ResearchSupportPage"
      testId="page-fund"
      style={{ background: WEB_APP_BACKGROUND }}
    >
      <WebviewWrapper
        id={FUND_WEBVIEW_ID}
        src={fundAddress(pageSettings().appUrls.fundUrl, language)}
        style={FILL}
      />
    </WebAppLayer>
  );
}
