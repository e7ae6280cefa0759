/**
 * Messages of the embedded web apps that the host passes on to the main window. Which frames may
 * send them is decided by the guard before any of these run.
 */
import type { CourierMessage } from '../../common/contract';
import { RELAY_CHANNELS } from '../../common/contract/relay';
import type { SenderInfo } from '../platform/types';
import { errorJson } from './quit';
import type { ChannelGroup, HostContext, SendHandler } from './types';

export function createTavloGroup(ctx: HostContext): ChannelGroup {
  const { platform, log } = ctx;

  const toMain = (channel: string, args: unknown[]) => {
    try {
      const win = platform.mainWindow();
      if (!win) throw new Error('no main window');
      win.send(channel, ...args);
    } catch (error) {
      throw new Error(`${channel} --- ${errorJson(error)}`, { cause: error });
    }
  };

  const send: Record<string, (sender: SenderInfo, ...args: unknown[]) => void> = {};
  for (const channel of [...RELAY_CHANNELS, 'notice:ipc-forward', 'notice:navigateMain'] as const) {
    send[channel] = (_sender, ...args) => toMain(channel, args);
  }
  const courier: SendHandler<'velmora-courier'> = (_sender, message?: CourierMessage) => {
    if (message?.type === 'openUrl') {
      if (typeof message.url === 'string' && message.url) {
        platform.shell
          .openExternal(message.url)
          .catch((error) => log.error(`velmora-courier --- 打开浏览器失败 ${errorJson(error)}`));
      }
      return;
    }
    toMain('velmora-courier', [message]);
  };
  send['velmora-courier'] = courier as (sender: SenderInfo, ...args: unknown[]) => void;

  return {
    name: 'TavloIpc',
    invoke: {
      'notice:openUrlByHexleytai': (arg) => {
        toMain('notice:openUrlByInternal', [{ url: arg?.url ?? '' }]);
      },
    },
    send: send as ChannelGroup['send'],
  };
}
