import type { ChannelGroup, HostContext } from './types';

export function createQvuGroup(_ctx: HostContext): ChannelGroup {
  return { name: 'QvuLoginWindow' };
}
