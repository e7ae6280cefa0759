import type { ChannelGroup, HostContext } from './types';

export function createTranslateGroup(_ctx: HostContext): ChannelGroup {
  return { name: 'TranslateIPC' };
}
