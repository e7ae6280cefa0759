/**
 * The page's side of the quit protocol: the host never closes the main window itself; it asks with
 * "handle:willQuit" and acts on the answer.
 */
import type { WillQuitRequest } from '../../../common/contract';
import { GlobalStore, IpcBridge, deleteStore, getStore } from './deps';

export const NEVER_QUIT_MSG = 'neverQuitMsg';

export interface QuitFacts {
  isDestroy: boolean;
  /** The user's close method (`quit` of the profile): 0 exits, 1 hides; undefined when not loaded. */
  closeMethod: unknown;
  neverQuitMsg: string;
}

/** Whether to answer at once or ask the user first. */
export function quitStep({ isDestroy, closeMethod, neverQuitMsg }: QuitFacts): 'reply' | 'ask' {
  if (isDestroy || neverQuitMsg === 'true') return 'reply';
  return closeMethod === 0 || closeMethod === '0' ? 'ask' : 'reply';
}

export function currentQuitFacts(request: WillQuitRequest | undefined): QuitFacts {
  return {
    isDestroy: !!request?.isDestroy,
    closeMethod: GlobalStore.userInfo?.quit,
    neverQuitMsg: getStore(NEVER_QUIT_MSG),
  };
}

/** Answers the host. `stopMaintenance` ends the maintenance poll when the answer makes the host exit. */
export function replyWillQuit(isDestroy: boolean, stopMaintenance?: () => void): Promise<unknown> {
  const userId = getStore('userId');
  if (!userId) {
    return IpcBridge.invoke('notice:reboot', { errorInfo: '' }).catch((error) =>
      console.error('notice:reboot', error),
    );
  }
  const quit = Number(GlobalStore.userInfo?.quit ?? 0);
  const closeMethod = Number.isFinite(quit) ? quit : 0;
  if (isDestroy || closeMethod !== 1) {
    stopMaintenance?.();
    // The next start announces a still-pending maintenance window again.
    deleteStore('lastShowMaintenance');
    GlobalStore.updateLastShowMaintenance('');
  }
  return IpcBridge.invoke('handle:willQuitCallback', {
    userId,
    isDestroy,
    CloseMethodEnum: closeMethod,
  }).catch((error) => console.error('handle:willQuitCallback', error));
}
