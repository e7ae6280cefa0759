/** Byte sizes of every file under a folder; the files of a subfolder form a nested list. */
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FolderSizes } from '../../common/contract/config';

export async function folderSizes(dir: string): Promise<FolderSizes> {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const sizes: FolderSizes = [];
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    // Links are sized as links: following them could count files outside the folder, or loop.
    if (entry.isDirectory()) sizes.push(await folderSizes(full));
    else sizes.push((await fs.lstat(full)).size);
  }
  return sizes;
}
