import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hostTempFolder, privateFolder, removeOrphanDownloads } from './privateFolder';

let root: string;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-private-'));
});
afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

const modeOf = (dir: string) => fs.statSync(dir).mode & 0o777;

describe('the host temp folder', () => {
  it('lies inside the user data, closed to other users', () => {
    const dir = hostTempFolder(path.join(root, 'user-data'));
    expect(path.relative(path.join(root, 'user-data'), dir)).toBe('tmp');
    expect(modeOf(dir)).toBe(0o700);
    expect(fs.statSync(dir).uid).toBe(process.getuid!());
  });

  it('closes a folder of the user that others could read', () => {
    const dir = path.join(root, 'open');
    fs.mkdirSync(dir, { mode: 0o777 });
    fs.chmodSync(dir, 0o777);
    fs.writeFileSync(path.join(dir, 'kept'), 'x');
    expect(privateFolder(dir)).toBe(dir);
    expect(modeOf(dir)).toBe(0o700);
    expect(fs.readdirSync(dir)).toEqual(['kept']);
  });

  it.each([
    ['a link to a folder elsewhere', (dir: string) => fs.symlinkSync(fs.mkdtempSync(`${dir}-target`), dir)],
    ['a file', (dir: string) => fs.writeFileSync(dir, '')],
  ])('refuses %s in its place', (_what, make) => {
    const dir = path.join(root, 'taken');
    make(dir);
    expect(() => privateFolder(dir)).toThrow(/not a folder of its own/);
  });

  it("refuses another user's folder and leaves it as it was", () => {
    const dir = path.join(root, 'theirs');
    fs.mkdirSync(dir, { mode: 0o755 });
    fs.chmodSync(dir, 0o755);
    // The folder stands for one another user made first: its owner is not the one asking.
    expect(() => privateFolder(dir, process.getuid!() + 1)).toThrow(/belongs to another user/);
    expect(modeOf(dir)).toBe(0o755);
  });
});

describe('download folders left behind', () => {
  it('are removed once their host has ended; a running host keeps its own', () => {
    const temp = hostTempFolder(root);
    const ended = spawnSync('true').pid;
    const names = [`downloads-${ended}`, `downloads-${process.pid}`, 'downloads-1', 'other'];
    for (const name of names) fs.mkdirSync(path.join(temp, name));
    removeOrphanDownloads(temp);
    expect(fs.readdirSync(temp).sort()).toEqual(names.slice(1).sort());
  });
});
