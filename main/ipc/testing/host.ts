/** A host context over the in-memory platform, for the groups' unit tests. */
import { readSettings } from '../../../common/settings';
import { createPathRegistry } from '../../files/registry';
import { createMemoryLogger } from '../../log';
import { createMemoryPlatform } from '../../platform/memory';
import type { SenderInfo } from '../../platform/types';
import type { HostContext } from '../types';

export const MAIN_SENDER: SenderInfo = {
  frameId: 'main-frame',
  origin: 'https://app.velmora.local',
  url: 'https://app.velmora.local/index.html',
  isMainFrame: true,
  windowId: 'main',
};

export function memoryHost(options: Parameters<typeof createMemoryPlatform>[0] = {}) {
  const platform = createMemoryPlatform(options);
  const log = createMemoryLogger();
  const ctx: HostContext = { platform, log, settings: readSettings({}), paths: createPathRegistry() };
  return { platform, log, ctx };
}
