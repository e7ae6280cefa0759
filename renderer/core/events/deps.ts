/**
 * What the window-event handling uses from the rest of the application, in one place, so a piece that
 * lands later replaces one line here instead of every handler.
 */
import { LibraryStore } from '../../library/store';
import { JournalHomeStore } from '../../journals/stores';
import { SettingStore } from '../../personal/setting/store';

export { IpcBridge } from '../bridge/IpcBridge';
export { IPC_handleOpenUrlInHexleytai, handleUserInfo } from '../bridge/hostCalls';
export { GlobalStore } from '../stores/GlobalStore';
export { LoginStore, LoginType } from '../stores/LoginStore';
export { _WindowStateStore } from '../stores/WindowStateStore';
export { initData, GetVexa } from '../services/userData';
export { CorvaneToast, showInfoModal } from '../components';
export { translate } from '../i18n';
export { getStore, setStore, deleteStore } from '../utils/storage';
export { handleIframePostmessage } from '../utils/messages';
export { pageSettings } from '../settings';
export { SettingStore, JournalHomeStore };

/**
 * The paper drawers' list refresh after a favourite changed in an embedded app. Until the drawers
 * provide it, the library list is reset, which is what the refresh does to the library page.
 */
export function reloadList(_scope: string, _paperId: unknown, _isCollected: boolean, _isEn?: unknown): void {
  LibraryStore.resetList();
}
