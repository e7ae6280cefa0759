/**
 * End-to-end harness for the real host: the stand-in service in this process, the host started as
 * its own process against it with a fresh user-data folder, and this test attached to the host's
 * Chromium over the DevTools protocol. Headless unless a display is present.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type FrameLocator, type Locator, type Page } from 'playwright-core';
import { expect } from 'vitest';
import { startDevService, type DevService } from '../devservice/server';
import { APP_ORIGIN, fileFor, mimeOf } from '../main/platform/serve';
import { HOST_NODE_FLAGS, freshHostBundle } from '../scripts/buildHost';
import { artifactPath, reloadPage, screenshotTo, settled } from './harness';

export const ROOT = path.resolve(import.meta.dirname, '..');

export interface HostProcess {
  proc: ChildProcess;
  /** `Date.now()` just before the process was started. */
  startedAt: number;
  stdout: () => string;
  exited: Promise<number | null>;
}

/**
 * Starts the host as in production (its bundle from `npm run build`; the sources through tsx when the
 * bundle is missing or older than them), or through `launcher`, with the given environment.
 */
export function spawnHost(env: Record<string, string>, args: string[] = [], launcher?: string): HostProcess {
  let out = '';
  const bundle = freshHostBundle();
  const entry = [
    ...HOST_NODE_FLAGS,
    ...(bundle ? [bundle] : ['--import', 'tsx', path.join(ROOT, 'main/index.ts')]),
  ];
  const [file, argv] = launcher ? [launcher, args] : [process.execPath, [...entry, ...args]];
  const startedAt = Date.now();
  const proc = spawn(file, argv, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  proc.stdout?.on('data', (chunk) => (out += String(chunk)));
  proc.stderr?.on('data', (chunk) => (out += String(chunk)));
  const exited = new Promise<number | null>((resolve) => proc.once('exit', (code) => resolve(code)));
  return { proc, startedAt, stdout: () => out, exited };
}

export interface HostSession {
  service: DevService;
  userData: string;
  host: HostProcess;
  env: Record<string, string>;
  browser: Browser;
  /** The main window's page. */
  main: Page;
  logText(): string;
  screenshot(page: Page, name: string): Promise<string>;
  /** Waits for the host to exit by itself and answers its exit code. */
  waitExit(timeoutMs?: number): Promise<number | null>;
  /** Stops the host (if still running), every Chromium it left, and the service. */
  stop(): Promise<void>;
}

export interface HostOptions {
  /** Run headful even when DISPLAY is set (default: follow DISPLAY). */
  display?: string;
  args?: string[];
  /** Leave the splash open: do not wait for the main page. */
  env?: Record<string, string>;
  /** Where the main window's page comes from (a development server's origin with `PORT` set). */
  appOrigin?: string;
  /** Start the host through this launcher of an installed copy instead of from the checkout. */
  launcher?: string;
  /** Called with the stand-in before the host starts (what the feed offers, for example). */
  prepare?: (service: DevService) => void;
  /** More variables that depend on the started stand-in (its port, say). */
  envFor?: (service: DevService) => Record<string, string>;
  /** Start on this user-data folder (an earlier start's), which the stop then keeps. */
  userData?: string;
}

async function waitFor<T>(
  what: string,
  fn: () => T | undefined | Promise<T | undefined>,
  timeoutMs = 20000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await fn();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Ids of Chromium processes that still use this user-data folder. */
export function chromiumLeft(userData: string): number[] {
  // No leading dashes: pgrep would read the pattern as an option.
  const list = spawnSync('pgrep', ['-f', `user-data-dir=${path.join(userData, 'chromium')}`], {
    encoding: 'utf8',
  });
  return (list.stdout ?? '').split(/\s+/).filter(Boolean).map(Number);
}

/** The port the host's Chromium took for the DevTools protocol, as it names it in its profile. */
export function devToolsPort(userData: string): string | undefined {
  const file = path.join(userData, 'chromium', 'DevToolsActivePort');
  return fs.existsSync(file) ? /^\d+(?=\n)/.exec(fs.readFileSync(file, 'utf8'))?.[0] : undefined;
}

/** Kills Chromium processes that still use this user-data folder, by their ids. */
function killLeftovers(userData: string): number {
  const pids = chromiumLeft(userData);
  for (const pid of pids) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  return pids.length;
}

/** Waits for the host to say it is ready; fails with its output when it exits first. */
export async function hostReady(host: HostProcess, timeoutMs = 30000): Promise<void> {
  await Promise.race([
    waitFor(
      'the host to start',
      () => (host.stdout().includes('VELMORA_HOST_READY') ? true : undefined),
      timeoutMs,
    ),
    host.exited.then((code) => {
      throw new Error(`host exited with ${code}:\n${host.stdout()}`);
    }),
  ]);
}

/** Stops the host (if still running), every Chromium it left, and the service; removes its folder. */
async function endHost(
  host: HostProcess,
  userData: string,
  service: DevService,
  removeFolder = true,
): Promise<void> {
  if (host.proc.exitCode === null && host.proc.signalCode === null) {
    host.proc.kill('SIGHUP');
    const timer = setTimeout(() => host.proc.kill('SIGKILL'), 10000);
    await host.exited;
    clearTimeout(timer);
  }
  killLeftovers(userData);
  await service.close();
  if (removeFolder) fs.rmSync(userData, { recursive: true, force: true });
}

/** The host's environment against this stand-in and user-data folder, with the test's debugging port. */
function hostEnv(service: DevService, userData: string, options: HostOptions): Record<string, string> {
  return {
    ...service.env(),
    VELMORA_USER_DATA: userData,
    VELMORA_DOWNLOADS_DIR: path.join(userData, 'Downloads'),
    // Chromium takes a free port itself and names it in its profile: no other process can take it
    // between a pick and the bind.
    VELMORA_REMOTE_DEBUGGING_PORT: '0',
    VELMORA_NO_SYSTEM_OPEN: '1',
    // The galleries several tests drive; a plain start does not serve them.
    VELMORA_DEV_PAGES: '1',
    XDG_DATA_HOME: path.join(userData, 'xdg'),
    DISPLAY: options.display ?? process.env.DISPLAY ?? '',
    ...options.env,
    ...options.envFor?.(service),
  };
}

export async function launchHost(options: HostOptions = {}): Promise<HostSession> {
  const userData = options.userData ?? fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-host-e2e-'));
  // Records in memory from the fixtures; the object store's certificate in the host's folder.
  const service = await startDevService({ quiet: true, userData });
  const env = hostEnv(service, userData, options);
  // Chromium names its debugging port in its profile: an earlier start's name must not be read.
  fs.rmSync(path.join(userData, 'chromium', 'DevToolsActivePort'), { force: true });
  options.prepare?.(service);
  const host = spawnHost(env, options.args, options.launcher);
  let browser: Browser | undefined;
  const stop = async () => {
    await browser?.close().catch(() => undefined);
    await endHost(host, userData, service, !options.userData);
  };
  try {
    await hostReady(host);
    const port = await waitFor('the DevTools port', () => devToolsPort(userData));
    // Without defaults: the test's connection must not take the host's downloads over.
    browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`, {
      noDefaults: true,
      // Same machine: picked files keep their real paths.
      isLocal: true,
    });
    const context = browser.contexts()[0];
    const main = await waitFor('the main window', () =>
      context.pages().find((p) => p.url().startsWith(options.appOrigin ?? APP_ORIGIN)),
    );
    if (!options.appOrigin) await main.waitForLoadState('domcontentloaded');
    const logFile = path.join(userData, 'logs', 'main.log');
    const session: HostSession = {
      service,
      userData,
      host,
      env,
      browser,
      main,
      logText: () => (fs.existsSync(logFile) ? fs.readFileSync(logFile, 'utf8') : ''),
      screenshot: (page, name) => screenshotTo(page, name),
      waitExit: async (timeoutMs = 15000) => {
        const timer = new Promise<'timeout'>((r) => setTimeout(() => r('timeout'), timeoutMs));
        const code = await Promise.race([host.exited, timer]);
        if (code === 'timeout') throw new Error('host did not exit');
        return code;
      },
      stop: async () => {
        liveSessions.delete(session);
        await stop();
      },
    };
    liveSessions.add(session);
    return session;
  } catch (error) {
    await stop();
    throw error;
  }
}

/** The hosts of this file's tests that are still running: a failed test leaves their state behind. */
const liveSessions = new Set<HostSession>();

/**
 * Keeps what a failed test left: the main window's picture and the end of each host's log, named
 * after the test, so a failure seen once on a busy machine can still be read afterwards.
 */
export async function keepFailureTraces(testName: string): Promise<void> {
  const name = `failed-${testName}`.slice(0, 120);
  let i = 0;
  for (const session of liveSessions) {
    const suffix = i ? `-${i}` : '';
    i += 1;
    await session.main
      .screenshot({ path: artifactPath(`${name}${suffix}.png`), timeout: 5000 })
      .catch(() => undefined);
    fs.writeFileSync(
      artifactPath(`${name}${suffix}.log`),
      session.logText().split('\n').slice(-200).join('\n'),
    );
  }
}

export interface AloneHost {
  userData: string;
  host: HostProcess;
  logText(): string;
  /** Stops the host (if still running), every Chromium it left, and the service. */
  stop(): Promise<void>;
}

/**
 * The host as a person starts it: no debugging port for the test, so nothing drives its pages.
 * Answers once the host says it is ready.
 */
export async function launchHostAlone(options: HostOptions = {}): Promise<AloneHost> {
  const userData = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-host-e2e-'));
  const service = await startDevService({ quiet: true, userData });
  const env = { ...hostEnv(service, userData, options), VELMORA_REMOTE_DEBUGGING_PORT: '' };
  const host = spawnHost(env, options.args, options.launcher);
  const stop = () => endHost(host, userData, service);
  try {
    await hostReady(host);
  } catch (error) {
    await stop();
    throw error;
  }
  const logFile = path.join(userData, 'logs', 'main.log');
  return {
    userData,
    host,
    logText: () => (fs.existsSync(logFile) ? fs.readFileSync(logFile, 'utf8') : ''),
    stop,
  };
}

/**
 * Clicks a control whose action ends the host: the browser may be gone before the click's own answer
 * comes back, which is then no failure.
 */
export async function clickToExit(target: Locator): Promise<void> {
  await target.click().catch((error: unknown) => {
    if (!/Target page, context or browser has been closed/.test(String(error))) throw error;
  });
}

export interface HeldPageServer {
  port: number;
  origin: string;
  /** Lets the held scripts through and answers every later request at once. */
  release(): void;
  close(): Promise<void>;
}

/**
 * The built application page served as a development server serves it, its scripts held until
 * released: the host's start-up can be looked at before the page is there to end it.
 */
export async function heldPageServer(): Promise<HeldPageServer> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const root = path.join(ROOT, 'dist', 'renderer');
  const server = http.createServer((request, response) => {
    const file = fileFor(root, new URL(request.url ?? '/', 'http://localhost').pathname);
    // The document itself comes at once (the window opens on it); its scripts wait.
    const held = file && path.basename(file) !== 'index.html' ? released : Promise.resolve();
    void held.then(() => {
      if (!file) return void response.writeHead(404).end();
      response.writeHead(200, { 'content-type': mimeOf(file) }).end(fs.readFileSync(file));
    });
  });
  const port = await new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)),
  );
  return {
    port,
    origin: `http://localhost:${port}`,
    release,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Runs a function in the main page with the bridge and collects events of one channel there. */
export async function collect(page: Page, channel: string): Promise<() => Promise<unknown[][]>> {
  await page.evaluate((c) => {
    const w = window as any;
    w.__events = w.__events ?? {};
    w.__events[c] = [];
    w.__ZQV_IPC__.ipcOn(c, (_e: unknown, ...args: unknown[]) => w.__events[c].push(args));
  }, channel);
  return () => page.evaluate((c) => (window as any).__events[c], channel);
}

export { waitFor };

/** The host process and its Node children (the parse processes), not the browser it drives. */
export function hostResidentBytes(hostPid: number): number {
  const node = fs.readlinkSync(`/proc/${hostPid}/exe`);
  const children = (pid: number): number[] => {
    try {
      return fs
        .readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8')
        .trim()
        .split(/\s+/)
        .filter(Boolean)
        .map(Number);
    } catch {
      return [];
    }
  };
  let total = 0;
  for (const pid of [hostPid, ...children(hostPid)]) {
    try {
      if (fs.readlinkSync(`/proc/${pid}/exe`) !== node) continue;
      total += Number(fs.readFileSync(`/proc/${pid}/statm`, 'utf8').split(' ')[1]) * 4096;
    } catch {
      // gone meanwhile
    }
  }
  return total;
}

/**
 * Signs the page in with a stand-in token for `userId`, past the first-run language choice, and reloads
 * it at `hash` from inside the page.
 */
export async function signInStored(
  session: HostSession,
  userId: string,
  options: { hash?: string; language?: string } = {},
): Promise<void> {
  const { main, service } = session;
  await main.getByTestId('layout-header').waitFor();
  // The page's start loads the user's data only after the update check; an identity stored before
  // that load would sign the still-running first page in too, and its requests would mix with the
  // reloaded page's. The areas are asked for in that load, signed in or not.
  await waitFor('the first page to load its user data', () =>
    service.requests.some((r) => r.path === '/library/pass/area') ? true : undefined,
  );
  const token = service.state.issueToken(userId);
  await main.evaluate(
    ({ id, t, lang }) => {
      localStorage.setItem('userId', id);
      localStorage.setItem('token', t);
      localStorage.setItem('i18n-type', lang);
      localStorage.setItem('neverShowTool', 'true');
    },
    { id: userId, t: token, lang: options.language ?? 'zh-CN' },
  );
  // Set-up, not a step of the test: the stored sign-in and the start address make the first load;
  // everything after it is clicks, typing, wheel and keys.
  // The address changes without a route change, so the signed-out page does not start that page's
  // requests with the identity just stored; the reload then opens it.
  if (options.hash)
    await main.evaluate((hash) => history.replaceState(history.state, '', hash), options.hash);
  await reloadPage(main);
}

/**
 * Waits until a dialog (or another element that zooms or fades in) has come in, as a person waits
 * before acting on it: its motion class is gone and it stands still. A click or key sent while it is
 * still appearing was seen lost on a busy machine.
 */
export async function cameIn(locator: Locator): Promise<void> {
  await expect.poll(() => locator.getAttribute('class')).not.toMatch(/-(appear|enter)\b/);
  await still(locator);
}

/** Clicks the confirm dialog's OK once the dialog has come in. */
export async function confirmOk(main: Page): Promise<void> {
  const ok = main.locator('.corvane-info-modal-ok');
  await cameIn(main.locator('.ant-modal', { has: ok }));
  await ok.click();
}

/** Waits until `locator` stops moving (a slide-in, a dialog or an underline has finished). */
export async function still(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const same = box === last;
      last = box;
      return same;
    })
    .toBe(true);
}

/**
 * Fills the login drawer's form and waits until the drawer has stopped rising: a click computed on a
 * button still sliding up lands beside it, as it would for a person.
 */
export async function fillLoginDrawer(
  main: Page,
  account: string,
  password = 'velmora-dev',
): Promise<FrameLocator> {
  const login = main.frameLocator('.LoginPage iframe');
  await login.locator('#account').fill(account);
  await login.locator('#password').fill(password);
  await still(main.locator('.LoginPage iframe'));
  await settled(main);
  return login;
}

/** Switches the interface language as a person does: the settings page's language choice. */
export async function switchLanguage(main: Page, option: string): Promise<void> {
  await main.getByRole('button', { name: 'setting' }).click();
  await main.getByTestId('page-setting').waitFor();
  await main.locator('.SettingAccount_LanguageSelect').click();
  await main.locator('.ant-select-item-option', { hasText: option }).click();
}
