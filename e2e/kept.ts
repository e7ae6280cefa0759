/**
 * A person's starts of the app on one user-data folder: the stand-in keeping its records there and
 * the host against it, both in one process group as `npm start` runs them (e2e/keptStart.ts). A stop
 * ends them as closing does; a kill ends the whole group at once, as a crash or a power cut of the
 * process would. Nothing is carried from one start to the next but the folder.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { APP_ORIGIN } from '../main/platform/serve';
import { screenshotTo } from './harness';
import {
  ROOT,
  chromiumLeft,
  devToolsPort,
  fillLoginDrawer,
  hostReady,
  waitFor,
  type HostProcess,
} from './host';

export interface KeptFolder {
  userData: string;
  /** The stand-in's port, the same on every start (its TLS front takes the next one). */
  port: number;
  /** Removes the folder. */
  remove(): void;
}

const free = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

/** A fresh user-data folder, and a port whose next one is free too. */
export async function keptFolder(): Promise<KeptFolder> {
  const userData = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-kept-e2e-'));
  for (;;) {
    const port = 20000 + Math.floor(Math.random() * 40000);
    if ((await free(port)) && (await free(port + 1))) {
      return { userData, port, remove: () => fs.rmSync(userData, { recursive: true, force: true }) };
    }
  }
}

export interface KeptStart {
  main: Page;
  /** What the stand-in and the host printed. */
  output(): string;
  screenshot(name: string): Promise<string>;
  /** Ends the host as closing does; the stand-in ends with it. */
  stop(): Promise<void>;
  /** Kills the whole process group at once, and the Chromium it leaves behind. */
  kill(): Promise<void>;
}

function killChromium(userData: string) {
  for (const pid of chromiumLeft(userData)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

/** Starts the stand-in and the host on the folder and attaches to the host's main window. */
export async function startKept(folder: KeptFolder): Promise<KeptStart> {
  const { userData, port } = folder;
  // Chromium names its debugging port in its profile; an earlier start's name must not be read.
  fs.rmSync(path.join(userData, 'chromium', 'DevToolsActivePort'), { force: true });
  let out = '';
  const proc = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'e2e', 'keptStart.ts')], {
    cwd: ROOT,
    // A group of its own: the kill reaches the host too.
    detached: true,
    env: {
      ...process.env,
      VELMORA_USER_DATA: userData,
      VELMORA_DEVSERVICE_PORT: String(port),
      VELMORA_DOWNLOADS_DIR: path.join(userData, 'Downloads'),
      VELMORA_REMOTE_DEBUGGING_PORT: '0',
      VELMORA_NO_SYSTEM_OPEN: '1',
      XDG_DATA_HOME: path.join(userData, 'xdg'),
      DISPLAY: process.env.DISPLAY ?? '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  proc.stdout.on('data', (chunk) => (out += String(chunk)));
  proc.stderr.on('data', (chunk) => (out += String(chunk)));
  const exited = new Promise<number | null>((resolve) => proc.once('exit', (code) => resolve(code)));
  const host: HostProcess = { proc, startedAt: Date.now(), stdout: () => out, exited };
  let browser: Browser | undefined;
  const end = async (how: () => void) => {
    await browser?.close().catch(() => undefined);
    if (proc.exitCode === null && proc.signalCode === null) {
      how();
      const timer = setTimeout(() => process.kill(-proc.pid!, 'SIGKILL'), 15000);
      await exited;
      clearTimeout(timer);
    }
    killChromium(userData);
  };
  const stop = () => end(() => proc.kill('SIGTERM'));
  try {
    await hostReady(host);
    const debugging = await waitFor('the DevTools port', () => devToolsPort(userData));
    browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugging}`, {
      noDefaults: true,
      isLocal: true,
    });
    const context = browser.contexts()[0];
    const main = await waitFor('the main window', () =>
      context.pages().find((p) => p.url().startsWith(APP_ORIGIN)),
    );
    await main.waitForLoadState('domcontentloaded');
    return {
      main,
      output: () => out,
      screenshot: (name) => screenshotTo(main, name),
      stop,
      kill: () => end(() => process.kill(-proc.pid!, 'SIGKILL')),
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

/**
 * A person's first start: the language, then the sign-in through the drawer the library opens; ends
 * on the library page.
 */
export async function firstSignIn(main: Page) {
  await main.getByTestId('choose-modal').waitFor();
  await main.getByTestId('choose-modal').getByText('简体中文', { exact: true }).first().click();
  await main.getByTestId('choose-modal').waitFor({ state: 'detached' });
  await main.locator('.Velmora_Aside_Content_Item').filter({ hasText: '文库' }).click();
  const login = await fillLoginDrawer(main, '13800000000');
  await login.locator('#submit').click();
  await main.getByText('登录成功').first().waitFor();
  await main.locator('.LoginPage').waitFor({ state: 'detached' });
  await main.locator('.Velmora_Aside_Content_Item').filter({ hasText: '文库' }).click();
  await main.getByTestId('page-library').waitFor();
}
