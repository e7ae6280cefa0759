/**
 * Installing a downloaded update archive (a gzipped tar of the built app) into an installed copy:
 *
 *   <home>/velmora              the launcher, which starts <home>/current
 *   <home>/current -> versions/<version>
 *   <home>/versions/<version>/  one unpacked app per version
 *
 * The archive is unpacked beside the running version, then `current` is switched to it in one rename,
 * so a start at any moment finds either the old or the new version whole. Dependencies the archive
 * does not carry are taken from the running version.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Logger } from '../log';
import { parseVersion } from './version';

export interface AppHome {
  home: string;
  launcher: string;
  versions: string;
  current: string;
}

export function appHome(home: string): AppHome {
  return {
    home,
    launcher: path.join(home, 'velmora'),
    versions: path.join(home, 'versions'),
    current: path.join(home, 'current'),
  };
}

/** The version named by the archive's own package.json. */
function packagedVersion(dir: string): string {
  const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as { version?: unknown };
  const version = String(pkg.version ?? '');
  parseVersion(version);
  return version;
}

/** Unpacks the archive into `<versions>/<version>` and points `current` at it; answers the version. */
export async function installArchive(archive: string, layout: AppHome): Promise<string> {
  const running = fs.realpathSync(layout.current);
  fs.mkdirSync(layout.versions, { recursive: true });
  const staging = fs.mkdtempSync(path.join(layout.versions, '.unpack-'));
  try {
    // node-tar keeps every entry inside `cwd` (no absolute names, no "..").
    const tar = await import('tar');
    await tar.x({ file: archive, cwd: staging, strict: true, preservePaths: false });
    const version = packagedVersion(staging);
    const modules = path.join(staging, 'node_modules');
    if (!fs.existsSync(modules)) {
      fs.symlinkSync(fs.realpathSync(path.join(running, 'node_modules')), modules, 'dir');
    }
    const target = path.join(layout.versions, version);
    if (path.resolve(target) === running) throw new Error(`version ${version} is the running one`);
    fs.rmSync(target, { recursive: true, force: true });
    fs.renameSync(staging, target);
    const link = path.join(layout.home, `.current-${process.pid}`);
    fs.rmSync(link, { force: true });
    fs.symlinkSync(path.relative(layout.home, target), link, 'dir');
    fs.renameSync(link, layout.current);
    return version;
  } catch (error) {
    fs.rmSync(staging, { recursive: true, force: true });
    throw error;
  }
}

/** Starts the launcher once this process has gone (the single-instance lock is free by then). */
export function relaunchAfterExit(layout: AppHome, args: string[] = []): void {
  const waiter = 'while kill -0 "$0" 2>/dev/null; do sleep 0.2; done; exec "$@"';
  const child = spawn('sh', ['-c', waiter, String(process.pid), layout.launcher, ...args], {
    detached: true,
    stdio: 'ignore',
  });
  child.unref();
}

export interface ArchiveInstallerOptions {
  home: string;
  log: Logger;
  relaunch?: (layout: AppHome) => void;
}

/** The installer of an installed copy: unpack, switch, and have the new version start after the quit. */
export function archiveInstaller({ home, log, relaunch = relaunchAfterExit }: ArchiveInstallerOptions) {
  const layout = appHome(home);
  return {
    install: async (file: string) => {
      let version: string;
      try {
        version = await installArchive(file, layout);
      } catch (error) {
        // The old version is still whole and current: it starts again after the quit.
        relaunch(layout);
        throw new Error(`install failed, the running version stays: ${(error as Error).message}`, {
          cause: error,
        });
      }
      log.info(`updateNow --- installed ${version}; starting it after the quit`);
      relaunch(layout);
    },
  };
}
