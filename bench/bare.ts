/**
 * The baselines' side of the memory figures: the summed proportional set size of a group of
 * processes, and a bare Chromium (the host's switches, a fresh profile) driven by a spawned Node
 * script through playwright-core, with given pages loaded, each in a page of its own.
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ROOT } from '../e2e/host';
import { commandLine } from '../main/platform/cdp/testing';
import { HOST_FLAGS, findChromium } from '../main/platform/chromium';

/** Summed proportional set size (MiB) of the processes, read after the page has been idle. */
export function pssOf(pids: number[]): number {
  let kib = 0;
  for (const pid of pids) {
    try {
      kib += Number(/^Pss:\s+(\d+)/m.exec(fs.readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'))?.[1] ?? 0);
    } catch {
      // gone meanwhile
    }
  }
  return kib / 1024;
}

function executable(pid: number): string {
  try {
    return fs.readlinkSync(`/proc/${pid}/exe`);
  } catch {
    return '';
  }
}

/**
 * Where the PSS of the processes went, by kind: Node (the host or the driver), the browser, its
 * renderers one by one (largest first), and its other helpers together.
 */
export function pssByKind(pids: number[]): string {
  let node = 0;
  let browser = 0;
  let helpers = 0;
  const renderers: number[] = [];
  for (const pid of pids) {
    const args = commandLine(pid);
    const pss = pssOf([pid]);
    const type = args.find((a) => a.startsWith('--type='))?.slice('--type='.length);
    if (!executable(pid).includes('chromium')) node += pss;
    else if (type === 'renderer') renderers.push(pss);
    else if (type) helpers += pss;
    else browser += pss;
  }
  const mib = (v: number) => v.toFixed(0);
  const listed = renderers
    .sort((a, b) => b - a)
    .map(mib)
    .join(' ');
  return `Node ${mib(node)}, browser ${mib(browser)}, renderers ${renderers.length} [${listed}], other helpers ${mib(helpers)} MiB`;
}

export const idle = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Loads every address in a page of its own (the first in the page the browser opens with), says
// when all have loaded, and closes when its input ends.
const PAGES_DRIVER = `
const { chromium } = require('playwright-core');
const { dir, executablePath, args, urls } = JSON.parse(process.env.BENCH_BARE);
(async () => {
  const context = await chromium.launchPersistentContext(dir, { executablePath, headless: true, args });
  for (const [i, url] of urls.entries()) {
    const page = (i === 0 && context.pages()[0]) || (await context.newPage());
    await page.goto(url, { waitUntil: 'load' });
  }
  process.stdout.write('LOADED\\n');
  process.stdin.on('end', () => context.close().then(() => process.exit(0)));
  process.stdin.resume();
})();
`;

/** PSS (MiB) of a bare Chromium and its Node driver with `urls` loaded, each in its own page, after `idleMs`. */
export async function bareWithPages(urls: string[], idleMs: number): Promise<number> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-pages-'));
  const env = {
    ...process.env,
    BENCH_BARE: JSON.stringify({ dir, executablePath: findChromium(), args: HOST_FLAGS, urls }),
  };
  const proc = spawn(process.execPath, ['-e', PAGES_DRIVER], {
    cwd: ROOT,
    env,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  try {
    let out = '';
    await new Promise<void>((resolve, reject) => {
      proc.stdout.on('data', (chunk) => {
        out += String(chunk);
        if (out.includes('LOADED')) resolve();
      });
      proc.once('exit', (code) => reject(new Error(`bare driver exited with ${code}`)));
    });
    await idle(idleMs);
    const list = spawnSync('pgrep', ['-f', `user-data-dir=${dir}`], { encoding: 'utf8' });
    const pids = [proc.pid!, ...(list.stdout ?? '').split(/\s+/).filter(Boolean).map(Number)];
    console.log(`  bare pages by process: ${pssByKind(pids)}`);
    return pssOf(pids);
  } finally {
    proc.stdin.end();
    await new Promise((r) => (proc.exitCode === null ? proc.once('exit', r) : r(null)));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
