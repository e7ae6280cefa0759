import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryLogger } from '../log';
import { createShell } from './shell';

let dir: string;
let opener: string;
let record: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-shell-'));
  record = path.join(dir, 'opened.txt');
  // A stand-in opener that notes what it was asked to open.
  opener = path.join(dir, 'opener.sh');
  fs.writeFileSync(opener, `#!/bin/sh\nprintf '%s\\n' "$1" >> '${record}'\n`, { mode: 0o755 });
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const opened = () => vi.waitFor(() => fs.readFileSync(record, 'utf8').trim().split('\n'), { timeout: 5000 });

describe('showItemInFolder', () => {
  it('asks the file manager to select the file, and opens nothing else', async () => {
    const showItems = vi.fn(async () => undefined);
    const file = path.join(dir, 'a paper.pdf');
    await createShell(createMemoryLogger(), opener, showItems).showItemInFolder(file);
    expect(showItems).toHaveBeenCalledWith(`file://${dir}/a%20paper.pdf`);
    expect(fs.existsSync(record)).toBe(false);
  });

  it.each([
    ['no file manager answers', async () => Promise.reject(new Error('ServiceUnknown'))],
    ['the session has none', undefined],
  ])('opens the folder when %s', async (_n, showItems) => {
    const file = path.join(dir, 'sub', 'b.pdf');
    await createShell(createMemoryLogger(), opener, showItems).showItemInFolder(file);
    expect(await opened()).toEqual([path.join(dir, 'sub')]);
  });

  it.each([
    ['there is no opener', ''],
    ['the opener cannot start', '/nonexistent/velmora-opener'],
  ])('rejects when %s', async (_n, which) => {
    await expect(
      createShell(createMemoryLogger(), which, undefined).showItemInFolder('/x/y.pdf'),
    ).rejects.toThrow();
  });
});

describe('openPath', () => {
  it('answers why without an opener, and "" once the opener started', async () => {
    expect(await createShell(createMemoryLogger(), '', undefined).openPath(dir)).toBe('no system opener');
    expect(await createShell(createMemoryLogger(), opener, undefined).openPath(dir)).toBe('');
    expect(await opened()).toEqual([dir]);
  });
});
