import { describe, expect, it } from 'vitest';
import { DEFAULT_WORK_COUNT, nextPayday, workCountState } from './countdown';

// 2026-12-23 is a Wednesday.
const on = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('countdown state', () => {
  it.each([
    ['Wednesday 17:30:00', on(2026, 12, 23, 17, 30), 'work', '00:30:00', '944,444.44', '2'],
    ['Wednesday 9:00:00 exactly', on(2026, 12, 23, 9, 0), 'reset', '休息时间', '0.00', '2'],
    ['Wednesday 9:00:01', on(2026, 12, 23, 9, 0, 1), 'work', '08:59:59', '30.86', '2'],
    ['Wednesday 18:00:00 exactly', on(2026, 12, 23, 18, 0), 'reset', '休息时间', '1,000,000.00', '2'],
    ['Wednesday 8:00', on(2026, 12, 23, 8, 0), 'reset', '休息时间', '0.00', '2'],
    ['Saturday 20:00', on(2026, 12, 26, 20, 0), 'reset', '休息时间', '0.00', '6'],
    ['Sunday noon', on(2026, 12, 27), 'reset', '休息时间', '0.00', '5'],
    ['Friday noon', on(2026, 12, 25), 'work', '06:00:00', '333,333.33', '0'],
    ['Thursday noon', on(2026, 12, 24), 'work', '06:00:00', '333,333.33', '1'],
    ['Monday noon', on(2026, 12, 21), 'work', '06:00:00', '333,333.33', '4'],
  ])('with the defaults on %s', (_name, now, status, text, income, friday) => {
    expect(workCountState(now, DEFAULT_WORK_COUNT)).toMatchObject({
      status,
      text,
      todayIncome: income,
      fridayDistance: friday,
    });
  });

  it('drops the fraction of a second from the time left', () => {
    const now = new Date(2026, 11, 23, 17, 59, 58, 900);
    expect(workCountState(now, DEFAULT_WORK_COUNT).text).toBe('00:00:01');
  });

  it('follows custom working days and hours', () => {
    const settings = {
      ...DEFAULT_WORK_COUNT,
      workday: [6],
      workTime: { start: { hour: 20, minute: 0 }, end: { hour: 22, minute: 30 } },
      income: 100,
    };
    expect(workCountState(on(2026, 12, 26, 21, 15), settings)).toMatchObject({
      status: 'work',
      text: '01:15:00',
      todayIncome: '50.00',
    });
    expect(workCountState(on(2026, 12, 23, 21, 15), settings)).toMatchObject({
      status: 'reset',
      todayIncome: '0.00',
    });
  });
});

describe('payday', () => {
  it.each([
    ['payday itself', on(2026, 12, 10), 10, '2026-12-10', 0],
    ['the day after counts to next month', on(2026, 12, 11), 10, '2027-1-10', 30],
    ['Wednesday 23 December to 10 January', on(2026, 12, 23), 10, '2027-1-10', 18],
    ['payday 31 in April runs over to 1 May', on(2026, 4, 5), 31, '2026-5-1', 26],
    ['payday 30 on 31 January runs over to 2 March', on(2026, 1, 31), 30, '2026-3-2', 30],
    ['payday 30 on 31 January of a leap year gives 1 March', on(2028, 1, 31), 30, '2028-3-1', 30],
  ])('%s', (_name, now, payday, date, days) => {
    const target = nextPayday(now, payday);
    expect(`${target.getFullYear()}-${target.getMonth() + 1}-${target.getDate()}`).toBe(date);
    expect(workCountState(now, { ...DEFAULT_WORK_COUNT, payday }).paydayDistance).toBe(String(days));
  });
});
