import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cacheDirs } from '../files/cache-dirs';
import { createTestContext, invoker, listFiles } from '../files/testing/context';
import { createConfigGroup } from './config';

const HOSTILE_IDS = ['../x', 'a/b', '', 'x'.repeat(200), '..', 'a\\b', 'a b'];

let ctx: ReturnType<typeof createTestContext>;
let dirs: ReturnType<typeof cacheDirs>;
let call: ReturnType<typeof invoker>;

beforeEach(() => {
  ctx = createTestContext();
  dirs = cacheDirs(ctx.platform.paths.userData);
  call = invoker(createConfigGroup(ctx));
});
afterEach(() => ctx.platform.cleanup());

describe('cache folders', () => {
  it('creates the PDF and summary folders', async () => {
    expect(await call('notice:initConfigDir')).toBe('创建成功!');
    expect(fs.statSync(dirs.pdf).isDirectory()).toBe(true);
    expect(fs.statSync(dirs.summary).isDirectory()).toBe(true);
    expect(await call('notice:initConfigDir')).toBe('创建成功!');
  });

  it('rejects with the error when a folder cannot be made', async () => {
    fs.writeFileSync(dirs.root, 'a file where the folder belongs');
    await expect(call('notice:initConfigDir')).rejects.toThrow(/EEXIST|ENOTDIR/);
  });

  it('creates the user folder and the styles folder', async () => {
    await expect(call('notice:initUserDir', { userId: '1900000000000000123' })).resolves.toBeUndefined();
    expect(fs.existsSync(path.join(dirs.root, '1900000000000000123'))).toBe(true);
    expect(fs.existsSync(dirs.styles)).toBe(true);
  });

  it.each(HOSTILE_IDS)('refuses the user id %j, only logging it', async (userId) => {
    await expect(call('notice:initUserDir', { userId })).resolves.toBeUndefined();
    expect(listFiles(ctx.platform.root)).toEqual([]);
    expect(fs.readdirSync(ctx.platform.root).sort()).toEqual(['Downloads', 'tmp', 'userData']);
    expect(ctx.log.lines.at(-1)).toContain('notice:initUserDir --- refused user id');
  });
});

describe('get:cacheSize', () => {
  it('reports nested sizes, the store file and the web cache', async () => {
    await call('notice:initConfigDir');
    fs.writeFileSync(path.join(dirs.pdf, 'a.pdf'), 'x'.repeat(10));
    fs.mkdirSync(path.join(dirs.pdf, 'sub', 'deeper'), { recursive: true });
    fs.writeFileSync(path.join(dirs.pdf, 'sub', 'b.pdf'), 'x'.repeat(3));
    fs.writeFileSync(path.join(dirs.pdf, 'sub', 'deeper', 'c.pdf'), 'x'.repeat(7));
    fs.writeFileSync(dirs.store, '{"k":1}');
    const web = ctx.platform.webCacheDir;
    fs.mkdirSync(web, { recursive: true });
    fs.writeFileSync(path.join(web, 'f_1'), 'x'.repeat(5));
    const report = await call('get:cacheSize');
    expect(report.pdfCacheSize).toHaveLength(2);
    expect(report.pdfCacheSize).toContain(10);
    expect(report.pdfCacheSize).toContainEqual(expect.arrayContaining([3, [7]]));
    expect(report.phoneCacheSize).toEqual([7]);
    expect(report.appCacheSize).toEqual([5]);
  });

  it('gives 0 for a store not yet written and nothing for a web cache not yet made', async () => {
    await call('notice:initConfigDir');
    expect(await call('get:cacheSize')).toEqual({
      pdfCacheSize: [],
      phoneCacheSize: [0],
      appCacheSize: [],
    });
  });

  it('rejects when the PDF folder cannot be read', async () => {
    await expect(call('get:cacheSize')).rejects.toThrow('获取文件夹大小失败!');
    expect(ctx.log.lines.at(-1)).toContain('ipc --- get:cacheSize: ');
  });
});

