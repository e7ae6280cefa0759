import type { ChannelGroup, HostContext } from './types';

export function createOsGroup(_ctx: HostContext): ChannelGroup {
  return { name: 'OSIpc' };
}
