/**
 * A display of its own for tests that need the window manager and real keys: a virtual X server
 * with openbox, and the keys and clicks a person gives, sent through the X server (keys sent over
 * the DevTools protocol never reach the browser's own shortcuts).
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import type { Locator, Page } from 'playwright-core';
import { waitFor } from './host';

export interface TestDisplay {
  /** The DISPLAY value, e.g. ":7". */
  name: string;
  /** Presses a key combination in the focused window, as xdotool names it ("F5", "ctrl+shift+r"). */
  key(combo: string): void;
  /** Clicks the middle of an element of the page with the real pointer. */
  click(page: Page, target: Locator): Promise<void>;
  /** Clicks the close button of the window manager's frame around the page's window. */
  clickClose(page: Page): Promise<void>;
  /** Sizes the page's window as a person drags its frame: the window's own area becomes this size. */
  resize(page: Page, width: number, height: number): Promise<void>;
  stop(): Promise<void>;
}

interface Placement {
  id: string;
  x: number;
  y: number;
  width: number;
  frameTop: number;
  frameRight: number;
}

function stopProcess(proc: ChildProcess): Promise<void> {
  if (proc.exitCode !== null || proc.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    proc.once('exit', () => resolve());
    proc.kill('SIGTERM');
  });
}

export async function startDisplay(screen = { width: 1280, height: 900 }): Promise<TestDisplay> {
  // The server picks a free display number and writes it on its standard output.
  const size = `${screen.width}x${screen.height}x24`;
  const server = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', size, '-nolisten', 'tcp'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  let out = '';
  server.stdout?.on('data', (chunk) => (out += String(chunk)));
  const number = await waitFor('the X server', () => (/^\d+\n/.test(out) ? out.trim() : undefined));
  const name = `:${number}`;
  const env = { ...process.env, DISPLAY: name };
  const run = (cmd: string, args: string[]) => execFileSync(cmd, args, { env, encoding: 'utf8' });
  // The window manager may give up when it starts before the new server takes clients: start it
  // again then, and say why if it never comes up.
  let wmErrors = '';
  const startWm = () => {
    const proc = spawn('openbox', [], { env, stdio: ['ignore', 'ignore', 'pipe'] });
    proc.stderr?.on('data', (chunk) => (wmErrors = (wmErrors + String(chunk)).slice(-2000)));
    return proc;
  };
  let wm = startWm();
  const wmReady = waitFor('the window manager', () => {
    if (wm.exitCode !== null || wm.signalCode !== null) wm = startWm();
    try {
      return /window id/.test(run('xprop', ['-root', '_NET_SUPPORTING_WM_CHECK'])) ? true : undefined;
    } catch {
      return undefined;
    }
  });
  await wmReady.catch(async (error: Error) => {
    await stopProcess(wm);
    await stopProcess(server);
    throw new Error(`${error.message}; openbox said: ${wmErrors.trim() || 'nothing'}`);
  });

  /** The X window showing the page, found by its title, and where the frame puts it on the screen. */
  const place = async (page: Page): Promise<Placement> => {
    const title = await page.title();
    const id = await waitFor('the window on the display', () => {
      try {
        return (
          run('xdotool', ['search', '--onlyvisible', '--name', `^${title}$`]).split('\n')[0] || undefined
        );
      } catch {
        return undefined;
      }
    });
    const info = run('xwininfo', ['-id', id]);
    const num = (label: string) => Number(new RegExp(`${label}:\\s+(-?\\d+)`).exec(info)?.[1]);
    const extents = run('xprop', ['-id', id, '_NET_FRAME_EXTENTS']).split('=')[1].split(',').map(Number);
    return {
      id,
      x: num('Absolute upper-left X'),
      y: num('Absolute upper-left Y'),
      width: num('Width'),
      frameRight: extents[1],
      frameTop: extents[2],
    };
  };
  const clickAt = (x: number, y: number) => {
    run('xdotool', ['mousemove', '--sync', String(Math.round(x)), String(Math.round(y))]);
    run('xdotool', ['click', '1']);
  };

  return {
    name,
    key: (combo) => void run('xdotool', ['key', '--clearmodifiers', combo]),
    click: async (page, target) => {
      const at = await place(page);
      const box = await target.boundingBox();
      if (!box) throw new Error('nothing to click: the element has no box');
      clickAt(at.x + box.x + box.width / 2, at.y + box.y + box.height / 2);
    },
    clickClose: async (page) => {
      const at = await place(page);
      // The close button ends the title bar at its right.
      clickAt(at.x + at.width + at.frameRight - 12, at.y - at.frameTop / 2);
    },
    resize: async (page, width, height) => {
      const at = await place(page);
      run('xdotool', ['windowsize', '--sync', at.id, String(width), String(height)]);
    },
    stop: async () => {
      await stopProcess(wm);
      await stopProcess(server);
    },
  };
}
