/**
 * Paths a page may hand back to the host: only those the host issued (its own downloads and cache
 * files) or the user picked or dropped. Anything else is refused by the channels that take paths.
 */
import path from 'node:path';

export interface PathRegistry {
  /** A path the host itself produced and handed to a page. */
  issue(filePath: string): string;
  /** A path of a file the user picked or dropped in a page. */
  rememberPicked(filePath: string): string;
  isAllowed(filePath: unknown): filePath is string;
}

export function createPathRegistry(): PathRegistry {
  const allowed = new Set<string>();
  const add = (p: string) => {
    const resolved = path.resolve(p);
    allowed.add(resolved);
    return resolved;
  };
  return {
    issue: add,
    rememberPicked: add,
    isAllowed: (p: unknown): p is string =>
      typeof p === 'string' && p !== '' && path.isAbsolute(p) && allowed.has(path.resolve(p)),
  };
}
