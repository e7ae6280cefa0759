import { afterAll, describe, expect, it } from 'vitest';
import { readSettings } from '../../common/settings';
import { createPathRegistry } from '../files/registry';
import { createMemoryLogger } from '../log';
import { createMemoryPlatform } from '../platform/memory';
import { CHANNEL_GROUPS } from './index';
import type { LazyGroup } from './types';

const platform = createMemoryPlatform();
afterAll(() => platform.cleanup());

const lazyGroups = CHANNEL_GROUPS.filter((entry): entry is LazyGroup => typeof entry !== 'function');
const sorted = (names: Iterable<string>) => [...names].sort();

describe('the lazy channel groups', () => {
  it('leave what the first window calls at start to groups built then', () => {
    const lazyNames = new Set<string>(lazyGroups.flatMap((entry) => [...entry.invoke, ...entry.send]));
    const atStart = ['Notice:dom-ready', 'checkUpdates', 'notice:initConfigDir', 'notice:initUserDir'];
    expect(atStart.filter((channel) => lazyNames.has(channel))).toEqual([]);
  });

  it.each(lazyGroups.map((entry) => [entry.name, entry] as const))(
    '%s declares exactly the channels its factory brings',
    async (name, entry) => {
      const factory = await entry.load();
      const ctx = {
        platform,
        settings: readSettings({}),
        log: createMemoryLogger(),
        paths: createPathRegistry(),
      };
      const group = factory(ctx);
      expect(group.name).toBe(name);
      expect(sorted(entry.invoke)).toEqual(sorted(Object.keys(group.invoke ?? {})));
      expect(sorted(entry.send)).toEqual(sorted(Object.keys(group.send ?? {})));
    },
  );
});
