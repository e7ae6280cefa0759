/** Where the maintenance page's links lead; the two channel pages are not yet settings of their own. */
import { pageSettings } from './deps';

export function maintenanceLinks() {
  const { appUrls, serviceOrigin } = pageSettings();
  return {
    helpDocUrl: appUrls.helpDocUrl,
    helpChatUrl: appUrls.helpChatUrl,
    bilibiliHomePage: `${serviceOrigin}/social/bilibili`,
    xiaohongshuHomePage: `${serviceOrigin}/social/xiaohongshu`,
  };
}
