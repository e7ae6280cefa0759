export { useMainWindowEvents, type MainWindowEventsOptions } from './useMainWindowEvents';
export { registerHostEvents, LOGIN_WEBVIEW_ID } from './hostEvents';
export { handleMainMessage, handleTavloMessage } from './windowMessages';
export { replyWillQuit, quitStep, NEVER_QUIT_MSG } from './quit';
export { signInFromMessage, mergeUserInfoFromMessage, closeLoginDrawer } from './signIn';
export { handleCourierMessage } from './courier';
export { isWebAppOrigin, isLoginOrigin } from './origins';
export type { EventContext } from './context';
