/** Window buttons, side views and the system browser. */
import { errorJson } from './quit';
import type { ChannelGroup, HostContext } from './types';

export function createOsGroup(ctx: HostContext): ChannelGroup {
  const { platform, log } = ctx;
  return {
    name: 'OSIpc',
    invoke: {
      'notice:windowActions': async (arg) => {
        const win = platform.mainWindow();
        try {
          if (!win) throw new Error('no main window');
          switch (arg?.type) {
            case 'Min':
              await win.minimize();
              break;
            case 'Max':
              if ((await win.getState()).isMaximized) await win.restore();
              else await win.maximize();
              break;
            case 'Close':
              // Closing is the page's decision: ask it, as the window manager's close does.
              win.send('handle:willQuit', { isDestroy: false });
              break;
            default:
              throw new Error(`unknown action ${JSON.stringify(arg?.type)}`);
          }
        } catch (error) {
          log.error(`notice:windowActions --- ${error instanceof Error ? error.message : String(error)}`);
        }
      },
      'notice:hideViews': async (arg) => {
        try {
          await platform.sideViews.hideAll(Boolean(arg?.isClose));
        } catch (error) {
          log.error(`notice:hideViews --- err: ${errorJson(error)}`);
        }
      },
      'notice:openUrlByLocalBrowser': async (arg) => {
        const url = arg?.url;
        if (!url) return;
        try {
          await platform.shell.openExternal(url);
        } catch (error) {
          log.error(`notice:openUrlByLocalBrowser --- 打开浏览器失败 ${errorJson(error)}`);
        }
      },
    },
  };
}
