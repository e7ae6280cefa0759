/**
 * A virtual display with a window manager for tests that need real window sizes (maximise, the
 * 1072×778 window): Xvfb picks a free display number, openbox manages the windows.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

export interface VirtualDisplay {
  display: string;
  close(): Promise<void>;
}

function stop(proc: ChildProcess): Promise<void> {
  if (proc.exitCode !== null || proc.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    proc.once('exit', () => resolve());
    proc.kill('SIGTERM');
  });
}

const wmCheck = (display: string) =>
  spawnSync('xprop', ['-display', display, '-root', '_NET_SUPPORTING_WM_CHECK'], { encoding: 'utf8' })
    .stdout ?? '';

export async function startDisplay(size = '1600x1000x24'): Promise<VirtualDisplay> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', size, '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const number = await new Promise<string>((resolve, reject) => {
    let text = '';
    const pipe = xvfb.stdio[3] as NodeJS.ReadableStream;
    pipe.on('data', (chunk) => {
      text += String(chunk);
      if (text.includes('\n')) resolve(text.trim());
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb exited with ${code}`)));
  });
  const display = `:${number}`;
  const startWm = () => spawn('openbox', [], { env: { ...process.env, DISPLAY: display }, stdio: 'ignore' });
  let wm = startWm();
  // Ready once the window manager has announced itself on the root window; on a busy machine it may
  // take a while, or fail once and be started again.
  const end = Date.now() + 30000;
  let starts = 1;
  while (!/window id/.test(wmCheck(display))) {
    if (wm.exitCode !== null && starts < 3) {
      wm = startWm();
      starts += 1;
    }
    if (Date.now() > end) {
      await stop(wm);
      await stop(xvfb);
      throw new Error(`openbox did not start on ${display}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    display,
    close: async () => {
      await stop(wm);
      await stop(xvfb);
    },
  };
}
