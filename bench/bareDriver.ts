/** The baseline of the start figures: a spawned Node driver that launches Chromium to a blank page. */
import { spawn, type ChildProcess } from 'node:child_process';
import { ROOT } from '../e2e/host';
import { HOST_FLAGS, findChromium } from '../main/platform/chromium';

// The baseline's whole process: Node starts, loads playwright-core, launches Chromium on the
// profile and loads a blank page; it says when DCL came and closes when its input ends.
const BARE_DRIVER = `
const { chromium } = require('playwright-core');
const { dir, executablePath, args } = JSON.parse(process.env.BENCH_BARE);
(async () => {
  const context = await chromium.launchPersistentContext(dir, { executablePath, headless: true, args });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto('data:text/html,<title>blank</title>', { waitUntil: 'domcontentloaded' });
  process.stdout.write('DCL ' + Date.now() + '\\n');
  process.stdin.on('end', () => context.close().then(() => process.exit(0)));
  process.stdin.resume();
})();
`;

export interface BareDriver {
  proc: ChildProcess;
  /** From the driver's spawn to the blank page's DCL, in ms. */
  start: number;
  /** Closes the browser and waits for the driver to end. */
  close(): Promise<void>;
}

/** Starts the driver on the profile folder `dir` (fresh or an earlier start's) up to the blank page's DCL. */
export async function startBareDriver(dir: string): Promise<BareDriver> {
  const env = {
    ...process.env,
    BENCH_BARE: JSON.stringify({ dir, executablePath: findChromium(), args: HOST_FLAGS }),
  };
  const startedAt = Date.now();
  const proc = spawn(process.execPath, ['-e', BARE_DRIVER], {
    cwd: ROOT,
    env,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const close = async () => {
    proc.stdin.end();
    await new Promise((r) => (proc.exitCode === null ? proc.once('exit', r) : r(null)));
  };
  try {
    let out = '';
    const dcl = await new Promise<number>((resolve, reject) => {
      proc.stdout.on('data', (chunk) => {
        out += String(chunk);
        const m = /DCL (\d+)/.exec(out);
        if (m) resolve(Number(m[1]));
      });
      proc.once('exit', (code) => reject(new Error(`bare driver exited with ${code}`)));
    });
    return { proc, start: dcl - startedAt, close };
  } catch (error) {
    await close();
    throw error;
  }
}
