/**
 * The calendar's date model, shared by the calendar widget and dialog, the countdowns and the weather:
 * the weekday table, one day's record with its lunar almanac, and the Monday-first month grid.
 */
import { HolidayUtil, Solar } from 'lunar-typescript';

export interface Weekday {
  value: string;
  label: string;
  index: number;
  zhName: string;
  sort_zhName: string;
}

/** Indexed by a date's day number, Sunday 0 to Saturday 6. */
export const weekdayList: readonly Weekday[] = [
  ['Sunday', '日'],
  ['Monday', '一'],
  ['Tuesday', '二'],
  ['Wednesday', '三'],
  ['Thursday', '四'],
  ['Friday', '五'],
  ['Saturday', '六'],
].map(([value, label], index) => ({
  value,
  label,
  index,
  zhName: `星期${label}`,
  sort_zhName: `周${label}`,
}));

export interface LunarInfo {
  year: string;
  month: string;
  day: string;
  xingZuo: string;
  yearGanZhi: string;
  yearShengXiao: string;
  festivals: string[];
  dayYi: string[];
  dayJi: string[];
  yueXiang: string;
  hou: string;
  xiPosition: string;
  yangGuiPosition: string;
  yinGuiPosition: string;
  fuPosition: string;
  caiPosition: string;
}

/** An official holiday record: absent fields on a date the table does not name. */
export interface HolidayMark {
  name?: string;
  isWork?: boolean;
}

export interface CalendarDay {
  year: string;
  month: string;
  day: string;
  week: Weekday;
  isHoliday: HolidayMark;
  isLocalDay: boolean;
  isLocalMonth: boolean;
  festivals: string[];
  otherFestivals: string[];
  lunar: LunarInfo;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a date on the local clock. */
export function localDayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const position = (sign: string, description: string) => `${sign} , ${description}`;

function lunarInfo(solar: Solar): LunarInfo {
  const lunar = solar.getLunar();
  return {
    year: lunar.getYearInChinese(),
    month: lunar.getMonthInChinese(),
    day: lunar.getDayInChinese(),
    xingZuo: solar.getXingZuo(),
    yearGanZhi: lunar.getYearInGanZhi(),
    yearShengXiao: lunar.getYearShengXiao(),
    festivals: [...lunar.getFestivals()],
    dayYi: [...lunar.getDayYi()],
    dayJi: [...lunar.getDayJi()],
    yueXiang: lunar.getYueXiang(),
    hou: lunar.getWuHou(),
    xiPosition: position(lunar.getDayPositionXi(), lunar.getDayPositionXiDesc()),
    yangGuiPosition: position(lunar.getDayPositionYangGui(), lunar.getDayPositionYangGuiDesc()),
    yinGuiPosition: position(lunar.getDayPositionYinGui(), lunar.getDayPositionYinGuiDesc()),
    fuPosition: position(lunar.getDayPositionFu(), lunar.getDayPositionFuDesc()),
    caiPosition: position(lunar.getDayPositionCai(), lunar.getDayPositionCaiDesc()),
  };
}

function holidayMark(year: number, month: number, day: number): HolidayMark {
  const holiday = HolidayUtil.getHoliday(year, month, day);
  return holiday ? { name: holiday.getName(), isWork: holiday.isWork() } : {};
}

/** The record of year-month-day (decimal texts), read as local midnight, with its weekday record. */
export function buildCalendarDay(year: string, month: string, day: string, week: Weekday): CalendarDay {
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  const d = date.getDate();
  const solar = Solar.fromYmd(y, m, d);
  const today = new Date();
  const key = localDayKey(date);
  return {
    year: String(y),
    month: String(m),
    day: String(d),
    week,
    isHoliday: holidayMark(y, m, d),
    isLocalDay: key === localDayKey(today),
    isLocalMonth: key.slice(0, 7) === localDayKey(today).slice(0, 7),
    festivals: [...solar.getFestivals()],
    otherFestivals: [...solar.getOtherFestivals()],
    lunar: lunarInfo(solar),
  };
}

/** The record of a date's own day (its time of day ignored). */
export function calendarDayOf(date: Date): CalendarDay {
  return buildCalendarDay(
    String(date.getFullYear()),
    String(date.getMonth() + 1),
    String(date.getDate()),
    weekdayList[date.getDay()],
  );
}

/** The rows of seven days of a month's grid, Monday first; a sixth row may be shorter. */
export function buildMonthGrid(year: string, month: string): CalendarDay[][] {
  const first = new Date(Number(year), Number(month) - 1, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const leading = (first.getDay() + 6) % 7;
  const count = leading + lastDay;
  const total = count + Math.max(0, 35 - count);
  const cells: CalendarDay[] = [];
  for (let i = 0; i < total; i += 1) {
    // Date's own day overflow walks into the neighbouring months.
    cells.push(calendarDayOf(new Date(first.getFullYear(), first.getMonth(), 1 - leading + i)));
  }
  const rows: CalendarDay[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Day and seven-day week of the year, counted from 1 January 00:00 of the date's year (1 January is day
 * 1 and week 1). Whole days are taken from the elapsed time, so a summer-time hour does not shift them.
 */
export function dayAndWeekOfYear(date: Date): { days: number; weeks: number } {
  const start = new Date(date.getFullYear(), 0, 1);
  const elapsed = date.getTime() - start.getTime();
  const offsetShift = (start.getTimezoneOffset() - date.getTimezoneOffset()) * 60 * 1000;
  const wholeDays = Math.floor((elapsed + offsetShift) / DAY_MS);
  return { days: wholeDays + 1, weeks: Math.floor(wholeDays / 7) + 1 };
}

/** The lunar month and day as the widget writes them: 冬, 月, 初二 → "冬月初二". */
export function lunarMonthDay(day: CalendarDay): string {
  return `${day.lunar.month}月${day.lunar.day}`;
}
