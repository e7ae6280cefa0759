/** Small text, address and version helpers. */

export function handleCheckStringIsEqual(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function hasChinese(text: unknown): boolean {
  return typeof text === 'string' && /[\u4e00-\u9fff]/.test(text);
}

export interface ParsedUrl {
  protocol: string;
  host: string;
  port: string;
  pathName: string;
}

export function analyzeUrl(address: string | null | undefined): ParsedUrl | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return { protocol: url.protocol, host: url.host, port: url.port, pathName: url.pathname };
  } catch (error) {
    console.error('解析url失败', error);
    return undefined;
  }
}

/** The text after the last "." of the part before the first "?". */
export function handleGetFileTypeByUrl(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const path = address.split('?')[0];
    const dot = path.lastIndexOf('.');
    return dot === -1 ? path : path.slice(dot + 1);
  } catch (error) {
    console.error('handleGetFileTypeByUrl失败', error);
    return undefined;
  }
}

export function handleGetContentTypeBySuffix(_suffix?: string): string {
  return '';
}

/**
 * True when the offered version is an optional update: same major and minor (as texts) and a higher
 * patch. Anything else, a failure included, makes the update mandatory.
 */
export function handleComparePackageVersion(installed: unknown, offered: unknown): boolean {
  try {
    if (typeof installed !== 'string' || typeof offered !== 'string' || !installed || !offered) return false;
    const a = installed.split('.');
    const b = offered.split('.');
    if (a.length !== 3 || b.length !== 3) return false;
    if (a[0] !== b[0] || a[1] !== b[1]) return false;
    if (!/^\d+$/.test(a[2]) || !/^\d+$/.test(b[2])) return false;
    return parseInt(a[2], 10) < parseInt(b[2], 10);
  } catch {
    return false;
  }
}

/** The DOI of parsed PDF metadata: the value of the first `_metadata` key whose name contains "doi". */
export function returnMedataDoi(info: any): string | undefined {
  try {
    const record = info?.metadata?._metadata;
    const keys = record && typeof record === 'object' ? Object.keys(record) : [];
    if (keys.length === 0) throw new Error('no metadata');
    const key = keys.find((k) => k.includes('doi'));
    return key === undefined ? undefined : record[key];
  } catch (error) {
    console.error('识别ODI失败:', error);
    return '';
  }
}

export function isProxy(value: unknown): boolean {
  return Object.prototype.toString.call(value) === '[object Proxy]';
}
