/**
 * The desktop runtime over Debian's Chromium: one persistent browser context whose profile lives in
 * the user-data folder, the splash and the main window as app windows, the bridge in every frame,
 * web-view elements, new windows turned into tabs, and downloads.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { VERSION } from '../../common/build';
import { WEBVIEW_TAG, type NewTabRequest } from '../../common/contract/types';
import { appOrigins, toPageSettings, type VelmoraSettings } from '../../common/settings';
import { bridgeScript } from '../bridge/bridge';
import type { PathRegistry } from '../files/registry';
import type { Guard } from '../ipc/guard';
import type { ChannelRegistry } from '../ipc/registry';
import { failureText } from '../ipc/registry';
import type { Logger } from '../log';
import { MimeMemory, fetchDownload, fromDownload } from './downloads';
import { ChildWindows, openAppWindow } from './appWindows';
import { pickedFilePaths } from './filePaths';
import { allowFramingOfWebviews, type WebviewRequestConfig } from './framing';
import { FrameTable, originOf } from './frames';
import {
  APP_ORIGIN,
  HOST_PATH,
  offerBytes,
  routeFolder,
  routeHost,
  startByteServer,
  takeBytes,
  type HostRoutes,
} from './serve';
import { createShell } from './shell';
import { createSideViewRegistry } from './sideViews';
import type { DownloadItem, Platform, RuntimeFlags, SenderInfo } from './types';
import { ChromiumWindow } from './window';

export const SPLASH_SIZE = { width: 730, height: 410 };
export const MAIN_SIZE = { width: 1072, height: 778 };
const BINDING = '__zqvHost';

/** Keeps Chromium off the network it does not need and hides the automation bar. */
export const HOST_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
  '--test-type',
];

export function findChromium(): string {
  const configured = process.env.VELMORA_CHROMIUM;
  if (configured) return configured;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (fs.existsSync(candidate)) return candidate;
  }
  throw new Error('Chromium not found: install the "chromium" package or set VELMORA_CHROMIUM');
}

export interface ChromiumHostOptions {
  userData: string;
  downloads: string;
  headless: boolean;
  settings: VelmoraSettings;
  log: Logger;
  flags: RuntimeFlags;
  /** The built application page; unused in development. */
  distDir: string;
  /** Development server port: the page comes from there instead of the build. */
  devPort?: string;
  splashHtml: string;
  locale: string;
  /** Where the system browser opens addresses; "" only logs them. */
  opener?: string;
  /** Ends the process; a benchmark running the runtime in its own process passes its own. */
  exit?: (code: number) => void;
  /** Lets a test drive the same browser over the DevTools protocol. */
  remoteDebuggingPort?: string;
}

export interface ChromiumPlatform extends Platform {
  readonly context: BrowserContext;
  readonly appOrigin: string;
  readonly appUrl: string;
  /** Connects the channel table; calls made before wait for it. Picked files are remembered in `picked`. */
  attach(registry: ChannelRegistry, guard: Guard, picked?: PathRegistry): void;
  /** Called once when the host is about to exit. */
  onExit(listener: () => void): void;
}

type Message = Record<string, any> & { op: string };

