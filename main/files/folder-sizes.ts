/** Byte sizes of every file under a folder; the files of a subfolder form a nested list. */
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FolderSizes } from '../../common/contract/config';

const isMissing = (err: unknown) => (err as NodeJS.ErrnoException)?.code === 'ENOENT';

/** The folder itself must be there; what goes away inside it while it is read is not counted. */
export async function folderSizes(dir: string): Promise<FolderSizes> {
  return (await sizesIn(dir, false)) ?? [];
}

/** Undefined for a subfolder gone since its parent was listed. */
async function sizesIn(dir: string, nested: boolean): Promise<FolderSizes | undefined> {
  let entries;
  try {
    entries = await fs.readdir(dir, { withFileTypes: true });
  } catch (err) {
    if (nested && isMissing(err)) return undefined;
    throw err;
  }
  const sizes: FolderSizes = [];
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    // Links are sized as links: following them could count files outside the folder, or loop.
    if (entry.isDirectory()) {
      const inner = await sizesIn(full, true);
      if (inner) sizes.push(inner);
      continue;
    }
    // A download's part file renamed, a browser cache entry dropped: gone since the listing.
    const size = await fs.lstat(full).then(
      (stat) => stat.size,
      (err: unknown) => {
        if (isMissing(err)) return undefined;
        throw err;
      },
    );
    if (size !== undefined) sizes.push(size);
  }
  return sizes;
}
