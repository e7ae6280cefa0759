import type { ChannelGroup, HostContext } from './types';

export function createPaperGroup(_ctx: HostContext): ChannelGroup {
  return { name: 'PaperIPC' };
}
