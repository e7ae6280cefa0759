import type { ChannelGroup, HostContext } from './types';

export function createNoticeGroup(_ctx: HostContext): ChannelGroup {
  return { name: 'NoticeIpc' };
}
