/** The end-of-work countdown's settings and what it derives from them at a moment. */

export type WorkCountItem = 'payday' | 'friday' | 'income';

export interface ClockTime {
  hour: number;
  minute: number;
}

export interface WorkTime {
  start: ClockTime;
  end: ClockTime;
}

export interface WorkCountSettings {
  name: string;
  workday: number[];
  workTime: WorkTime;
  itemsDisplay: WorkCountItem[];
  payday: number;
  income: number;
}

export const WORK_COUNT_ITEMS: readonly WorkCountItem[] = ['payday', 'friday', 'income'];

export const DEFAULT_WORK_TIME: WorkTime = { start: { hour: 9, minute: 0 }, end: { hour: 18, minute: 0 } };

export const DEFAULT_WORK_COUNT: WorkCountSettings = {
  name: '下班倒计时',
  workday: [1, 2, 3, 4, 5],
  workTime: DEFAULT_WORK_TIME,
  itemsDisplay: [...WORK_COUNT_ITEMS],
  payday: 10,
  income: 1000000,
};

export const REST_TEXT = '休息时间';

export interface WorkCountState {
  status: 'work' | 'reset';
  text: string;
  paydayDistance: string;
  fridayDistance: string;
  todayIncome: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

function at(now: Date, time: ClockTime | undefined, fallback: ClockTime): Date {
  const t = time ?? fallback;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), t.hour, t.minute, 0, 0);
}

/** "HH:MM:SS" of a span, the fraction of a second dropped. */
export function formatSpan(ms: number): string {
  const total = Math.floor(ms / 1000);
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
}

/** The next payday: this month's, or next month's once it has passed; days past a month's end run over. */
export function nextPayday(now: Date, payday: number): Date {
  const target = new Date(now);
  target.setDate(payday);
  if (payday < now.getDate()) target.setMonth(target.getMonth() + 1);
  return target;
}

export function paydayDistance(now: Date, payday: number): number {
  // Both ends share the time of day, so rounding only absorbs a summer-time hour.
  return Math.round((nextPayday(now, payday).getTime() - now.getTime()) / DAY_MS);
}

export function fridayDistance(now: Date): number {
  return (5 - now.getDay() + 7) % 7;
}

const yuan = new Intl.NumberFormat('zh-CN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export function todayIncome(
  now: Date,
  settings: Pick<WorkCountSettings, 'workday' | 'workTime' | 'income'>,
): number {
  if (!settings.workday.includes(now.getDay())) return 0;
  const start = at(now, settings.workTime?.start, DEFAULT_WORK_TIME.start);
  const end = at(now, settings.workTime?.end, DEFAULT_WORK_TIME.end);
  if (now < start) return 0;
  if (now > end) return settings.income;
  return (settings.income * (now.getTime() - start.getTime())) / (end.getTime() - start.getTime());
}

export function workCountState(now: Date, settings: WorkCountSettings): WorkCountState {
  const start = at(now, settings.workTime?.start, DEFAULT_WORK_TIME.start);
  const end = at(now, settings.workTime?.end, DEFAULT_WORK_TIME.end);
  const working = settings.workday.includes(now.getDay()) && now > start && now < end;
  return {
    status: working ? 'work' : 'reset',
    text: working ? formatSpan(end.getTime() - now.getTime()) : REST_TEXT,
    paydayDistance: String(paydayDistance(now, settings.payday)),
    fridayDistance: String(fridayDistance(now)),
    todayIncome: yuan.format(todayIncome(now, settings)),
  };
}
