import { describe, expect, it } from 'vitest';
import { badgeCount, processNotices, SUMMARY_TEXT, type NotifyRecord } from './notices';

const now = 1_800_000_000_000;
const record = (
  id: number,
  ageMs: number,
  extra: Partial<NotifyRecord> = {},
  body: Record<string, unknown> = {},
): NotifyRecord => ({
  id,
  avatar: 'a.png',
  introduction: '系统通知',
  tag: 'system',
  title: `t${id}`,
  mainBody: JSON.stringify({ time: now - ageMs, content: `<p>c${id}</p>`, ...body }),
  ...extra,
});

describe('processNotices', () => {
  it.each([
    ['a fresh notice pops up', record(1, 30000), true],
    ['a silent notice 30 s old is listed only', record(2, 30000, { introduction: '功能使用成功' }), false],
    ['a notice 90 s old is listed only', record(3, 90000), false],
  ])('%s', (_name, rec, pops) => {
    const { groups, popups } = processNotices([rec], now, true);
    expect(groups[0].list.map((e) => e.id)).toEqual([rec.id]);
    expect(popups.length === 1).toBe(pops);
  });

  it('a summary notice pops up with its replacement text even when silent', () => {
    const rec = record(4, 1000, { introduction: '功能使用成功' }, { content: '您已使用文献总结功能' });
    const { popups } = processNotices([rec], now, true);
    expect(popups).toHaveLength(1);
    expect(popups[0].content).toBe(SUMMARY_TEXT);
  });

  it('drops a notice from the future entirely', () => {
    const { groups, popups } = processNotices([record(5, -5000)], now, true);
    expect(groups).toEqual([]);
    expect(popups).toEqual([]);
  });

  it('groups by tag in order of first appearance, newest first, titled by the newest', () => {
    const { groups } = processNotices(
      [
        record(1, 50000, { tag: 'a', title: 'old' }),
        record(2, 10000, { tag: 'b' }),
        record(3, 1000, { tag: 'a', title: 'new' }),
      ],
      now,
      false,
    );
    expect(groups.map((g) => g.tag)).toEqual(['a', 'b']);
    expect(groups[0].list.map((e) => e.id)).toEqual([3, 1]);
    expect(groups[0].title).toBe('new');
  });

  it('takes the time of the first element of a list body, and a credit balance from the first notice', () => {
    const rec = { ...record(6, 0), mainBody: JSON.stringify([{ time: now - 100, vexa: 77 }, { time: 0 }]) };
    const { groups, popups, vexa } = processNotices([rec], now, false);
    expect(groups[0].list[0].time).toBe(now - 100);
    expect(popups).toEqual([]);
    expect(vexa).toBe(77);
  });

  it('throws on a body that is not JSON', () => {
    expect(() => processNotices([{ ...record(7, 0), mainBody: '{' }], now, true)).toThrow();
  });

  it.each([
    [3, 3],
    [99, 99],
    [120, 99],
  ])('badge of %s unread shows %s', (n, shown) => expect(badgeCount(n)).toBe(shown));
});
