/**
 * Hands the pieces that cannot reach the page's settings or stores themselves what they need, once,
 * before the first render: the REST client its sign-out flag and toasts, the kit its addresses.
 */
import { codec, configureRestClient } from '../../core/api';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { configureKit } from '../../kit/shared/config';
import { Toast } from '../../kit/shared/toast';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { PreviewFileModal } from '../../library';

export function configureServices(): void {
  const settings = pageSettings();
  // The kit's request layer shares the codec: configure it before any kit call decodes an answer.
  codec();
  configureKit({
    gatewayUrl: settings.gatewayUrl,
    forbid: settings.forbid,
    shareImageUrl: settings.appUrls.shareImageUrl,
    AIInsightUrl: settings.appUrls.AIInsightUrl,
    periodicalSearchUrl: settings.appUrls.periodicalSearchUrl,
    assetOrigin: settings.assetOrigin,
    doiResolverUrl: settings.doiResolverUrl,
    cslNetworkUrl: settings.cslNetworkUrl,
    // The kit's file preview shows office files in the library's document viewer.
    fileViewer: PreviewFileModal,
  });
  configureRestClient({
    onLoginExpired: () => GlobalStore.updateIsLoginExpired(true),
    toast: (content, { type, id }) => Toast({ content, type, id }),
    appToast: (content, type) => void CorvaneToast({ content, type }),
  });
}
