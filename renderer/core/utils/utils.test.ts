// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleMd5ByFileBuffer, base64ToFile } from './files';
import {
  handleCheckLanguageType,
  handleCheckLanguageTypeIsEn,
  handleCheckLanguageTypeIsInLibrary,
} from './languageType';
import {
  deduplication,
  getLastSeveralYears,
  handlePagination,
  handleSplitListByGroup,
  sameId,
} from './lists';
import { handleIframePostmessage } from './messages';
import { deleteStore, getStore, jsonParse, setStore } from './storage';
import {
  analyzeUrl,
  handleCheckStringIsEqual,
  handleComparePackageVersion,
  handleGetFileTypeByUrl,
  hasChinese,
  returnMedataDoi,
} from './text';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('handleComparePackageVersion', () => {
  it.each([
    ['3.8.2', '3.8.10', true],
    ['3.8.2', '3.8.3', true],
    ['3.8.2', '3.9.0', false],
    ['3.8.2', '3.8.2', false],
    ['3.8.10', '3.8.2', false],
    ['3.08.1', '3.8.2', false],
    ['3.8', '3.8.2', false],
    ['3.8.2', '', false],
    [undefined, '3.8.3', false],
    ['3.8.x', '3.8.3', false],
  ])('%s → %s is optional: %s', (installed, offered, expected) => {
    expect(handleComparePackageVersion(installed, offered)).toBe(expected);
  });
});

describe('language types', () => {
  it.each([
    [0, true],
    [100, true],
    ['0', true],
    ['100', true],
    [1, false],
    [2, false],
    [101, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['abc', false],
    [{}, false],
  ])('handleCheckLanguageTypeIsEn(%j) is %s', (value, expected) => {
    expect(handleCheckLanguageTypeIsEn(value)).toBe(expected);
  });

  it.each([
    ['101', 101],
    [100, 100],
    [1, 1],
    [2, 0],
    ['', 0],
    [null, 0],
  ])('handleCheckLanguageType(%j) is %s', (value, expected) => {
    expect(handleCheckLanguageType(value)).toBe(expected);
  });

  it.each([
    [100, true],
    ['101', true],
    [1, false],
    [0, false],
  ])('handleCheckLanguageTypeIsInLibrary(%j) is %s', (value, expected) => {
    expect(handleCheckLanguageTypeIsInLibrary(value)).toBe(expected);
  });
});

describe('returnMedataDoi', () => {
  it.each([
    [
      'the first key containing "doi"',
      { metadata: { _metadata: { 'dc:title': 't', 'prism:doi': '10.1/a', 'x:doi': 'b' } } },
      '10.1/a',
    ],
    ['nothing when no key contains "doi"', { metadata: { _metadata: { 'dc:title': 't' } } }, undefined],
    ['"" when the record has no keys', { metadata: { _metadata: {} } }, ''],
    ['"" when the record is missing', {}, ''],
    ['"" for no information at all', undefined, ''],
  ])('%s', (_name, info, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(returnMedataDoi(info)).toBe(expected);
  });
});

describe('lists', () => {
  it('deduplication keeps the first per key, comparing ids as text', () => {
    expect(deduplication([{ id: 1, v: 'a' }, { id: 1, v: 'b' }, { id: 2 }])).toEqual([
      { id: 1, v: 'a' },
      { id: 2 },
    ]);
    expect(deduplication([{ id: '9007199254740993', v: 'a' }, { id: '9007199254740993' }])).toHaveLength(1);
    expect(
      deduplication([
        { id: 12, v: 'a' },
        { id: '12', v: 'b' },
      ]),
    ).toEqual([{ id: 12, v: 'a' }]);
    expect(deduplication([{ v: 1 }, { v: 2 }])).toEqual([{ v: 1 }]);
    expect(deduplication([{ k: 'x' }, { k: 'x' }], 'k')).toHaveLength(1);
    expect(deduplication('nope')).toEqual([]);
  });

  it.each([
    [25, 3, 10, [20, 21, 22, 23, 24]],
    [25, 1, 10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [25, 4, 10, []],
    [0, 1, 10, []],
  ])('handlePagination of %s items, page %s, size %s', (count, page, size, expected) => {
    expect(handlePagination([...Array(count).keys()], page, size)).toEqual(expected);
  });

  it('handlePagination of nothing is []', () => {
    expect(handlePagination(undefined, 1, 10)).toEqual([]);
  });

  it('sameId compares ids as text', () => {
    expect(sameId(1, '1')).toBe(true);
    expect(sameId('1234567890123456789', '1234567890123456789')).toBe(true);
    expect(sameId(undefined, '')).toBe(false);
  });

  it('handleSplitListByGroup gives each run its own group id', () => {
    const result = handleSplitListByGroup([{ a: 1 }, { a: 2 }, { a: 3 }], [], 2);
    expect(result[0].groupId).toBe(result[1].groupId);
    expect(result[2].groupId).not.toBe(result[0].groupId);
  });

  it('getLastSeveralYears lists the years newest first', () => {
    const year = new Date().getFullYear();
    expect(getLastSeveralYears(3)).toEqual([`${year}`, `${year - 1}`, `${year - 2}`]);
  });
});

describe('storage', () => {
  it('gives "" for a missing key and round-trips values as text', () => {
    expect(getStore('missing')).toBe('');
    setStore('n', 12);
    expect(getStore('n')).toBe('12');
    deleteStore('n');
    expect(getStore('n')).toBe('');
  });

  it('never throws when the storage fails', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => setStore('k', 'v')).not.toThrow();
    expect(getStore('k')).toBe('');
  });

  it.each([
    ['{"a":1}', null, { a: 1 }],
    ['not json', [], []],
    [undefined, 'fb', 'fb'],
  ])('jsonParse(%j)', (text, fallback, expected) => {
    expect(jsonParse(text, fallback)).toEqual(expected);
  });
});

