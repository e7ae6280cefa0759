/** Release versions are three whole numbers: "3.8.2". */

export type Version = [number, number, number];

/** Each part has at most nine digits: a longer one would lose its value (or read as Infinity). */
const VERSION = /^v?(\d{1,9})\.(\d{1,9})\.(\d{1,9})$/;

export function parseVersion(text: unknown): Version {
  const match = typeof text === 'string' ? VERSION.exec(text.trim()) : null;
  if (!match) {
    const shown = typeof text === 'string' && text.length > 40 ? `${text.slice(0, 40)}…` : text;
    throw new Error(`invalid version ${JSON.stringify(shown)}`);
  }
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** Negative when a is older than b, 0 when equal, positive when newer. */
export function compareVersions(a: string, b: string): number {
  const x = parseVersion(a);
  const y = parseVersion(b);
  for (let i = 0; i < 3; i += 1) if (x[i] !== y[i]) return x[i] - y[i];
  return 0;
}
