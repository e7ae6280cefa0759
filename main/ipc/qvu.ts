/**
 * The partner university's sign-in window: the login web app asks for it, the university's redirect page
 * inside it hands back the code, which goes to the main window before the window is destroyed.
 */
import { isHttpUrl } from '../lookups/http';
import type { ChildWindow, OpenChildWindow } from '../platform/types';
import type { ChannelGroup, HostContext } from './types';
import { logged } from '../files/channel-error';

export type { ChildWindow, ChildWindowOptions, OpenChildWindow } from '../platform/types';

export interface QvuGroupOptions {
  openChildWindow?: OpenChildWindow;
}

export const QVU_WINDOW = { title: '岚山大学统一身份认证', width: 1000, height: 700 } as const;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createQvuGroup(ctx: HostContext, options: QvuGroupOptions = {}): ChannelGroup {
  const { log, platform } = ctx;
  // The runtime's own child windows unless a caller brings its own.
  const openChildWindow = options.openChildWindow ?? platform.openChildWindow;
  let signIn: ChildWindow | undefined;
  let opening: Promise<void> | undefined;

  const open = async () => {
    if (signIn && !signIn.isDestroyed()) return signIn.focus();
    const url = ctx.settings.sites.universityOAuthUrl;
    if (!openChildWindow) throw new Error('this runtime cannot open child windows');
    if (!isHttpUrl(url)) throw new Error('the university sign-in address is not a web address');
    const win = await openChildWindow({ url, parent: 'main', ...QVU_WINDOW });
    signIn = win;
    win.onClosed(() => {
      if (signIn === win) signIn = undefined;
    });
  };

  return {
    name: 'QvuLoginWindow',
    invoke: {
      'qvu-login': async (arg, sender) => {
        // The redirect page may answer before the window is fully set up.
        await opening;
        // Only the redirect page inside the sign-in window the host opened may hand in a code.
        if (!signIn || signIn.isDestroyed() || sender.windowId !== signIn.id) {
          log.error('qvu-login --- not the university sign-in window');
          throw logged(new Error('qvu-login --- 非认证窗口'));
        }
        const win = signIn;
        signIn = undefined;
        const code = typeof arg?.code === 'string' ? arg.code : '';
        platform.mainWindow()?.send('certification-callback', { code });
        try {
          await win.destroy();
        } catch (error) {
          log.error(`qvu-login --- ${message(error)}`);
        }
      },
    },
    send: {
      'open:qvuLogin': () => {
        opening ??= open()
          .catch((error) => log.error(`open:qvuLogin --- ${message(error)}`))
          .finally(() => (opening = undefined));
      },
    },
  };
}
