import { afterEach, describe, expect, it, vi } from 'vitest';
import { decidePoll, formatBeijing, parseBeginTime, periodText } from './maintenanceRules';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
  vi.useRealTimers();
});

const BEGIN = '2026-03-02 22:30:00';
// 22:30 in Beijing is 14:30 UTC.
const BEGIN_UTC = Date.UTC(2026, 2, 2, 14, 30, 0);

describe.each(['Asia/Shanghai', 'America/New_York', 'UTC'])('machine zone %s', (zone) => {
  it('reads the start as Beijing time and writes the period text on Beijing clock', () => {
    process.env.TZ = zone;
    expect(parseBeginTime(BEGIN)).toBe(BEGIN_UTC);
    expect(periodText({ beginTime: BEGIN, duration: 2 })).toBe(
      '维护时段: 北京时间3月02日(周一)22:30开始, 预计时长2小时',
    );
    // Crossing midnight in Beijing moves the day and weekday.
    expect(formatBeijing(Date.UTC(2026, 2, 2, 16, 5))).toBe('3月03日(周二)00:05');
  });

  it.each([
    [5 * 60_000 + 59_000, false, true],
    [6 * 60_000 + 1_000, false, false],
    [30_000, false, true],
    [-1_000, false, false],
    [60_000, true, false],
  ])('start %i ms ahead, warned before %s: warns %s', (ahead, warned, warns) => {
    process.env.TZ = zone;
    vi.useFakeTimers();
    vi.setSystemTime(BEGIN_UTC - ahead);
    expect(decidePoll({ available: 1, beginTime: BEGIN, duration: 2 }, '', warned, Date.now())).toEqual({
      kind: 'available',
      warn: warns,
    });
  });
});

describe('decidePoll', () => {
  const record = {
    available: 1,
    notify: 1,
    latest: 'v3',
    beginTime: BEGIN,
    duration: 2,
    content: { zh_CN: '通知' },
  };

  it('shows the advance notice once per key; a changed duration shows it again', () => {
    const first = decidePoll(record, '', false, 0);
    expect(first).toEqual({ kind: 'notice', key: `v3 ${BEGIN} 2`, text: '通知' });
    const key = first.kind === 'notice' ? first.key : '';
    expect(decidePoll(record, key, false, 0).kind).toBe('available');
    expect(decidePoll({ ...record, duration: 3 }, key, false, 0).kind).toBe('notice');
  });

  it('maintenance now wins over a pending notice', () => {
    expect(decidePoll({ ...record, available: 0 }, '', false, 0)).toEqual({
      kind: 'maintenance',
      period: '维护时段: 北京时间3月02日(周一)22:30开始, 预计时长2小时',
    });
  });

  it.each([undefined, '', null, 2])('available %s is not maintenance', (available) => {
    expect(decidePoll({ available }, '', false, 0).kind).toBe('available');
  });

  it('takes content given as JSON text', () => {
    expect(decidePoll({ ...record, content: '{"zh_CN":"文本"}' }, '', false, 0)).toMatchObject({
      text: '文本',
    });
  });
});
