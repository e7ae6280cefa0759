/**
 * What the host loads while its browser starts, in one module: the build makes it one file to load
 * instead of one per part.
 */
export { VERSION } from '../common/build';
export { createPathRegistry } from './files/registry';
export { createDownloadHandling } from './downloads/capture';
export { createExitHold } from './updater/exitHold';
export { createGuard, guardPolicy } from './ipc/guard';
export { CHANNEL_GROUPS } from './ipc/index';
export { launchChromiumPlatform } from './platform/chromium';
export {
  URL_SCHEME,
  createAppMenu,
  createTouchBar,
  createTray,
  registerUrlScheme,
  startCrashReporter,
} from './platform/standins';
