/** Small helpers shared by the endpoint modules. */
export { withQuery } from '../../kit/shared/body';

/** The signed-in user id, read at the moment of use. */
export function storedUserId(): string {
  try {
    return globalThis.localStorage?.getItem('userId') ?? '';
  } catch {
    return '';
  }
}

/** Library papers carry 100 and 101; the gateway wants 0 and 1. */
export function reduceLibraryCode<T>(languageType: T): T | number {
  const n = typeof languageType === 'number' ? languageType : Number(languageType);
  return languageType !== null && languageType !== '' && !Number.isNaN(n) && n >= 100
    ? n - 100
    : languageType;
}

/**
 * Whether an id reads as a whole number the way a leading-digits parse does. The id itself is never
 * converted: a 19-digit id would lose digits as a double.
 */
export function parsesAsInteger(id: unknown): boolean {
  return /^\s*[-+]?\d/.test(String(id ?? ''));
}

/** Non-zero as well: "0", "000" or "0abc" name no record. */
export function parsesAsNonZeroInteger(id: unknown): boolean {
  const match = /^\s*[-+]?(\d+)/.exec(String(id ?? ''));
  return !!match && /[1-9]/.test(match[1]);
}

export const nothing = (): Promise<undefined> => Promise.resolve(undefined);

/** The guards that reject do so without a reason unless one is given. */
export const rejected = (reason?: unknown): Promise<never> => Promise.reject(reason);

export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
