/** One maintenance poll's decisions, apart from how they are shown. */

export interface MaintenanceRecord {
  available?: unknown;
  beginTime?: unknown;
  duration?: unknown;
  notify?: unknown;
  latest?: unknown;
  content?: unknown;
}

const BEIJING_OFFSET_MS = 8 * 60 * 60 * 1000;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The start as an instant. A text without its own zone is Beijing time, as the period text says,
 * whatever zone the machine is in.
 */
export function parseBeginTime(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const text = value.trim();
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?)?$/.exec(text);
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
    return Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - BEIJING_OFFSET_MS;
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** "M月DD日(ddd)HH:mm" on Beijing's clock. */
export function formatBeijing(instant: number): string {
  const b = new Date(instant + BEIJING_OFFSET_MS);
  return `${b.getUTCMonth() + 1}月${pad(b.getUTCDate())}日(${WEEKDAYS[b.getUTCDay()]})${pad(b.getUTCHours())}:${pad(b.getUTCMinutes())}`;
}

export function periodText(record: MaintenanceRecord): string {
  const begin = parseBeginTime(record.beginTime);
  const start = begin === undefined ? String(record.beginTime ?? '') : formatBeijing(begin);
  return `维护时段: 北京时间${start}开始, 预计时长${record.duration ?? ''}小时`;
}

export function noticeKey(record: MaintenanceRecord): string {
  return `${record.latest ?? ''} ${record.beginTime ?? ''} ${record.duration ?? ''}`;
}

export function noticeText(content: unknown): string {
  let value = content;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return value as string;
    }
  }
  const zh = value && typeof value === 'object' ? (value as Record<string, unknown>).zh_CN : undefined;
  return typeof zh === 'string' ? zh : '';
}

const isZero = (value: unknown) => value === 0 || value === '0';
const isOne = (value: unknown) => value === 1 || value === '1';

export type PollDecision =
  | { kind: 'maintenance'; period: string }
  | { kind: 'notice'; key: string; text: string }
  | { kind: 'available'; warn: boolean };

/** What one answer means, given the last notice key shown and whether the warning was shown already. */
export function decidePoll(
  record: MaintenanceRecord,
  lastNoticeKey: string,
  warningShown: boolean,
  now: number,
): PollDecision {
  if (isZero(record.available)) return { kind: 'maintenance', period: periodText(record) };
  const key = noticeKey(record);
  if (isOne(record.notify) && key !== lastNoticeKey) {
    return { kind: 'notice', key, text: noticeText(record.content) };
  }
  const begin = parseBeginTime(record.beginTime);
  const ahead = begin === undefined ? NaN : begin - now;
  const warn = !warningShown && ahead > 0 && Math.trunc(ahead / 60000) <= 5;
  return { kind: 'available', warn };
}