describe('delete:cache', () => {
  it('empties the PDF cache, clears the web cache and keeps the store', async () => {
    await call('notice:initConfigDir');
    fs.writeFileSync(path.join(dirs.pdf, 'a.pdf'), 'x');
    fs.mkdirSync(path.join(dirs.pdf, 'sub'));
    fs.writeFileSync(path.join(dirs.pdf, 'sub', 'b.pdf'), 'x');
    fs.writeFileSync(path.join(dirs.summary, 's.json'), '{}');
    fs.writeFileSync(dirs.store, 'secret');
    expect(await call('delete:cache')).toBe('清除成功!');
    expect(fs.readdirSync(dirs.pdf)).toEqual([]);
    expect(fs.readFileSync(dirs.store, 'utf8')).toBe('secret');
    expect(fs.existsSync(path.join(dirs.summary, 's.json'))).toBe(true);
    expect(ctx.platform.webCacheCleared).toBe(1);
  });

  it('ignores a failing web cache clear', async () => {
    ctx.platform.clearWebCache = async () => {
      throw new Error('busy');
    };
    expect(await call('delete:cache')).toBe('清除成功!');
    expect(ctx.log.lines.at(-1)).toContain('ipc --- delete:cache: "busy"');
  });

  it('rejects when the PDF cache cannot be emptied', async () => {
    fs.mkdirSync(dirs.root, { recursive: true });
    fs.writeFileSync(dirs.pdf, 'not a folder');
    await expect(call('delete:cache')).rejects.toThrow('清除失败!');
    expect(ctx.platform.webCacheCleared).toBe(0);
  });
});

describe('open:localDir and notice:showLocalFile', () => {
  it('opens the PDF cache folder without a dirPath', async () => {
    expect(await call('open:localDir', { type: 'pdf' })).toBe('打开成功!');
    expect(ctx.platform.opened).toEqual([dirs.pdf]);
  });

  it('opens a folder the user picked', async () => {
    const picked = ctx.paths.rememberPicked(ctx.platform.paths.downloads);
    expect(await call('open:localDir', { type: 'other', dirPath: picked })).toBe('打开成功!');
    expect(ctx.platform.opened).toEqual([picked]);
  });

  it.each([
    [{ type: 'other' }, '目录不存在'],
    [{ type: 'other', dirPath: '' }, '目录不存在'],
    [{ type: 'other', dirPath: '/etc' }, '目录不存在!'],
    [{ type: 'other', dirPath: 'relative/dir' }, '目录不存在!'],
  ])('refuses %j with %s', async (arg, text) => {
    await expect(call('open:localDir', arg)).rejects.toThrow(new RegExp(`^${text}$`));
    expect(ctx.platform.opened).toEqual([]);
  });

  it('reports a folder the shell cannot open', async () => {
    const picked = ctx.paths.rememberPicked(path.join(ctx.platform.root, 'gone'));
    ctx.platform.shell.openPath = async () => 'Failed to open path';
    await expect(call('open:localDir', { type: 'x', dirPath: picked })).rejects.toThrow('目录不存在!');
    expect(ctx.log.lines.at(-1)).toContain('ipc --- open:localDir: "Failed to open path"');
  });

  it('reveals an issued file', async () => {
    const file = path.join(ctx.platform.paths.downloads, 'a.pdf');
    fs.writeFileSync(file, 'x');
    expect(await call('notice:showLocalFile', { filePath: ctx.paths.issue(file) })).toBe('打开本地文件成功!');
    expect(ctx.platform.revealed).toEqual([file]);
  });

  it('rejects when the file manager cannot show the file', async () => {
    const file = path.join(ctx.platform.paths.downloads, 'a.pdf');
    fs.writeFileSync(file, 'x');
    ctx.platform.shell.showItemInFolder = async () => {
      throw new Error('no system opener');
    };
    await expect(call('notice:showLocalFile', { filePath: ctx.paths.issue(file) })).rejects.toThrow(
      /^打开本地文件失败!$/,
    );
    expect(ctx.log.lines.at(-1)).toContain('notice:showLocalFile --- no system opener');
  });

  it.each([
    ['an empty path', ''],
    ['an unissued path', '/etc/passwd'],
    ['a missing issued file', 'missing'],
  ])('refuses %s', async (_what, filePath) => {
    const target =
      filePath === 'missing' ? ctx.paths.issue(path.join(ctx.platform.root, 'none.pdf')) : filePath;
    await expect(call('notice:showLocalFile', { filePath: target })).rejects.toThrow('打开本地文件失败!');
    expect(ctx.platform.revealed).toEqual([]);
    expect(ctx.log.lines.at(-1)).toContain('notice:showLocalFile --- ');
  });
});
