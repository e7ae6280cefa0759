/** A folder only this user can reach, for files that are still being written (the browser's downloads). */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Makes `dir` (mode 0700) or takes it as it is when it is already a real folder of this user's,
 * closed to others; a link, another user's folder or anything else is refused, since what is
 * written there could be read or swapped while it is written.
 */
export function privateFolder(dir: string, uid = process.getuid?.()): string {
  fs.mkdirSync(path.dirname(dir), { recursive: true });
  try {
    fs.mkdirSync(dir, { mode: 0o700 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return checkPrivateFolder(dir, uid);
}

/** Checks an existing `dir` as `privateFolder` does (a missing one throws ENOENT); narrows its mode. */
export function checkPrivateFolder(dir: string, uid = process.getuid?.()): string {
  const found = fs.lstatSync(dir);
  if (!found.isDirectory()) throw new Error(`${dir} is not a folder of its own`);
  if (uid !== undefined && found.uid !== uid) {
    throw new Error(`${dir} belongs to another user (uid ${found.uid})`);
  }
  if ((found.mode & 0o077) !== 0) fs.chmodSync(dir, 0o700);
  return dir;
}

/** The host's private folder for files in the making, inside the user's own data folder. */
export const hostTempFolder = (userData: string) => privateFolder(path.join(userData, 'tmp'));

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** Removes the browser download folders (`downloads-<pid>`) of hosts that ended without clearing theirs. */
export function removeOrphanDownloads(temp: string): void {
  for (const name of fs.readdirSync(temp)) {
    const pid = Number(/^downloads-(\d+)$/.exec(name)?.[1]);
    if (pid && pid !== process.pid && !alive(pid)) {
      fs.rmSync(path.join(temp, name), { recursive: true, force: true });
    }
  }
}
