/**
 * The system browser and file manager, through xdg-open where it exists; a file is revealed through
 * the desktop's file-manager interface where the session has one.
 */
import { execFile, spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Logger } from '../log';
import type { Shell } from './types';

const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** Only http, https and mailto addresses may leave for the system browser. */
export function checkExternalUrl(url: unknown): string {
  // Anything but text is refused before it is read: an object's own conversion could throw.
  if (typeof url !== 'string') throw new Error(`refused: not an address of type ${typeof url}`);
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`refused: not an address: ${url}`);
  }
  if (!EXTERNAL_SCHEMES.has(parsed.protocol)) throw new Error(`refused: scheme ${parsed.protocol}`);
  return parsed.href;
}

export function hasCommand(name: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

/** Asks the session's file manager to show (select) the file; rejects when it cannot. */
export type ShowItems = (fileUri: string) => Promise<void>;

/** The freedesktop file-manager interface over the session bus, where gdbus and a bus exist. */
export function sessionFileManager(): ShowItems | undefined {
  if (!process.env.DBUS_SESSION_BUS_ADDRESS || !hasCommand('gdbus')) return undefined;
  return (fileUri) =>
    new Promise((resolve, reject) => {
      execFile(
        'gdbus',
        [
          'call',
          '--session',
          '--dest',
          'org.freedesktop.FileManager1',
          '--object-path',
          '/org/freedesktop/FileManager1',
          '--method',
          'org.freedesktop.FileManager1.ShowItems',
          `['${fileUri.replace(/'/g, '%27')}']`,
          '',
        ],
        { timeout: 5000 },
        (error) => (error ? reject(error) : resolve()),
      );
    });
}

export function createShell(
  log: Logger,
  opener = hasCommand('xdg-open') ? 'xdg-open' : '',
  showItems: ShowItems | undefined = sessionFileManager(),
): Shell {
  const open = (target: string) =>
    new Promise<void>((resolve, reject) => {
      if (!opener) {
        log.info(`shell --- no system opener; not opened: ${target.split(/[?#]/)[0]}`);
        return resolve();
      }
      const child = spawn(opener, [target], { detached: true, stdio: 'ignore' });
      child.once('error', reject);
      child.once('spawn', () => {
        child.unref();
        resolve();
      });
    });
  return {
    openExternal: async (url) => {
      let href: string;
      try {
        href = checkExternalUrl(url);
      } catch (error) {
        log.warn(`shell.openExternal --- ${(error as Error).message}`);
        throw error;
      }
      log.info(`shell.openExternal ${new URL(href).origin}`);
      await open(href);
    },
    openPath: async (p) => {
      if (!opener) return 'no system opener';
      try {
        await open(path.resolve(p));
        return '';
      } catch (error) {
        return (error as Error).message;
      }
    },
    showItemInFolder: async (p) => {
      const file = path.resolve(p);
      if (showItems) {
        try {
          return await showItems(pathToFileURL(file).href);
        } catch (error) {
          // No file manager answers on the bus: its folder is the next best thing.
          log.warn(`shell.showItemInFolder --- ${(error as Error).message ?? error}`);
        }
      }
      if (!opener) throw new Error('no system opener');
      await open(path.dirname(file));
    },
  };
}
