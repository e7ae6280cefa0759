/** The system browser and file manager, through xdg-open where it exists. */
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import type { Logger } from '../log';
import type { Shell } from './types';

const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** Only http, https and mailto addresses may leave for the system browser. */
export function checkExternalUrl(url: string): string {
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

export function createShell(log: Logger, opener = hasCommand('xdg-open') ? 'xdg-open' : ''): Shell {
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
      try {
        await open(path.resolve(p));
        return '';
      } catch (error) {
        return (error as Error).message;
      }
    },
    showItemInFolder: (p) => {
      open(path.dirname(path.resolve(p))).catch((error) => log.error(`shell.showItemInFolder --- ${error}`));
    },
  };
}
