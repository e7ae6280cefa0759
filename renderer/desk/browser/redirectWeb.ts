/** The one way every part of the application opens an address in a desk tab. */
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { Toast } from '../../kit/shared/toast';
import { HexleyTaiStore } from './store';
import { isOpenableUrl } from './urls';

export interface RedirectRequest {
  title?: string;
  url?: string;
  id?: string;
}

export const OPEN_FAILED_TEXT = '打开网页失败, 请稍后重试!';

export function redirectWeb({ title, url }: RedirectRequest, callback?: () => void): void {
  if (!IpcBridge.isDesktop) {
    if (url && isOpenableUrl(url)) window.open(url, '_blank', 'noopener');
    callback?.();
    return;
  }
  if (!url) {
    Toast({ content: OPEN_FAILED_TEXT, type: 'fail' });
    return;
  }
  // Anything but a web page would run in the desk's frame or reach the file system: not opened.
  if (!isOpenableUrl(url)) {
    console.warn(`redirectWeb --- refused address of scheme ${url.split(':')[0]}`);
    Toast({ content: OPEN_FAILED_TEXT, type: 'fail' });
    return;
  }
  HexleyTaiStore.addWebpage({ title, url });
  callback?.();
}
