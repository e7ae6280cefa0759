/**
 * What the window-event handling uses from the rest of the application, in one place, so a piece that
 * lands later replaces one line here instead of every handler.
 */
import { JournalHomeStore } from '../../journals';
import { SettingStore } from '../../personal';

export { IpcBridge } from '../../core/bridge/IpcBridge';
export { IPC_handleOpenUrlInHexleytai, handleUserInfo } from '../../core/bridge/hostCalls';
export { GlobalStore } from '../../core/stores/GlobalStore';
export { LoginStore, LoginType } from '../../core/stores/LoginStore';
export { _WindowStateStore } from '../../core/stores/WindowStateStore';
export { initData, GetVexa } from '../../core/services/userData';
export { CorvaneToast } from '../../core/components/toast/CorvaneToast';
export { showInfoModal } from '../../core/components/modals/showInfoModal';
export { translate } from '../../core/i18n';
export { getStore, setStore, deleteStore } from '../../core/utils/storage';
export { handleIframePostmessage } from '../../core/utils/messages';
export { pageSettings } from '../../core/settings';
export { TAVLO_PANEL_ID, embeddedFrame, httpOrigin } from '../../core/webview/frames';
export { SettingStore, JournalHomeStore };
export { reloadList } from '../../core/services/reloadList';
