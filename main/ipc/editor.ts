import type { ChannelGroup, HostContext } from './types';

export function createEditorGroup(_ctx: HostContext): ChannelGroup {
  return { name: 'EditorIpc' };
}
