/**
 * Starts Chromium with its debugging pipe on fds 3 and 4 and no debugging port: only the process
 * that started it can drive the signed-in browser. Kept free of heavy imports, so the host can
 * call it at its first moment and load the rest while the browser boots.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import type { Readable, Writable } from 'node:stream';
import { CdpConnection } from './connection';
import { PipeTransport } from './pipe';

/** Keeps Chromium off the network it does not need and hides the automation bar. */
export const HOST_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
  '--test-type',
  // Frames without the bridge open real windows, which the host closes and turns into tabs: a
  // window asked for without a click must reach the host too, as the bridged pages' do.
  '--disable-popup-blocking',
  // A 2 MiB young generation per page: the application page's heap is then about 40 MiB instead of
  // 70-80 (1 MiB saves no more and slows the library's first render by a tenth).
  '--js-flags=--max-semi-space-size=2',
];

export function findChromium(): string {
  const configured = process.env.VELMORA_CHROMIUM;
  if (configured) return configured;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (fs.existsSync(candidate)) return candidate;
  }
  throw new Error('Chromium not found: install the "chromium" package or set VELMORA_CHROMIUM');
}

export interface LaunchedChromium {
  process: ChildProcess;
  connection: CdpConnection;
  /** Resolves with the exit code (or the signal's name) once the browser process has ended. */
  exited: Promise<number | string | null>;
}

export interface ChromiumLaunch {
  executable: string;
  userDataDir: string;
  args?: string[];
  env?: NodeJS.ProcessEnv;
  /** Where Chromium's own output goes; dropped by default. */
  output?: (text: string) => void;
}

/** The switches that make the pipe the browser's only debugging channel. */
export function pipeArgs(userDataDir: string): string[] {
  return ['--remote-debugging-pipe', `--user-data-dir=${userDataDir}`];
}

export function launchChromium(options: ChromiumLaunch): LaunchedChromium {
  const args = [...pipeArgs(options.userDataDir), ...(options.args ?? [])];
  const child = spawn(options.executable, args, {
    env: options.env ?? process.env,
    stdio: ['ignore', options.output ? 'pipe' : 'ignore', options.output ? 'pipe' : 'ignore', 'pipe', 'pipe'],
    // Its own process group, so that ending the browser ends its helpers too.
    detached: true,
  });
  if (options.output) {
    child.stdout?.on('data', (chunk) => options.output?.(String(chunk)));
    child.stderr?.on('data', (chunk) => options.output?.(String(chunk)));
  }
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  const transport = new PipeTransport(toBrowser, fromBrowser);
  const connection = new CdpConnection(transport);
  const exited = new Promise<number | string | null>((resolve) => {
    child.once('exit', (code, signal) => resolve(code ?? signal));
    child.once('error', () => resolve(null));
  });
  // A browser that ends without closing its pipe (killed) still ends the connection.
  void exited.then(() => connection.close());
  return { process: child, connection, exited };
}
