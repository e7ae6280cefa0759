import fs from 'node:fs';
import fsp from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { folderSizes } from './folder-sizes';

const made: string[] = [];
afterEach(() => {
  vi.restoreAllMocks();
  made.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true }));
});

function folder(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-sizes-'));
  made.push(dir);
  fs.writeFileSync(path.join(dir, 'a.pdf'), 'xxx');
  fs.mkdirSync(path.join(dir, 'sub'));
  fs.writeFileSync(path.join(dir, 'sub', 'b.json'), 'xxxxxxx');
  fs.writeFileSync(path.join(dir, '.c.pdf.part'), 'xx');
  return dir;
}

describe('folderSizes', () => {
  it('sizes every file, a subfolder as a nested list', async () => {
    const sizes = await folderSizes(folder());
    expect(sizes).toHaveLength(3);
    expect(sizes).toEqual(expect.arrayContaining([3, 2, [7]]));
  });

  it.each([
    ['a file removed between the listing and its sizing', '.c.pdf.part', [3, [7]]],
    ['a subfolder removed before it is read', 'sub', [3, 2]],
  ])('leaves out %s', async (_name, gone, expected) => {
    const dir = folder();
    const target = path.join(dir, gone);
    // The entry goes away just as it is reached, as a renamed download or a dropped cache entry does.
    for (const name of ['lstat', 'readdir'] as const) {
      const real = fsp[name].bind(fsp) as (...a: unknown[]) => Promise<unknown>;
      vi.spyOn(fsp, name).mockImplementation((async (p: string, ...rest: unknown[]) => {
        if (p === target) fs.rmSync(target, { recursive: true, force: true });
        return real(p, ...rest);
      }) as never);
    }
    const sizes = await folderSizes(dir);
    expect(sizes).toHaveLength(expected.length);
    expect(sizes).toEqual(expect.arrayContaining(expected));
  });

  it('still fails when the folder itself is missing', async () => {
    await expect(folderSizes(path.join(os.tmpdir(), 'velmora-sizes-none', 'x'))).rejects.toMatchObject({
      code: 'ENOENT',
    });
  });
});
