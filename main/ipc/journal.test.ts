import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '../../common/settings';
import { startDevService, type DevService } from '../../devservice/server';
import { createPathRegistry } from '../files/registry';
import { createMemoryLogger } from '../log';
import { createMemoryPlatform } from '../platform/memory';
import type { SenderInfo } from '../platform/types';
import { createJournalGroup } from './journal';
import type { ChannelGroup } from './types';

let service: DevService;
let group: ChannelGroup;
let log: ReturnType<typeof createMemoryLogger>;
const platform = createMemoryPlatform();
const sender = { frameId: 'f', origin: 'x', url: 'x', isMainFrame: true, windowId: 'main' } as SenderInfo;

beforeAll(async () => {
  service = await startDevService({ quiet: true });
});
afterAll(async () => {
  platform.cleanup();
  await service.close();
});
beforeEach(() => {
  service.faults.clear();
  log = createMemoryLogger();
  const settings = readSettings(service.env());
  group = createJournalGroup({ platform, settings, log, paths: createPathRegistry() }, { timeoutMs: 2000 });
});

const lookup = (journalName: string) =>
  Promise.resolve().then(() => group.invoke!['get:journalAbbrAndIF']!({ journalName }, sender));

describe('get:journalAbbrAndIF', () => {
  it('answers the exactly matching entry, trimmed and without regard to case, with its four trends', async () => {
    const entry = await lookup('  journal of VELMORA studies ');
    expect(entry).toMatchObject({
      allTitle: 'Journal of Velmora Studies',
      title: 'J VELMORA STUD',
      scopeZone: '1区',
    });
    expect(JSON.parse(entry.trend1!)).toEqual({ 2021: 5.2, 2022: 5.9, 2023: 6.3 });
    expect(JSON.parse(entry.trend3!)).toEqual({ '2021年度': '3.4', '2022年度': '3.0', '2023年度': '3.1' });
    expect(typeof entry.trend4).toBe('string');
  });

  it('adds no trends to an entry without a site id', async () => {
    const entry = await lookup('Annals of Unindexed Work');
    expect(entry.title).toBe('ANN UNINDEXED WORK');
    expect(entry.trend1).toBeUndefined();
  });

  it.each(['Journal of Velmora', 'Nothing Like It', ''])(
    'answers {} when nothing matches %j',
    async (name) => {
      await expect(lookup(name)).resolves.toEqual({});
    },
  );

  it.each([
    ['a broken page', () => undefined, 'broken page'],
    [
      'a failing search',
      () => service.faults.set('/sites/metrics/search', { httpStatus: 502 }),
      'Journal of Velmora Studies',
    ],
    [
      'a failing trend',
      () => service.faults.set('/sites/metrics/trend', { httpStatus: 500, times: 1 }),
      'Journal of Velmora Studies',
    ],
    [
      'a site over its time limit',
      () => service.faults.set('/sites/metrics/search', { delayMs: 4000 }),
      'Journal of Velmora Studies',
    ],
  ])('rejects %s and logs it', async (_name, arrange, journalName) => {
    arrange();
    await expect(lookup(journalName)).rejects.toThrow('get:journalAbbrAndIF --- 获取期刊信息失败');
    expect(log.lines.at(-1)).toContain('[error] get:journalAbbrAndIF --- ');
  });
});
