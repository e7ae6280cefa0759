/** What the kit's calls check before they send anything. */
import { CorvaneTools } from '../shared/tools';
import { NOT_SIGNED_IN } from './Request';

export const MISSING_ARGUMENTS = '参数不全';

/** The signed-in user id, read at the moment of the call. */
export const storedUserId = (): string => CorvaneTools.handleGetStore('userId');

export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A number or numeric text other than zero; ids stay the text they came as. */
export function isNonZeroNumber(value: unknown): boolean {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return text !== '' && Number.isFinite(Number(text)) && Number(text) !== 0;
}

/** A number or a text of digits. */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^\s*-?\d+\s*$/.test(value);
}

/** Library codes (100, 101) go out as their base codes (0, 1). */
export function withoutLibraryCode<T>(languageType: T): T | number {
  const n = Number(languageType);
  return present(languageType) && Number.isFinite(n) && n >= 100 ? n - 100 : languageType;
}

/** A refused call: rejects at once, nothing is sent. */
export const refuse = (reason: string = MISSING_ARGUMENTS): Promise<never> => Promise.reject(reason);

/** Refused for want of a signed-in user, else for a missing argument. */
export const refuseFor = (userId: string): Promise<never> =>
  refuse(userId ? MISSING_ARGUMENTS : NOT_SIGNED_IN);

/** Record members with a value; the others are left out of the request. */
export function withValues(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => present(value)));
}