describe('texts and addresses', () => {
  it.each([
    ['https://x.org/a/b/File.PDF?x=1.2', 'PDF'],
    ['https://x.org/a/b/file.docx', 'docx'],
    ['nodot', 'nodot'],
    ['', undefined],
  ])('handleGetFileTypeByUrl(%s)', (url, expected) => {
    expect(handleGetFileTypeByUrl(url)).toBe(expected);
  });

  it('compares, detects Chinese and parses addresses', () => {
    expect(handleCheckStringIsEqual(' Nature ', 'nature')).toBe(true);
    expect(handleCheckStringIsEqual(1, '1')).toBe(false);
    expect(hasChinese('abc中')).toBe(true);
    expect(hasChinese('abc')).toBe(false);
    expect(analyzeUrl('https://a.org:8443/p?q')).toEqual({
      protocol: 'https:',
      host: 'a.org:8443',
      port: '8443',
      pathName: '/p',
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(analyzeUrl('::')).toBeUndefined();
  });
});

describe('handleIframePostmessage', () => {
  function frame() {
    const el = document.createElement('iframe');
    el.src = 'http://assets.localhost:7788/tavlo/index.html?t=1';
    document.body.appendChild(el);
    const post = vi.spyOn(el.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    return { el, post };
  }

  it('always targets the frame’s own origin, at once with the flag', () => {
    const { el, post } = frame();
    handleIframePostmessage(el, { a: 1 }, undefined, true);
    expect(post).toHaveBeenCalledWith({ a: 1 }, 'http://assets.localhost:7788');
  });

  it('without the flag posts on the next load, replacing an earlier handler', () => {
    const { el, post } = frame();
    handleIframePostmessage(el, { first: true });
    handleIframePostmessage(el, { second: true });
    expect(post).not.toHaveBeenCalled();
    el.onload?.(new Event('load'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({ second: true }, 'http://assets.localhost:7788');
  });

  it('does nothing without a frame', () => {
    expect(() => handleIframePostmessage(null, {})).not.toThrow();
  });
});

describe('files', () => {
  it('hashes file bytes with MD5 and rebuilds files from data URLs', async () => {
    const file = new File(['hello'], 'a.txt');
    await expect(handleMd5ByFileBuffer(file)).resolves.toBe('5d41402abc4b2a76b9719d911017c592');
    const png = base64ToFile('data:image/png;base64,aGVsbG8=', 'share');
    expect(png.name).toBe('share.png');
    expect(png.type).toBe('image/png');
    expect(png.size).toBe(5);
  });
});
