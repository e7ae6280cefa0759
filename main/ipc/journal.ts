import type { ChannelGroup, HostContext } from './types';

export function createJournalGroup(_ctx: HostContext): ChannelGroup {
  return { name: 'JournalIPC' };
}
