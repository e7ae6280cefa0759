import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { cacheDirs, idFile, isSafeId } from './cache-dirs';

describe('ids that name files', () => {
  it.each([
    ['1900000000000000123', true],
    ['abc_DEF-9', true],
    ['x'.repeat(128), true],
    ['x'.repeat(129), false],
    ['', false],
    ['../x', false],
    ['a/b', false],
    ['a\\b', false],
    ['a.pdf', false],
    ['a\u0000b', false],
    [12345, false],
    [undefined, false],
  ])('%j is safe: %s', (id, safe) => {
    expect(isSafeId(id)).toBe(safe);
  });

  it('never builds a path from an unsafe id', () => {
    const dirs = cacheDirs('/u');
    expect(idFile(dirs.pdf, '42', '.pdf')).toBe(path.join('/u', 'velmoraCacheData', 'pdf', '42.pdf'));
    expect(() => idFile(dirs.pdf, '../42', '.pdf')).toThrow('unsafe id');
  });
});
