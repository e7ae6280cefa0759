/** What the socket and the maintenance poll use from the rest of the application. */
export { IpcBridge } from '../bridge/IpcBridge';
export { IPC_handleOpenUrlByBrowser } from '../bridge/hostCalls';
export { searchSystem } from '../api/system';
export { GlobalStore } from '../stores/GlobalStore';
export { PLATFORM, VERSION } from '../constants/build';
export { pageSettings } from '../settings';
export { setStore } from '../utils/storage';
export { useTran } from '../i18n';
