import { describe, expect, it } from 'vitest';
import { createJournalGroup } from './journal';
import { serviceGroupPerFile, TEST_SENDER } from './testing/groups';

const bed = serviceGroupPerFile((ctx) => createJournalGroup(ctx, { timeoutMs: 2000 }));
const sender = TEST_SENDER;

const lookup = (journalName: string) =>
  Promise.resolve().then(() => bed.group.invoke!['get:journalAbbrAndIF']!({ journalName }, sender));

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
      () => bed.service.faults.set('/sites/metrics/search', { httpStatus: 502 }),
      'Journal of Velmora Studies',
    ],
    [
      'a failing trend',
      () => bed.service.faults.set('/sites/metrics/trend', { httpStatus: 500, times: 1 }),
      'Journal of Velmora Studies',
    ],
    [
      'a site over its time limit',
      () => bed.service.faults.set('/sites/metrics/search', { delayMs: 4000 }),
      'Journal of Velmora Studies',
    ],
  ])('rejects %s and logs it', async (_name, arrange, journalName) => {
    arrange();
    await expect(lookup(journalName)).rejects.toThrow('get:journalAbbrAndIF --- 获取期刊信息失败');
    expect(bed.log.lines.at(-1)).toContain('[error] get:journalAbbrAndIF --- ');
  });
});
