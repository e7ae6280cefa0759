import { createHash } from 'node:crypto';
import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import { CorvaneTools } from './tools';

describe('CorvaneTools', () => {
  it.each([
    [0, true],
    ['100', true],
    [10, true],
    ['0', true],
    [1, false],
    [2, false],
    [101, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['abc', false],
    [Number.NaN, false],
    [{}, false],
  ])('handleCheckLanguageTypeIsEn(%j) is %s', (value, expected) => {
    expect(CorvaneTools.handleCheckLanguageTypeIsEn(value)).toBe(expected);
  });

  it.each([
    ['101', 101, true, 1],
    [100, 100, true, 0],
    [1, 1, false, 1],
    [7, 0, false, 1],
    ['x', 0, false, 1],
  ])('language type of %j: %s, in library %s, base %s', (value, type, inLibrary, base) => {
    expect(CorvaneTools.handleCheckLanguageType(value)).toBe(type);
    expect(CorvaneTools.handleCheckLanguageTypeIsInLibrary(value)).toBe(inLibrary);
    expect(CorvaneTools.handleGetBaseLanguageType(value)).toBe(base);
  });

  it.each([
    ['report.DOCX', 'word'],
    ['sheet.xlsx', 'excel'],
    ['a.b.pdf?sig=1', 'pdf'],
    ['slides.ppt', 'ppt'],
    ['photo.jpeg', 'image'],
    ['noextension', 'default'],
    ['', 'default'],
  ])('handleFileTypeByFileName(%j) is %s', (name, kind) => {
    expect(CorvaneTools.handleFileTypeByFileName(name)).toBe(kind);
  });

  it('cuts a page out of a list and gives [] for none', () => {
    const list = [1, 2, 3, 4, 5];
    expect(CorvaneTools.handleMockPagination(list, 2, 2)).toEqual([3, 4]);
    expect(CorvaneTools.handleMockPagination(list, 3, 2)).toEqual([5]);
    expect(CorvaneTools.handleMockPagination(undefined, 1, 10)).toEqual([]);
  });

  it('hashes a file in chunks to the same MD5 as in one pass', async () => {
    const bytes = new Uint8Array(9 * 1024 * 1024 + 13).map((_, i) => i % 251);
    const digest = await CorvaneTools.handleMD5ByFile(new Blob([bytes]));
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
    expect(digest).toBe(SparkMD5.ArrayBuffer.hash(bytes.buffer));
    expect(await CorvaneTools.handleMD5ByFile(new Blob(['abc']))).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it.each([
    ['an empty file', 0, 64],
    ['one byte', 1, 64],
    ['exactly one chunk', 64, 64],
    ['one chunk and a byte', 65, 64],
    ['many chunks, the last one short', 64 * 9 + 13, 64],
    ['chunks that split MD5 blocks', 1000, 100],
    ['a file under the default chunk', 3 * 1024 * 1024 + 5, undefined],
  ])('gives the digest of the script MD5 and node:crypto for %s', async (_name, size, chunk) => {
    const bytes = new Uint8Array(size).map((_, i) => (i * 7) % 256);
    const expected = createHash('md5').update(bytes).digest('hex');
    expect(SparkMD5.ArrayBuffer.hash(bytes.buffer)).toBe(expected);
    expect(await CorvaneTools.handleMD5ByFile(new Blob([bytes]), chunk)).toBe(expected);
  });

  it('rejects a copy without content', async () => {
    await expect(CorvaneTools.handleCopy({ type: 'text/plain', content: '' })).rejects.toThrow(
      /nothing to copy/,
    );
  });
});
