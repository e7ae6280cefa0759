/** Placeholder of the desk's "open in a tab": the desk page replaces it with its own. */
import { v4 as uuidv4 } from 'uuid';
import { IpcBridge } from '../core/bridge/IpcBridge';
import { Toast } from '../kit/shared/toast';
import { HexleyTaiStore } from './store';

export interface RedirectRequest {
  title?: string;
  url?: string;
  id?: string;
}

export function redirectWeb({ title, url, id }: RedirectRequest, callback?: () => void): void {
  if (IpcBridge.isDesktop) {
    if (id === 'homepage') {
      callback?.();
      return;
    }
    if (!url) {
      Toast({ content: '打开网页失败, 请稍后重试!', type: 'fail' });
      return;
    }
    HexleyTaiStore.addWeb({ id: uuidv4(), title, url });
    callback?.();
    return;
  }
  if (url && /^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
  callback?.();
}
