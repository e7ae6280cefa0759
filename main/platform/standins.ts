/**
 * Desktop facilities this runtime has no real counterpart for. Each keeps the model the rest of
 * the host talks to, logs what it would do, and works where the system allows (the scheme handler).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Logger } from '../log';
import { hasCommand } from './shell';

export const URL_SCHEME = 'corvane-desktop';

export interface TrayMenuItem {
  id: string;
  label: string;
  click(): void;
}

export interface Tray {
  readonly tooltip: string;
  readonly menu: TrayMenuItem[];
  /** Runs an entry of the menu, as a click on it would. */
  click(id: string): void;
}

/** The tray: a menu whose quit entry asks the page to quit for good. */
export function createTray(log: Logger, actions: { show(): void; quit(): void }): Tray {
  const menu: TrayMenuItem[] = [
    { id: 'show', label: '显示主界面', click: actions.show },
    { id: 'quit', label: '退出', click: actions.quit },
  ];
  log.info('tray: created (stand-in, no system tray here)');
  return {
    tooltip: '墨舟',
    menu,
    click: (id) => {
      const item = menu.find((m) => m.id === id);
      log.info(`tray: ${id}`);
      item?.click();
    },
  };
}

export function createAppMenu(log: Logger): { items: string[] } {
  log.info('menu: application menu (stand-in)');
  return { items: ['编辑', '视图', '窗口'] };
}

export function createTouchBar(log: Logger, platform: NodeJS.Platform): boolean {
  if (platform !== 'darwin') return false;
  log.info('touch bar: stand-in');
  return true;
}

/** Crash reports stay on this machine: the folder is made, nothing is ever uploaded. */
export function startCrashReporter(log: Logger, userData: string): string {
  const dir = path.join(userData, 'Crashpad');
  fs.mkdirSync(dir, { recursive: true });
  log.info(`crash reporter: local only (${dir}), upload off`);
  return dir;
}

/**
 * Registers the host as handler of the URL scheme: a desktop entry and xdg-mime where both exist
 * and a display is present; otherwise only logged.
 */
export function registerUrlScheme(log: Logger, command: string, home = os.homedir()): boolean {
  if (process.platform !== 'linux' || !process.env.DISPLAY || !hasCommand('xdg-mime')) {
    log.info(`url scheme ${URL_SCHEME}: not registered (no desktop session here)`);
    return false;
  }
  const dir = path.join(process.env.XDG_DATA_HOME || path.join(home, '.local', 'share'), 'applications');
  const file = path.join(dir, `velmora-${URL_SCHEME}.desktop`);
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    file,
    [
      '[Desktop Entry]',
      'Type=Application',
      'Name=Velmora',
      `Exec=${command} %u`,
      'NoDisplay=true',
      `MimeType=x-scheme-handler/${URL_SCHEME};`,
      '',
    ].join('\n'),
  );
  const result = spawnSync('xdg-mime', ['default', path.basename(file), `x-scheme-handler/${URL_SCHEME}`], {
    stdio: 'ignore',
    env: { ...process.env, HOME: home },
  });
  log.info(`url scheme ${URL_SCHEME}: ${result.status === 0 ? 'registered' : 'xdg-mime failed'}`);
  return result.status === 0;
}
