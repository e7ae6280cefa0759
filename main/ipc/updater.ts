import type { ChannelGroup, HostContext } from './types';

export function createUpdaterGroup(_ctx: HostContext): ChannelGroup {
  return { name: 'UpdaterIpc' };
}
