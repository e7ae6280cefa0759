/** The metric chips of the journal summary: which show, and their values. */
import type { JournalRecord } from '../library/records';

export interface JournalMetrics {
  impactFactor?: unknown;
  jcrZone?: unknown;
  scope?: unknown;
  scopeZone?: unknown;
  reviewFlag?: unknown;
  [field: string]: unknown;
}

export type ChipValue = string | number | { key: 'yes' | 'no' };

export interface Chip {
  /** A text of "pages.search-journals", or the fixed name. */
  name: { key: string } | string;
  value: ChipValue;
}

/** The metrics in `moreDatas`; absent or unreadable text reads as none. */
export function metricsOf(record: JournalRecord | undefined): JournalMetrics {
  const text = record?.moreDatas;
  if (typeof text !== 'string' || !text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as JournalMetrics) : {};
  } catch {
    return {};
  }
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const yesNo = (value: number): ChipValue => ({ key: value === 0 ? 'no' : 'yes' });

/** The chips in their order, each only when its condition holds. */
export function chipsOf(record: JournalRecord, metrics: JournalMetrics): Chip[] {
  const chips: Chip[] = [];
  if (isNumber(record.impactFactor)) {
    const value = metrics.impactFactor;
    chips.push({ name: 'IF', value: filled(value) ? (value as string | number) : 0 });
  }
  if (filled(metrics.jcrZone)) chips.push({ name: { key: 'jcr' }, value: String(metrics.jcrZone) });
  if (filled(metrics.scopeZone)) {
    chips.push({ name: { key: 'cas' }, value: `${metrics.scope ?? ''}-${metrics.scopeZone}` });
  }
  if (isNumber(record.top)) chips.push({ name: { key: 'top' }, value: yesNo(record.top) });
  if (isNumber(metrics.reviewFlag)) chips.push({ name: 'Review', value: yesNo(metrics.reviewFlag) });
  return chips;
}
