/** Test helpers for channel groups: a plain sender, and a group over the stand-in service. */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { readSettings } from '../../../common/settings';
import { startDevService, type DevService } from '../../../devservice/server';
import { createPathRegistry } from '../../files/registry';
import { createMemoryLogger } from '../../log';
import { createMemoryPlatform } from '../../platform/memory';
import type { SenderInfo } from '../../platform/types';
import type { ChannelGroup, GroupFactory } from '../types';

export const TEST_SENDER = {
  frameId: 'f',
  origin: 'x',
  url: 'x',
  isMainFrame: true,
  windowId: 'main',
} as SenderInfo;

export interface ServiceGroupBed {
  service: DevService;
  group: ChannelGroup;
  log: ReturnType<typeof createMemoryLogger>;
}

/**
 * The stand-in service for the whole file, and before each test no faults, an empty log and the
 * group built afresh over the service's settings. The handle is filled in once the service is up.
 */
export function serviceGroupPerFile(create: GroupFactory): ServiceGroupBed {
  const platform = createMemoryPlatform();
  const bed = {} as ServiceGroupBed;
  beforeAll(async () => {
    bed.service = await startDevService({ quiet: true });
  });
  afterAll(async () => {
    platform.cleanup();
    await bed.service.close();
  });
  beforeEach(() => {
    bed.service.faults.clear();
    bed.log = createMemoryLogger();
    const settings = readSettings(bed.service.env());
    bed.group = create({ platform, settings, log: bed.log, paths: createPathRegistry() });
  });
  return bed;
}
