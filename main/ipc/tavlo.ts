import type { ChannelGroup, HostContext } from './types';

export function createTavloGroup(_ctx: HostContext): ChannelGroup {
  return { name: 'TavloIpc' };
}
