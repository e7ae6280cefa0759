import { describe, expect, it } from 'vitest';
import { Serde } from '../../kit/serde';
import { cleanDataEncryptionKey } from './records';

describe('cleanDataEncryptionKey', () => {
  it.each([
    ['no record', undefined, '', {}],
    [
      'empty values dropped',
      { a: '', b: 0, c: false, d: null, e: undefined, f: 'x', g: 2 },
      '',
      { f: 'x', g: 2 },
    ],
    ['no key encodes nothing', { nameAbbr: 'J Chem', impactFactor: 0 }, '', { nameAbbr: 'J Chem' }],
    ['an empty keyed value is dropped, not encoded', { id: '', n: 1 }, 'id', { n: 1 }],
  ])('%s', (_n, record, key, expected) => {
    expect(cleanDataEncryptionKey(record as never, key)).toEqual(expected);
  });

  it('replaces the keyed value by its encoded text and leaves the record alone', () => {
    const record = { userId: '1902000000000000001', page: 1, skip: '' };
    const out = cleanDataEncryptionKey(record, 'userId');
    expect(Object.keys(out)).toEqual(['userId', 'page']);
    expect(out.userId).not.toBe(record.userId);
    expect(Serde.deCode(String(out.userId))).toBe('1902000000000000001');
    expect(record.skip).toBe('');
  });
});
