/** When the campaign reminder opens: the days left, the record of who was examined, the reward rules. */
import { jsonParse } from '../../../core/utils/storage';

/** The campaign ends at this local time. */
export const DEADLINE = new Date(2024, 6, 24, 23, 59, 0);
export const DAY_MS = 86_400_000;
/** The only days left on which the reminder may open. */
export const REMINDER_DAYS = [7, 3, 1];
export const REMINDER_KEY = 'reminderModal';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

export function daysLeft(now: number): number {
  return Math.floor((DEADLINE.getTime() - now) / DAY_MS);
}

/** "20240724·周三 23:59", or "20240724·明天 23:59" on the last day but one. */
export function deadlineText(days: number): string {
  const d = DEADLINE;
  const two = (n: number) => String(n).padStart(2, '0');
  const day = days === 1 ? '明天' : WEEKDAYS[d.getDay()];
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}·${day} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

interface ReminderEntry {
  days: number;
  ids: string[];
}

const isEntry = (e: unknown): e is ReminderEntry =>
  typeof e === 'object' && e !== null && Array.isArray((e as ReminderEntry).ids);

/**
 * The record with this user added for these days left, or undefined when the check ends here: the user
 * was examined already, or the stored text is not such a list (it is then left as it is).
 */
export function claimReminder(stored: string, days: number, userId: string): string | undefined {
  if (!stored) return JSON.stringify([{ days, ids: [userId] }]);
  const list = jsonParse<unknown>(stored, undefined);
  if (!Array.isArray(list) || !list.every(isEntry)) return undefined;
  const entry = list.find((e) => e.days === days);
  if (!entry) return JSON.stringify([...list, { days, ids: [userId] }]);
  if (entry.ids.includes(userId)) return undefined;
  entry.ids.push(userId);
  return JSON.stringify(list);
}

export interface InvitationCount {
  normNums?: number;
  specNums?: number;
  total?: number;
}

export interface RewardStatus {
  cloudFlag?: unknown;
  cashFlag?: unknown;
}

/** An earned reward not yet given: by university counts for partner-university users, else by the total. */
export function rewardWaiting(qvu: boolean, counts: InvitationCount, rewards: RewardStatus): boolean {
  const n = (v: unknown) => Number(v) || 0;
  if (qvu) {
    return (n(counts.normNums) >= 3 && !rewards.cloudFlag) || (n(counts.specNums) >= 3 && !rewards.cashFlag);
  }
  return n(counts.total) >= 3 && !rewards.cloudFlag;
}
