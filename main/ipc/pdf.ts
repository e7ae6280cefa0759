import type { ChannelGroup, HostContext } from './types';

export function createPdfGroup(_ctx: HostContext): ChannelGroup {
  return { name: 'PdfIpc' };
}
