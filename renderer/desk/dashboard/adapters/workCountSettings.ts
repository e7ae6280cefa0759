/** The countdown's settings belong to the machine: six local-storage keys, each a JSON text. */
import type { WorkCountItem, WorkCountSettings, WorkTime } from '../../widget-kit';
import { DEFAULT_WORK_COUNT, WORK_COUNT_ITEMS } from '../../widget-kit/widgets/workCount/countdown';

export const WORK_COUNT_KEYS = {
  name: 'useWorkCountName',
  workday: 'useWorkCountWorkday',
  workTime: 'useWorkCountWorkTime',
  itemsDisplay: 'useWorkCountItemsDisplay',
  payday: 'useWorkCountPayday',
  income: 'useWorkCountIncome',
} as const satisfies Record<keyof WorkCountSettings, string>;

const WORK_COUNT_DEFAULTS = DEFAULT_WORK_COUNT;
const ITEMS: readonly WorkCountItem[] = WORK_COUNT_ITEMS;

const isClock = (t: any) =>
  t &&
  Number.isInteger(t.hour) &&
  Number.isInteger(t.minute) &&
  t.hour >= 0 &&
  t.hour < 24 &&
  t.minute >= 0 &&
  t.minute < 60;

/** A stored value is taken only when it has its setting's shape: anything else reads as the default. */
const VALID: { [K in keyof WorkCountSettings]: (v: any) => boolean } = {
  name: (v) => typeof v === 'string',
  workday: (v) => Array.isArray(v) && v.every((d) => Number.isInteger(d) && d >= 0 && d <= 6),
  workTime: (v: WorkTime) => Boolean(v) && isClock(v.start) && isClock(v.end),
  itemsDisplay: (v) => Array.isArray(v) && v.every((i) => ITEMS.includes(i)),
  payday: (v) => Number.isInteger(v) && v >= 1 && v <= 31,
  income: (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0,
};

function read<K extends keyof WorkCountSettings>(key: K): WorkCountSettings[K] {
  try {
    const text = localStorage.getItem(WORK_COUNT_KEYS[key]);
    if (text === null) return WORK_COUNT_DEFAULTS[key];
    const value = JSON.parse(text);
    return VALID[key](value) ? value : WORK_COUNT_DEFAULTS[key];
  } catch {
    return WORK_COUNT_DEFAULTS[key];
  }
}

export function readWorkCountSettings(): WorkCountSettings {
  return {
    name: read('name'),
    workday: read('workday'),
    workTime: read('workTime'),
    itemsDisplay: read('itemsDisplay'),
    payday: read('payday'),
    income: read('income'),
  };
}

export function storeWorkCountSetting<K extends keyof WorkCountSettings>(
  key: K,
  value: WorkCountSettings[K],
): void {
  try {
    localStorage.setItem(WORK_COUNT_KEYS[key], JSON.stringify(value));
  } catch (error) {
    console.warn('[WorkCountWidget] 设置保存失败', key, (error as Error)?.message ?? error);
  }
}
