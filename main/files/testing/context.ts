/** A host context over the in-memory platform, for the file channels' tests. */
import fs from 'node:fs';
import path from 'node:path';
import { readSettings } from '../../../common/settings';
import { createMemoryLogger } from '../../log';
import { createMemoryPlatform } from '../../platform/memory';
import type { InvokeName } from '../../../common/contract';
import type { ChannelGroup, InvokeHandler } from '../../ipc/types';
import type { DownloadItem, SenderInfo } from '../../platform/types';
import { createPathRegistry } from '../registry';

export function createTestContext() {
  const platform = createMemoryPlatform();
  const log = createMemoryLogger();
  const paths = createPathRegistry();
  return { platform, log, paths, settings: readSettings({}) };
}

/** Every file under a folder, relative to it, for "nothing else changed" checks. */
export function listFiles(root: string): string[] {
  if (!fs.existsSync(root)) return [];
  return fs
    .readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((e) => !e.isDirectory())
    .map((e) => path.relative(root, path.join(e.parentPath, e.name)))
    .sort();
}

/** A scripted download: `finish` writes the bytes where the host saved it and ends it. */
export function scriptedDownload(
  init: Partial<DownloadItem> & {
    body?: Uint8Array | string;
    final?: 'completed' | 'cancelled' | 'interrupted';
  },
): DownloadItem & { savedTo?: string } {
  const item: DownloadItem & { savedTo?: string } = {
    url: init.url ?? 'https://papers.example/x.pdf',
    suggestedFilename: init.suggestedFilename ?? 'x.pdf',
    mimeType: init.mimeType ?? 'application/pdf',
    sender: init.sender,
    saveAs: async (target) => {
      item.savedTo = target;
      const final = init.final ?? 'completed';
      if (final === 'completed') fs.writeFileSync(target, init.body ?? '%PDF-1.7\n');
      return final;
    },
    cancel: async () => {},
  };
  return item;
}

/** Calls a group's invoke handlers by channel name, the way the bridge does. */
export function invoker(group: ChannelGroup) {
  return async (channel: InvokeName, arg?: unknown): Promise<any> => {
    const handler = group.invoke?.[channel] as InvokeHandler<InvokeName> | undefined;
    if (!handler) throw new Error(`no handler for ${channel}`);
    return handler(arg as never, {} as SenderInfo);
  };
}
