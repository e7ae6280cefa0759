import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buildCalendarDay,
  buildMonthGrid,
  calendarDayOf,
  dayAndWeekOfYear,
  lunarMonthDay,
  weekdayList,
} from './dayModel';

const ymd = (d: { year: string; month: string; day: string }) => `${d.year}-${d.month}-${d.day}`;

describe('month grid', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 10, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('March 2026 starts on a Sunday: six leading days, 37 cells, a sixth row of two', () => {
    const rows = buildMonthGrid('2026', '3');
    expect(rows.map((r) => r.length)).toEqual([7, 7, 7, 7, 7, 2]);
    expect(rows[0].slice(0, 6).map(ymd)).toEqual([
      '2026-2-23',
      '2026-2-24',
      '2026-2-25',
      '2026-2-26',
      '2026-2-27',
      '2026-2-28',
    ]);
    expect(ymd(rows[0][6])).toBe('2026-3-1');
    expect(rows[0][6].week.label).toBe('日');
    expect(rows[5].map(ymd)).toEqual(['2026-3-30', '2026-3-31']);
  });

  it('February 2027 fills four rows and a fifth of seven March days', () => {
    const rows = buildMonthGrid('2027', '2');
    expect(rows).toHaveLength(5);
    expect(ymd(rows[0][0])).toBe('2027-2-1');
    expect(
      rows
        .slice(0, 4)
        .flat()
        .every((d) => d.month === '2'),
    ).toBe(true);
    expect(rows[4].map(ymd)).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => `2027-3-${d}`));
  });

  it('has a Monday-first grid for every month of two years, each cell on its own weekday', () => {
    for (let i = 0; i < 24; i += 1) {
      const year = 2025 + Math.floor(i / 12);
      const month = (i % 12) + 1;
      const cells = buildMonthGrid(String(year), String(month)).flat();
      const own = cells.filter((c) => c.month === String(month));
      expect(own.map((c) => c.day)).toEqual(
        Array.from({ length: new Date(year, month, 0).getDate() }, (_, k) => String(k + 1)),
      );
      expect(cells.length).toBeGreaterThanOrEqual(35);
      expect(cells.length).toBeLessThanOrEqual(37);
      cells.forEach((c, k) => {
        expect(c.week.index).toBe(new Date(Number(c.year), Number(c.month) - 1, Number(c.day)).getDay());
        expect(c.week.index).toBe((k + 1) % 7);
      });
    }
  });

  it('marks today and this month only', () => {
    const cells = buildMonthGrid('2026', '3').flat();
    expect(cells.filter((c) => c.isLocalDay).map(ymd)).toEqual(['2026-3-10']);
    expect(cells.filter((c) => !c.isLocalMonth).every((c) => c.month === '2')).toBe(true);
  });

  it('neighbouring days carry their own lunar and holiday facts', () => {
    // 2026-02-28 sits in the Spring Festival's adjusted working days.
    const leading = buildMonthGrid('2026', '3')[0][5];
    expect(leading.isHoliday).toEqual({ name: '春节', isWork: true });
    expect(leading.lunar.day).toBe(calendarDayOf(new Date(2026, 1, 28)).lunar.day);
  });
});

describe('day record', () => {
  it.each([
    ['an adjusted working day', ['2026', '2', '14'], { name: '春节', isWork: true }],
    ['a day off', ['2026', '10', '1'], { name: '国庆节', isWork: false }],
    ['an ordinary day', ['2026', '3', '3'], {}],
  ])('holiday record of %s', (_name, [y, m, d], mark) => {
    expect(buildCalendarDay(y, m, d, weekdayList[0]).isHoliday).toEqual(mark);
  });

  it('reads festivals, the almanac and the deity positions', () => {
    const national = calendarDayOf(new Date(2026, 9, 1));
    expect(national.festivals).toContain('国庆节');
    const spring = calendarDayOf(new Date(2026, 1, 17));
    expect(spring.lunar.festivals).toContain('春节');
    expect(spring.lunar).toMatchObject({ month: '正', day: '初一', yearGanZhi: '丙午', yearShengXiao: '马' });
    expect(spring.lunar.xiPosition).toMatch(/^\S+ , \S+$/);
    expect(spring.lunar.dayYi.length + spring.lunar.dayJi.length).toBeGreaterThan(0);
  });

  it('writes the lunar month and day as the widget shows them', () => {
    // 2026-12-10 is the second day of the eleventh lunar month.
    expect(lunarMonthDay(calendarDayOf(new Date(2026, 11, 10)))).toBe('冬月初二');
  });

  it('holds the weekday table', () => {
    expect(weekdayList.map((w) => w.sort_zhName)).toEqual([
      '周日',
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
    ]);
    expect(weekdayList[3]).toEqual({
      value: 'Wednesday',
      label: '三',
      index: 3,
      zhName: '星期三',
      sort_zhName: '周三',
    });
  });
});

describe('day and week of the year', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0, 0), 1, 1],
    [new Date(2026, 0, 7, 23, 59, 59), 7, 1],
    [new Date(2026, 0, 8, 0, 0, 1), 8, 2],
    [new Date(2024, 11, 31, 18, 0, 0), 366, 53],
    [new Date(2026, 11, 31, 9, 0, 0), 365, 53],
  ])('%s is day %i, week %i', (date, days, weeks) => {
    expect(dayAndWeekOfYear(date)).toEqual({ days, weeks });
  });
});
