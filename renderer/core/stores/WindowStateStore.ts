import { makeAutoObservable } from 'mobx';
import type { WindowState } from '../../../common/contract';

/** The main window's state as the host reports it. */
export class WindowStateStoreClass {
  state: WindowState = { isFullScreen: false, isMaximized: false, isMinimized: false, platform: 'win32' };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updateState(patch: Partial<WindowState>) {
    this.state = { ...this.state, ...patch };
  }
}

export const _WindowStateStore = new WindowStateStoreClass();
export default _WindowStateStore;