export async function launchChromiumPlatform(options: ChromiumHostOptions): Promise<ChromiumPlatform> {
  const { log, settings } = options;
  const exit = options.exit ?? ((code: number) => process.exit(code));
  const appOrigin = options.devPort ? `http://localhost:${options.devPort}` : APP_ORIGIN;
  const appUrl = `${appOrigin}/index.html`;
  const serviceOrigins = appOrigins(settings.appUrls);
  const profile = path.join(options.userData, 'chromium');
  const temp = path.join(os.tmpdir(), 'velmora');
  const logs = path.join(options.userData, 'logs');
  for (const dir of [profile, temp, logs, options.downloads]) fs.mkdirSync(dir, { recursive: true });

  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: options.headless,
    viewport: null,
    acceptDownloads: true,
    locale: options.locale,
    // The host answers signals itself (an OS quit asks the page first); Chromium still goes with it.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    args: [
      `--app=data:text/html;base64,${Buffer.from(options.splashHtml).toString('base64')}`,
      `--window-size=${SPLASH_SIZE.width},${SPLASH_SIZE.height}`,
      ...HOST_FLAGS,
      '--wm-window-animations-disabled',
      ...(options.remoteDebuggingPort ? [`--remote-debugging-port=${options.remoteDebuggingPort}`] : []),
    ],
  });

  let registry: ChannelRegistry | undefined;
  // The page may start calling while the host is still placing its windows: those calls wait for the
  // channel table instead of failing (a lost "Notice:dom-ready" would keep the window hidden).
  let markAttached: () => void = () => undefined;
  const attached = new Promise<void>((resolve) => (markAttached = resolve));
  let guard: Guard | undefined;
  let picked: PathRegistry | undefined;
  const windows: { main?: ChromiumWindow; splash?: ChromiumWindow } = {};
  let exiting = false;
  const exitListeners: (() => void)[] = [];
  const downloadListeners: ((item: DownloadItem) => void)[] = [];
  const mimes = new MimeMemory();
  const expectedPages = new Set<Page>();
  const webviewConfigs = new Map<string, WebviewRequestConfig>();
  const children = new ChildWindows(context, expectedPages, log);
  const frames = new FrameTable(
    (frame) =>
      frame.page() === windows.main?.page
        ? 'main'
        : frame.page() === windows.splash?.page
          ? 'splash'
          : (children.idOf(frame.page()) ?? 'other'),
    (frame) => frame === windows.main?.page.mainFrame(),
  );
  const trusted = (origin: string) => origin === appOrigin || serviceOrigins.includes(origin);

  const deliver = (frame: Frame, channel: string, args: unknown[]) => {
    if (!trusted(originOf(frame.url()))) {
      log.warn(`${channel} --- not delivered: frame of ${originOf(frame.url())} has no bridge`);
      return Promise.resolve();
    }
    return frame
      .evaluate(([c, a]) => (window as any).__zqvReceive?.(c, a), [channel, args] as const)
      .catch((error) => log.warn(`${channel} --- not delivered: ${failureText(error)}`));
  };

  const webviewEvent = async (frame: Frame, type: string, detail: Record<string, unknown>) => {
    const parent = frame.parentFrame();
    if (!parent || originOf(parent.url()) !== appOrigin) return;
    const id = await frames.webviewId(frame);
    if (!id) return;
    await parent
      .evaluate(([i, t, d]) => (window as any).__zqvWebviewEvent?.(i, t, d), [id, type, detail] as const)
      .catch(() => undefined);
  };

  const newTab = (url: string, from: SenderInfo) => {
    let link = url;
    if (link && !/^https?:/i.test(link)) {
      log.warn(`add:new-tab --- refused address of scheme ${link.split(':')[0]} from ${from.origin}`);
      return;
    }
    if (!link) link = settings.webSearchHome;
    const request: NewTabRequest = {
      id: randomUUID(),
      name: '新开标签页',
      loading: false,
      link,
      canGoBack: false,
      canGoNext: false,
    };
    windows.main?.send('add:new-tab', request);
  };

  const webviewOp = async (source: Frame, sender: SenderInfo, msg: Message) => {
    const action = String(msg.action);
    if (!guard?.check(`webview:${action}`, sender)) throw new Error('拒绝访问');
    if (action === 'config') {
      const [config] = (Array.isArray(msg.args) ? msg.args : []) as [Record<string, unknown> | undefined];
      webviewConfigs.set(String(msg.id), {
        userAgent: typeof config?.useragent === 'string' ? config.useragent : undefined,
        referrer: typeof config?.httpreferrer === 'string' ? config.httpreferrer : undefined,
      });
      return;
    }
    const target = await frames.webviewFrame(source, String(msg.id));
    if (!target) return;
    const args = Array.isArray(msg.args) ? msg.args : [];
    const run = (fn: (a: any[]) => unknown) => target.evaluate(fn, args).catch(() => undefined);
    switch (action) {
      case 'send': {
        const [channel, list] = args as [string, unknown[]];
        return deliver(target, String(channel), Array.isArray(list) ? list : []);
      }
      case 'reload':
      case 'reloadIgnoringCache':
        await run(() => location.reload());
        return;
      case 'stop':
        await run(() => window.stop());
        return;
      case 'back':
        await run(() => history.back());
        return;
      case 'forward':
        await run(() => history.forward());
        return;
      case 'print':
        // The print dialog blocks the page's script; do not wait for it.
        void run(() => setTimeout(() => window.print(), 0));
        return;
      case 'find':
        await run(([text, opts]) =>
          (window as any).find(String(text), Boolean(opts?.matchCase), opts?.forward === false),
        );
        return;
      case 'stopFind':
        await run(() => getSelection()?.removeAllRanges());
        return;
      default:
        throw new Error(`unknown web-view action ${action}`);
    }
  };

  const handle = async (frame: Frame, msg: Message): Promise<unknown> => {
    if (!registry) await attached;
    const sender = frames.sender(frame);
    switch (msg.op) {
      case 'invoke': {
        if (!registry) throw new Error(`No handler registered for '${msg.channel}'`);
        const result = await registry.invoke(String(msg.channel), takeBytes(msg.arg, routes), sender);
        return offerBytes(result, routes);
      }
      case 'send':
        registry?.send(String(msg.channel), Array.isArray(msg.args) ? msg.args : [], sender);
        return;
      case 'sendTo': {
        if (!guard?.check(String(msg.channel), sender)) return;
        const target = frames.find(String(msg.frameId));
        if (target) await deliver(target, String(msg.channel), Array.isArray(msg.args) ? msg.args : []);
        return;
      }
      case 'sendToHost': {
        if (!guard?.check(String(msg.channel), sender)) return;
        await webviewEvent(frame, 'ipc-message', {
          channel: String(msg.channel),
          args: Array.isArray(msg.args) ? msg.args : [],
        });
        return;
      }
      case 'webview':
        return webviewOp(frame, sender, msg);
      case 'newWindow':
        newTab(typeof msg.url === 'string' ? msg.url : '', sender);
        return;
      case 'life':
        await webviewEvent(frame, String(msg.type), (msg.detail ?? {}) as Record<string, unknown>);
        return;
      case 'state':
        if (sender.isMainFrame) await windows.main?.reportState();
        return;
      case 'leaving':
        if (sender.isMainFrame && sender.windowId === 'main' && sender.origin === appOrigin)
          windows.main?.markLeaving(String(msg.type));
        return;
      case 'frameId':
        return sender.frameId;
      case 'filePaths': {
        const remember = picked;
        if (!remember || !guard?.check('getPathForFile', sender)) return [];
        const found = await pickedFilePaths(context, frame, String(msg.token), sender.origin);
        // Only files the user chose: an empty path (a File the page made itself) is not one.
        return found.map((p) => (p && path.isAbsolute(p) ? remember.rememberPicked(p) : ''));
      }
      default:
        throw new Error(`unknown bridge operation ${msg.op}`);
    }
  };

  await context.exposeBinding(BINDING, (source, msg: Message) => handle(source.frame, msg ?? { op: '' }));
  await context.addInitScript({
    content: bridgeScript({
      binding: BINDING,
      appOrigin,
      serviceOrigins,
      syncUrl: `${APP_ORIGIN}${HOST_PATH}/sync`,
      uploadUrl: `${APP_ORIGIN}${HOST_PATH}/upload`,
      webviewTag: WEBVIEW_TAG,
      platform: process.platform,
      version: VERSION,
    }),
  });
  await context.addInitScript({
    content: `if (location.origin === ${JSON.stringify(appOrigin)}) Object.defineProperty(window, '__VELMORA_SETTINGS__', { value: Object.freeze(${JSON.stringify(toPageSettings(settings))}) });`,
  });
  // Registered first, so the application's own routes below take precedence over it.
  await allowFramingOfWebviews(context, appOrigin, async (frame) => {
    const id = await frames.webviewId(frame);
    return id ? webviewConfigs.get(id) : undefined;
  });
  if (!options.devPort) await routeFolder(context, APP_ORIGIN, options.distDir);
  const byteServer = await startByteServer(trusted);
  const routes: HostRoutes = await routeHost(context, {
    bytes: byteServer,
    allowedOrigin: trusted,
    sync: async (body, request) => {
      try {
        return { value: await handle(request.frame(), (body ?? { op: '' }) as Message) };
      } catch (error) {
        return { error: failureText(error) };
      }
    },
  });
  await context.grantPermissions(['local-network-access']).catch(() => undefined);

  context.on('response', (response) => {
    const type = response.headers()['content-type'];
    if (type) mimes.remember(response.url(), type.split(';')[0].trim());
  });

  const watchPage = (page: Page) => {
    page.on('download', (download) => {
      const item = fromDownload(download, mimes.get(download.url()));
      downloadListeners.forEach((l) => l(item));
    });
    page.on('request', (request) => {
      const frame = request.frame();
      if (request.isNavigationRequest() && frame.parentFrame())
        void webviewEvent(frame, 'did-start-loading', {});
    });
    page.on('requestfailed', (request) => {
      const frame = request.frame();
      if (!request.isNavigationRequest() || !frame.parentFrame()) return;
      const text = request.failure()?.errorText ?? 'net::ERR_FAILED';
      void webviewEvent(frame, 'did-fail-load', {
        errorCode: text === 'net::ERR_ABORTED' ? -3 : -2,
        errorDescription: text,
        validatedURL: request.url(),
        isMainFrame: true,
      });
      void webviewEvent(frame, 'did-stop-loading', {});
    });
    page.on('framenavigated', (frame) => {
      if (frame.parentFrame()) void webviewEvent(frame, 'did-navigate', { url: frame.url() });
    });
  };

  // Every window the pages ask for becomes a tab of the main window instead.
  context.on('page', (page) => {
    if (expectedPages.has(page)) return;
    void (async () => {
      let url = page.url();
      if (!url || url === 'about:blank') {
        const request = await page
          .waitForRequest((r) => r.isNavigationRequest(), { timeout: 2000 })
          .catch(() => undefined);
        url = request?.url() ?? '';
      }
      await page.close().catch(() => undefined);
      newTab(url === 'about:blank' ? '' : url, {
        frameId: '',
        origin: originOf(url),
        url,
        isMainFrame: false,
        windowId: 'other',
      });
    })();
  });

  // --- windows: the splash is the first app window; the main window opens from it
  const splashPage = context.pages()[0];
  watchPage(splashPage);
  windows.splash = await ChromiumWindow.attach('splash', splashPage, SPLASH_SIZE, log);
  await windows.splash.place().catch((error) => log.warn(`splash --- ${failureText(error)}`));

  const mainPage = await openAppWindow(context, splashPage, appUrl, expectedPages);
  watchPage(mainPage);
  const win = await ChromiumWindow.attach('main', mainPage, MAIN_SIZE, log);
  windows.main = win;
  const checkMain = (frame: Frame) => {
    if (frame !== mainPage.mainFrame()) return;
    const url = frame.url();
    if (url === 'about:blank' || url === '') return;
    if (originOf(url) === appOrigin) return win.markReady();
    // The main window shows the application and nothing else.
    log.warn(`main window --- navigation to ${originOf(url)} refused`);
    void mainPage.goto(appUrl).catch(() => undefined);
  };
  mainPage.on('framenavigated', checkMain);
  checkMain(mainPage.mainFrame());
  mainPage.on('dialog', (dialog) => {
    if (dialog.type() === 'beforeunload') {
      // The page lets its own navigations go; a frame inside it may still hold one up. Only an
      // unload the page did not announce is the window being closed.
      if (exiting || win.isLeaving()) return void dialog.accept().catch(() => undefined);
      void dialog.dismiss().catch(() => undefined);
      log.info('main window --- close requested');
      win.requestClose();
    } else if (dialog.type() === 'alert') void dialog.accept().catch(() => undefined);
    else void dialog.dismiss().catch(() => undefined);
  });
  await win.place().catch((error) => log.warn(`main window --- ${failureText(error)}`));
  await win.hide().catch(() => undefined);

  const quit = async (code = 0) => {
    if (exiting) return;
    exiting = true;
    log.info(`quit ${code}`);
    byteServer.close();
    exitListeners.forEach((l) => {
      try {
        l();
      } catch {
        // exiting anyway
      }
    });
    await Promise.race([context.close().catch(() => undefined), new Promise((r) => setTimeout(r, 5000))]);
    exit(code);
  };
  mainPage.on('close', () => {
    if (!exiting) {
      log.warn('main window --- closed outside the quit protocol');
      void quit(0);
    }
  });
  context.on('close', () => {
    if (!exiting) {
      log.warn('browser --- closed');
      exiting = true;
      exitListeners.forEach((l) => l());
      exit(0);
    }
  });

  const platform: ChromiumPlatform = {
    platform: process.platform,
    paths: { userData: options.userData, downloads: options.downloads, temp, logs },
    shell: createShell(log, options.opener),
    flags: options.flags,
    sideViews: createSideViewRegistry(),
    context,
    appOrigin,
    appUrl,
    locale: () => options.locale,
    mainWindow: () => (windows.main && !windows.main.isDestroyed() ? windows.main : undefined),
    onDownload: (listener) => {
      downloadListeners.push(listener);
    },
    download: async (url) => {
      const item = await fetchDownload(context, url);
      downloadListeners.forEach((l) => l(item));
      return item;
    },
    clearWebCache: async () => {
      const session = await context.newCDPSession(mainPage);
      await session.send('Network.clearBrowserCache');
      await session.detach();
    },
    webCacheSize: async () => folderSize(path.join(profile, 'Default', 'Cache')),
    openChildWindow: (options) => children.open(mainPage, options),
    closeSplash: async () => {
      if (windows.splash && !windows.splash.isDestroyed()) await windows.splash.close();
    },
    attach: (r, g, p) => {
      registry = r;
      guard = g;
      picked = p;
      markAttached();
    },
    onExit: (listener) => {
      exitListeners.push(listener);
    },
    quit,
  };
  return platform;
}

async function folderSize(dir: string): Promise<number> {
  let total = 0;
  const entries = await fs.promises.readdir(dir, { withFileTypes: true }).catch(() => []);
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += await folderSize(full);
    else total += (await fs.promises.stat(full).catch(() => ({ size: 0 }))).size;
  }
  return total;
}
