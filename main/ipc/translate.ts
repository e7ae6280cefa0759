import type { ChannelGroup, HostContext } from './types';

/** Registered in its place in the group order; no channel of its own is defined yet. */
export function createTranslateGroup(_ctx: HostContext): ChannelGroup {
  return { name: 'TranslateIPC' };
}
