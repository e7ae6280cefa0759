import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as tar from 'tar';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryLogger } from '../log';
import { appHome, archiveInstaller, installArchive } from './install';

let root: string;
let layout: ReturnType<typeof appHome>;

/** An installed copy at 1.0.0 with its own dependencies. */
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-install-'));
  layout = appHome(path.join(root, 'home'));
  const old = path.join(layout.versions, '1.0.0');
  fs.mkdirSync(path.join(old, 'node_modules', 'dep'), { recursive: true });
  fs.writeFileSync(path.join(old, 'package.json'), '{"version":"1.0.0"}');
  fs.symlinkSync('versions/1.0.0', layout.current);
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

async function archiveOf(files: Record<string, string>, name = 'update.tar.gz'): Promise<string> {
  const src = fs.mkdtempSync(path.join(root, 'src-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
    fs.writeFileSync(path.join(src, file), text);
  }
  const out = path.join(root, name);
  await tar.c({ gzip: true, file: out, cwd: src }, Object.keys(files));
  return out;
}

const currentVersion = () => path.basename(fs.realpathSync(layout.current));
const leftovers = () => fs.readdirSync(layout.versions).filter((n) => n.startsWith('.'));

describe('installArchive', () => {
  it('unpacks beside the running version, switches current, and lends it the dependencies', async () => {
    const archive = await archiveOf({ 'package.json': '{"version":"9.0.0"}', 'main/index.ts': 'new' });
    expect(await installArchive(archive, layout)).toBe('9.0.0');
    expect(currentVersion()).toBe('9.0.0');
    expect(fs.readFileSync(path.join(layout.current, 'main/index.ts'), 'utf8')).toBe('new');
    expect(fs.realpathSync(path.join(layout.current, 'node_modules'))).toBe(
      fs.realpathSync(path.join(layout.versions, '1.0.0', 'node_modules')),
    );
    expect(fs.existsSync(path.join(layout.versions, '1.0.0', 'package.json'))).toBe(true);
    expect(fs.readdirSync(layout.home).sort()).toEqual(['current', 'versions']);
    expect(leftovers()).toEqual([]);
  });

  it.each([
    [
      'a damaged archive',
      async () => (
        fs.writeFileSync(path.join(root, 'bad.tar.gz'), 'not a tar'),
        path.join(root, 'bad.tar.gz')
      ),
    ],
    ['an archive without package.json', () => archiveOf({ 'main/index.ts': 'x' })],
    ['an archive with a bad version', () => archiveOf({ 'package.json': '{"version":"9.0"}' })],
    ['the running version again', () => archiveOf({ 'package.json': '{"version":"1.0.0"}' })],
  ])('keeps the running version after %s', async (_n, make) => {
    const archive = await make();
    await expect(installArchive(archive, layout)).rejects.toThrow();
    expect(currentVersion()).toBe('1.0.0');
    expect(fs.readdirSync(layout.versions)).toEqual(['1.0.0']);
  });
});

describe('archiveInstaller', () => {
  it('starts the new version after the quit, and the old one when the install fails', async () => {
    const relaunch = vi.fn();
    const log = createMemoryLogger();
    const installer = archiveInstaller({ home: layout.home, log, relaunch });
    await installer.install(await archiveOf({ 'package.json': '{"version":"9.0.0"}' }, 'a.tar.gz'));
    expect(relaunch).toHaveBeenCalledTimes(1);
    expect(log.lines.at(-1)).toContain('updateNow --- installed 9.0.0');

    fs.writeFileSync(path.join(root, 'bad.tar.gz'), 'not a tar');
    await expect(installer.install(path.join(root, 'bad.tar.gz'))).rejects.toThrow(
      /^install failed, the running version stays: /,
    );
    expect(relaunch).toHaveBeenCalledTimes(2);
    expect(currentVersion()).toBe('9.0.0');
  });
});
