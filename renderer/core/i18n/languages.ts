/** The two interface languages and the three spellings of each that the application passes around. */
export const ZH_CN = 'zh-CN';
export const EN_US = 'en-US';
export type FullLanguageCode = typeof ZH_CN | typeof EN_US;

/** Local storage key of the per-machine interface language. */
export const LANGUAGE_STORAGE_KEY = 'i18n-type';

/** "zh-CN" → "zh", "en_US" → "en"; an empty first part gives "zh". */
export function shortCode(code: string | undefined | null): string {
  const first = String(code ?? '').split(/[-_]/)[0];
  return first || 'zh';
}

/** "zh-CN" → "zh_CN" (only the first "-" is replaced). */
export function underscoreCode(code: string): string {
  return code.replace('-', '_');
}

/** Layout that adapts to the language tests for exactly "zh-CN"; every other value counts as English. */
export function isZhCN(code: string | undefined | null): boolean {
  return code === ZH_CN;
}

/** The stored language, "" when none is stored or storage cannot be read. */
export function readStoredLanguage(): string {
  try {
    return localStorage.getItem(LANGUAGE_STORAGE_KEY) ?? '';
  } catch {
    return '';
  }
}

/** The stored language with the default applied: an absent or empty value means "zh-CN". */
export function storedLanguageOrDefault(): string {
  return readStoredLanguage() || ZH_CN;
}

export function writeStoredLanguage(code: string): void {
  try {
    localStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch {
    // A full or blocked storage must not stop the switch.
  }
}
