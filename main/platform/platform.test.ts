import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { chromiumCacheDir } from './chromium';
import { splashFile, systemLocale } from './locale';
import { requestSingleInstance } from './lock';
import { fileFor, folderAnswer, offerBytes, takeBytes, type HostRoutes } from './serve';
import { checkExternalUrl } from './shell';

describe('system browser', () => {
  it.each(['https://example.org/a?b=1', 'http://example.org/', 'mailto:someone@example.org'])(
    'accepts %s',
    (url) => {
      expect(checkExternalUrl(url)).toBe(new URL(url).href);
    },
  );
  it.each([
    'file:///etc/passwd',
    'javascript:alert(1)',
    'corvane-desktop://x',
    'not a url',
    '',
    42,
    { toString: 1 },
  ])('refuses %s', (url) => {
    expect(() => checkExternalUrl(url)).toThrow(/refused/);
  });
});

describe('locale', () => {
  it.each([
    [{ LANG: 'zh_CN.UTF-8' }, 'zh-CN', 'splash-zh.html'],
    [{ LANG: 'zh_TW.UTF-8' }, 'zh-TW', 'splash-en.html'],
    [{ LANG: 'en_US.UTF-8' }, 'en-US', 'splash-en.html'],
    [{ LC_ALL: 'zh_CN.UTF-8', LANG: 'en_US.UTF-8' }, 'zh-CN', 'splash-zh.html'],
  ])('%o → %s, %s', (env, locale, file) => {
    expect(systemLocale(env)).toBe(locale);
    expect(path.basename(splashFile('/r', systemLocale(env)))).toBe(file);
  });
});

describe('application origin', () => {
  it('serves files inside the build folder only', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-dist-'));
    fs.writeFileSync(path.join(root, 'index.html'), 'x');
    fs.mkdirSync(path.join(root, 'assets'));
    expect(fileFor(root, '/')).toBe(path.join(root, 'index.html'));
    expect(fileFor(root, '/index.html')).toBe(path.join(root, 'index.html'));
    expect(fileFor(root, '/../../etc/passwd')).toBeUndefined();
    expect(fileFor(root, '/%2e%2e/%2e%2e/etc/passwd')).toBeUndefined();
    expect(fileFor(root, '/assets')).toBeUndefined();
    expect(fileFor(root, '/%E0%A4%A')).toBeUndefined();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each([
    // [address, development pages served, answered, may be framed by]
    ['/', false, true, 'https://app.velmora.local'],
    ['/index.html', false, true, 'https://app.velmora.local'],
    ['/gallery.html', false, false, undefined],
    ['/texts-gallery.html', false, false, undefined],
    ['/app-drawer-gallery.html', false, false, undefined],
    ['/gallery.html', true, true, 'https://app.velmora.local'],
    ['/assets/index.html', false, false, undefined],
    ['/assets/app.js', false, true, undefined],
  ])('answers %s (development pages %s): %s, framed by %s', (address, devPages, answered, ancestors) => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-dist-'));
    fs.mkdirSync(path.join(root, 'assets'));
    for (const name of ['index.html', 'gallery.html', 'texts-gallery.html', 'app-drawer-gallery.html'])
      fs.writeFileSync(path.join(root, name), 'x');
    fs.writeFileSync(path.join(root, 'assets', 'index.html'), 'x');
    fs.writeFileSync(path.join(root, 'assets', 'app.js'), 'x');
    const found = folderAnswer('https://app.velmora.local', root, address, { devPages });
    expect(found !== undefined).toBe(answered);
    const policy = found?.headers['content-security-policy'];
    expect(policy).toBe(ancestors === undefined ? undefined : `frame-ancestors ${ancestors}`);
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('swaps bytes for one-time addresses and back', () => {
    const store = new Map<string, Uint8Array>();
    const routes: HostRoutes = {
      offer: (b) => {
        store.set('id1', b);
        return 'https://x/id1';
      },
      take: (id) => (store.has(id) ? Buffer.from(store.get(id)!) : undefined),
    };
    const bytes = new Uint8Array([1, 2]);
    expect(offerBytes({ fileOb: bytes, filePath: '/p', list: [1] }, routes)).toEqual({
      fileOb: { __zqvBytes: 'https://x/id1' },
      filePath: '/p',
      list: [1],
    });
    expect(takeBytes({ data: { __zqvBytes: 'id1' } }, routes)).toEqual({ data: new Uint8Array([1, 2]) });
    expect(() => takeBytes({ __zqvBytes: 'unknown' }, routes)).toThrow('读取数据失败');
  });

  it('finds bytes at any depth it walks, in lists too, and leaves values without any as they are', () => {
    const offered: Uint8Array[] = [];
    const routes: HostRoutes = {
      offer: (b) => `https://x/${offered.push(b)}`,
      take: (id) => (id === 'up' ? Buffer.from([7]) : undefined),
    };
    const deep = { a: [{ b: { c: new Uint8Array([3]).buffer } }] };
    expect(offerBytes(deep, routes)).toEqual({ a: [{ b: { c: { __zqvBytes: 'https://x/1' } } }] });
    expect(takeBytes([{ x: { y: { __zqvBytes: 'up' } } }], routes)).toEqual([
      { x: { y: new Uint8Array([7]) } },
    ]);
    // A marker needs to be the only key; anything else is a plain value.
    const plain = { list: [1, 'two', { __zqvBytes: 'up', more: 1 }], when: new Date(0) };
    expect(takeBytes(plain, routes)).toBe(plain);
    expect(offerBytes(plain, routes)).toBe(plain);
    expect(offered).toHaveLength(1);
  });
});

describe('single instance', () => {
  it('hands a second start its arguments over to the first', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-lock-'));
    const seen: string[][] = [];
    const first = await requestSingleInstance(dir, ['one'], (argv) => seen.push(argv));
    expect(first.primary).toBe(true);
    const second = await requestSingleInstance(dir, ['two', 'corvane-desktop://open'], () => undefined);
    expect(second.primary).toBe(false);
    // The first hears the arguments before it lets the second go; waited on as a state all the same.
    await vi.waitFor(() => expect(seen).toEqual([['two', 'corvane-desktop://open']]));
    if (first.primary) first.lock.release();
    const third = await requestSingleInstance(dir, [], () => undefined);
    expect(third.primary).toBe(true);
    if (third.primary) third.lock.release();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('chromiumCacheDir', () => {
  const env = { XDG_CONFIG_HOME: '/home/lin/.config', XDG_CACHE_HOME: '/home/lin/.cache' };
  it.each([
    [
      'a profile under the config folder',
      '/home/lin/.config/velmora/chromium',
      '/home/lin/.cache/velmora/chromium',
    ],
    ['a profile elsewhere', '/work/.velmora-data/chromium', '/work/.velmora-data/chromium'],
    ['the config folder itself', '/home/lin/.config', '/home/lin/.config'],
  ])('%s keeps its cache in the right folder', (_n, profile, root) => {
    expect(chromiumCacheDir(profile, env)).toBe(`${root}/Default/Cache/Cache_Data`);
  });
});
