import type { ChannelGroup, HostContext } from './types';

export function createUserGroup(_ctx: HostContext): ChannelGroup {
  return { name: 'UserIpc' };
}
