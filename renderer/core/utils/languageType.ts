/** Tests on `LanguageType` codes: 0 foreign, 1 Chinese, 2 plaza post, 100/101 the same in the library. */

function asCode(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

export function handleCheckLanguageType(value: unknown): number {
  try {
    const code = asCode(value);
    return code === 0 || code === 1 || code === 100 || code === 101 ? code : 0;
  } catch (error) {
    console.error('解析LanguageType失败', error);
    return 0;
  }
}

/** True for codes divisible by 10 (foreign-language papers). */
export function handleCheckLanguageTypeIsEn(value: unknown): boolean {
  try {
    const code = asCode(value);
    return code !== undefined && code % 10 === 0;
  } catch (error) {
    console.error('handleCheckLanguageTypeIsEn失败', error);
    return false;
  }
}

export function handleCheckLanguageTypeIsInLibrary(value: unknown): boolean {
  try {
    const code = asCode(value);
    return code === 100 || code === 101;
  } catch (error) {
    console.error('handleCheckLanguageTypeIsInLibrary失败', error);
    return false;
  }
}
