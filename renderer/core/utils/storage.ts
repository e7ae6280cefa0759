/** Local-storage access that never throws towards the caller. */

/** The stored text, or "" when the key is absent. */
export function getStore(key: string): string {
  try {
    return localStorage.getItem(key) ?? '';
  } catch (error) {
    console.error(`getStore ${key}`, error);
    return '';
  }
}

export function setStore(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, typeof value === 'string' ? value : String(value));
  } catch {
    // a full or blocked storage loses the write; callers keep working
  }
}

export function deleteStore(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // see setStore
  }
}

export function jsonParse<T = any>(text: unknown, fallback: T): T {
  try {
    return JSON.parse(text as string) as T;
  } catch {
    return fallback;
  }
}
