/**
 * `npm start` as a person runs it twice: the second start, beside a running one, hands its argument
 * to the running host and leaves without building anything, and the first window goes on opening its
 * pages from the files it started with. The running host cuts an oversized hand-over and goes on
 * answering; a start whose stand-in port another program holds says so in one line.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN } from '../main/platform/serve';
import { lockAddress } from '../main/platform/lock';
import { streamInto } from '../main/platform/testing';
import { chromiumLeft, devToolsPort, hostReady, ROOT, waitFor, type HostProcess } from './host';
import { screenshotTo } from './harness';

/** `npm start` (past the system check) in a process group of its own, as from a terminal. */
function npmStart(env: Record<string, string>, args: string[] = []): HostProcess {
  let out = '';
  const { NODE_ENV: _testMode, ...shell } = process.env;
  const startedAt = Date.now();
  const proc = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts', ...args], {
    cwd: ROOT,
    env: { ...shell, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  proc.stdout?.on('data', (chunk) => (out += String(chunk)));
  proc.stderr?.on('data', (chunk) => (out += String(chunk)));
  const exited = new Promise<number | null>((resolve) => proc.once('exit', (code) => resolve(code)));
  return { proc, startedAt, stdout: () => out, exited };
}

/** A port whose next one is free too: the stand-in takes both. */
async function freePortPair(): Promise<number> {
  const take = (port: number) =>
    new Promise<net.Server | undefined>((resolve) => {
      const server = net.createServer();
      server.once('error', () => resolve(undefined));
      server.listen(port, '127.0.0.1', () => resolve(server));
    });
  const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));
  for (;;) {
    const first = (await take(0))!;
    const port = (first.address() as net.AddressInfo).port;
    const next = await take(port + 1);
    await close(first);
    if (next) {
      await close(next);
      return port;
    }
  }
}

const userData = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-start-e2e-'));
const dist = path.join(ROOT, 'dist');
let env: Record<string, string>;
let first: HostProcess;
let browser: Browser | undefined;

beforeAll(async () => {
  env = {
    VELMORA_USER_DATA: userData,
    VELMORA_DEVSERVICE_PORT: String(await freePortPair()),
    VELMORA_DOWNLOADS_DIR: path.join(userData, 'Downloads'),
    VELMORA_REMOTE_DEBUGGING_PORT: '0',
    VELMORA_NO_SYSTEM_OPEN: '1',
    XDG_DATA_HOME: path.join(userData, 'xdg'),
    DISPLAY: '',
  };
  first = npmStart(env);
  // A first start may build.
  await hostReady(first, 120000);
}, 150000);

afterAll(async () => {
  await browser?.close().catch(() => undefined);
  if (first?.proc.exitCode === null) {
    first.proc.kill('SIGTERM');
    const killer = setTimeout(() => process.kill(-first.proc.pid!, 'SIGKILL'), 15000);
    await first.exited;
    clearTimeout(killer);
  }
  for (const pid of chromiumLeft(userData)) process.kill(pid, 'SIGKILL');
  fs.rmSync(userData, { recursive: true, force: true });
}, 30000);

const logText = () => fs.readFileSync(path.join(userData, 'logs', 'main.log'), 'utf8');

describe('npm start beside a running one', () => {
  it('hands over and leaves without a build; the first window still opens its pages', async () => {
    const port = await waitFor('the DevTools port', () => devToolsPort(userData));
    browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`, { noDefaults: true, isLocal: true });
    const main = await waitFor('the main window', () =>
      browser!
        .contexts()[0]
        .pages()
        .find((p) => p.url().startsWith(APP_ORIGIN)),
    );
    // First run: the person picks Chinese in the language modal.
    const choose = main.getByTestId('choose-modal');
    await choose.getByText('简体中文', { exact: true }).first().click();
    await choose.waitFor({ state: 'detached' });
    const build = fs.realpathSync(dist);
    const index = fs.statSync(path.join(dist, 'renderer', 'index.html')).mtimeMs;

    // A runaway program of the same user (no other user can reach the socket) floods it first.
    const flood = await streamInto(lockAddress(userData), 64 * 1024 * 1024);
    expect(flood.cut).toBe(true);
    await waitFor('the cut to be logged', () =>
      /a hand-over over \d+ bytes was cut/.test(logText()) ? true : undefined,
    );

    // A second start with a changed page setting: a build of its own would replace the page's files.
    const second = npmStart({ ...env, VELMORA_CHANGE_GRACE_MS: '30001' }, ['corvane-desktop://open']);
    expect(await second.exited).toBe(0);
    expect(second.stdout()).toContain(`[start] Velmora is already running on ${userData}: handed over to it`);
    expect(second.stdout()).not.toMatch(/\[start\] (built|stand-in service)/);
    await waitFor('the hand-over', () =>
      logText().includes('second instance: 1 argument(s)') ? true : undefined,
    );
    expect(fs.realpathSync(dist)).toBe(build);
    expect(fs.statSync(path.join(dist, 'renderer', 'index.html')).mtimeMs).toBe(index);

    // The first window opens a page it has not loaded yet.
    await main.locator('.Velmora_Aside_Content_Item[data-path="/hexley"]').click();
    await main.locator('.kxdashboard-container .kxdashboard-cell').first().waitFor();
    await screenshotTo(main, 'host-start-after-second');
  });

  it('says in one line that the stand-in port is taken, and builds and starts nothing', async () => {
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-start-e2e-'));
    const build = fs.realpathSync(dist);
    const third = npmStart({ ...env, VELMORA_USER_DATA: other });
    expect(await third.exited).toBe(1);
    fs.rmSync(other, { recursive: true, force: true });
    expect(third.stdout()).toContain(
      `[start] port ${env.VELMORA_DEVSERVICE_PORT} of the stand-in service is taken`,
    );
    expect(third.stdout()).not.toMatch(/^\s+at /m);
    expect(third.stdout()).not.toContain('[start] built');
    expect(fs.realpathSync(dist)).toBe(build);
  });
});
