/** Start-up handshake, window state and the quit protocol. */
import { VERSION } from '../../common/build';
import type { AppInfo } from '../../common/contract';
import { decideQuit } from './quit';
import type { ChannelGroup, HostContext } from './types';

export const UNKNOWN_VERSION = '获取版本号中...';

export function createNoticeGroup(ctx: HostContext): ChannelGroup {
  const { platform, log } = ctx;
  const win = platform.mainWindow();
  win?.onStateChange((state) => win.send('notice:window-state-change', state));
  // The window manager's close never closes the main window: the page decides.
  win?.onCloseRequested(() => win.send('handle:willQuit', { isDestroy: false }));

  const exit = (code = 0) => {
    // Let the answer reach the page before the process goes; an install under way finishes first.
    const held = ctx.exitHold?.settled() ?? Promise.resolve();
    void held.then(() => setTimeout(() => void platform.quit(code), 0));
  };

  return {
    name: 'NoticeIpc',
    invoke: {
      'Notice:dom-ready': async (): Promise<AppInfo> => {
        const main = platform.mainWindow();
        if (!main || !main.isReadyToShow()) throw new Error("No handler registered for 'Notice:dom-ready'");
        await platform.closeSplash();
        // A hidden page paints nothing: the window shows without waiting for the zoom's answer.
        await Promise.all([main.setZoomLevel(0), main.show()]);
        await main.focus();
        main.send('notice:window-state-change', await main.getState());
        return {
          version: VERSION || UNKNOWN_VERSION,
          isDev: platform.flags.isDev,
          isMac: platform.platform === 'darwin',
          isLinux: platform.platform === 'linux',
          isDebug: platform.flags.isDebug,
        };
      },
      'handle:willQuitCallback': async (reply) => {
        if (decideQuit(reply) === 'exit') {
          log.info('handle:willQuitCallback: exit');
          return exit(0);
        }
        const main = platform.mainWindow();
        try {
          if (platform.platform === 'darwin') await main?.minimize();
          else await main?.hide();
        } catch (error) {
          log.error(`handle:willQuitCallback --- ${error instanceof Error ? error.message : String(error)}`);
        }
      },
      'notice:reboot': async (arg) => {
        const text = arg?.errorInfo;
        if (text) log.error(`notice:reboot: ${text}`);
        exit(0);
      },
    },
  };
}
