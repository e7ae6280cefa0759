import type { ChannelGroup, HostContext } from './types';

export function createConfigGroup(_ctx: HostContext): ChannelGroup {
  return { name: 'ConfigIpc' };
}
