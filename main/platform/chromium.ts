/**
 * The desktop runtime over Debian's Chromium: one persistent browser context whose profile lives in
 * the user-data folder, the splash and the main window as app windows, the bridge in every frame,
 * web-view elements, new windows turned into tabs, and downloads.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { VERSION } from '../../common/build';
import { WEBVIEW_TAG, type NewTabRequest } from '../../common/contract/types';
import { appOrigins, toPageSettings, type VelmoraSettings } from '../../common/settings';
import { bridgeScript } from '../bridge/bridge';
import type { PathRegistry } from '../files/registry';
import { guardPolicy, hasBridge, type Guard } from '../ipc/guard';
import type { ChannelRegistry } from '../ipc/registry';
import { failureText } from '../ipc/registry';
import type { Logger } from '../log';
import { BINDING_NAME, attachBinding, type CdpSessionLike } from './binding';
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
import { PageReports } from './pageReports';
import { pageReported } from './reported';
import { createShell } from './shell';
import { createSideViewRegistry } from './sideViews';
import { HOST_FLAGS, findChromium } from './cdp/launch';
import type { DownloadItem, Platform, RuntimeFlags, SenderInfo } from './types';
import { ChromiumWindow } from './window';

// Required, not imported: an import makes Node scan the automation library's 7 MB of CommonJS for
// its export names first, a fifth of a second of the host's start.
const { chromium } = createRequire(import.meta.url)('playwright-core') as typeof import('playwright-core');

export const SPLASH_SIZE = { width: 730, height: 410 };
export const MAIN_SIZE = { width: 1072, height: 778 };
/** How long a new window may take to name its first address before it becomes a blank tab. */
const POPUP_ADDRESS_WAIT_MS = 5000;

export { HOST_FLAGS, findChromium } from './cdp/launch';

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
  /** Also serve the build's development pages (the galleries). */
  devPages?: boolean;
  splashHtml: string;
  locale: string;
  /** Where the system browser opens addresses; "" only logs them. */
  opener?: string;
  /** Ends the process; a benchmark running the runtime in its own process passes its own. */
  exit?: (code: number) => void;
  /** Lets a test drive the same browser over the DevTools protocol. */
  remoteDebuggingPort?: string;
  /** Further Chromium switches (the stand-in's certificate trust). */
  extraArgs?: string[];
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
  // Who gets the bridge is decided once, from the settings, for the page script and the host alike.
  const bridgePolicy = guardPolicy(appOrigin, settings);
  const bridgeOrigins = new Set([appOrigin, settings.serviceOrigin, ...appOrigins(settings.appUrls)]);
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
      ...(options.extraArgs ?? []),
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
  const trusted = (origin: string) => bridgeOrigins.has(origin);

  const deliver = (frame: Frame, channel: string, args: unknown[]) => {
    if (!hasBridge(frames.sender(frame), bridgePolicy)) {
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
    if (action === 'config') {
      const [config] = (Array.isArray(msg.args) ? msg.args : []) as [Record<string, unknown> | undefined];
      webviewConfigs.set(String(msg.id), {
        userAgent: typeof config?.useragent === 'string' ? config.useragent : undefined,
        referrer: typeof config?.httpreferrer === 'string' ? config.httpreferrer : undefined,
        plugins: config?.plugins !== false,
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
    const op = String(msg.op);
    // Channels are checked by the registry; every other operation here, before anything runs.
    if (op !== 'invoke' && op !== 'send' && !guard?.check(`bridge:${op}`, sender)) {
      throw new Error(`${op} --- 拒绝访问`);
    }
    switch (op) {
      case 'invoke': {
        if (!registry) throw new Error(`No handler registered for '${msg.channel}'`);
        const result = await registry.invoke(String(msg.channel), takeBytes(msg.arg, routes), sender);
        return offerBytes(result, routes);
      }
      case 'send':
        registry?.send(String(msg.channel), Array.isArray(msg.args) ? msg.args : [], sender);
        return;
      case 'sendTo': {
        const target = frames.find(String(msg.frameId));
        if (target) await deliver(target, String(msg.channel), Array.isArray(msg.args) ? msg.args : []);
        return;
      }
      case 'sendToHost': {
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
      case 'titleOrMenu': {
        // Only what the page alone can know; addresses, messages and load events are the host's own.
        const event = pageReported(String(msg.type), msg.detail);
        if (event) await webviewEvent(frame, event.type, event.detail);
        return;
      }
      case 'state':
        await windows.main?.reportState();
        return;
      case 'leaving':
        windows.main?.markLeaving(String(msg.type));
        return;
      case 'frameId':
        return sender.frameId;
      case 'filePaths': {
        const remember = picked;
        if (!remember) return [];
        const found = await pickedFilePaths(context, frame, String(msg.token), sender.origin, (why) =>
          log.warn(`filePaths --- ${why}`),
        ).catch((error: unknown) => {
          log.warn(`filePaths --- look-up failed: ${failureText(error)}`);
          throw error;
        });
        // Only files the user chose: an empty path (a File the page made itself) is not one.
        return found.map((p) => (p && path.isAbsolute(p) ? remember.rememberPicked(p) : ''));
      }
      default:
        throw new Error(`unknown bridge operation ${op}`);
    }
  };

  /** The main window's top frame at the calling context's origin; its document may be just committing. */
  const mainFrameAt = async (page: Page, origin: string): Promise<Frame | undefined> => {
    const frame = page.mainFrame();
    if (originOf(frame.url()) === origin) return frame;
    await page
      .waitForEvent('framenavigated', {
        predicate: (f) => f === frame && originOf(f.url()) === origin,
        timeout: 5000,
      })
      .catch(() => undefined);
    return originOf(frame.url()) === origin ? frame : undefined;
  };
  const bindMainPage = async (page: Page) => {
    const cdp = await context.newCDPSession(page);
    const tree = (await cdp.send('Page.getFrameTree')) as { frameTree: { frame: { id: string } } };
    await attachBinding(cdp as unknown as CdpSessionLike, {
      frameId: tree.frameTree.frame.id,
      allowedOrigin: trusted,
      log,
      call: async (origin, body) => {
        try {
          const frame = await mainFrameAt(page, origin);
          if (!frame) throw new Error('bridge --- caller gone');
          return { value: await handle(frame, (body ?? { op: '' }) as Message) };
        } catch (error) {
          return { error: failureText(error) };
        }
      },
    });
  };

  await context.addInitScript({
    content: bridgeScript({
      appOrigin,
      webApps: bridgePolicy.webApps.map(({ origin, path: folder }) => ({ origin, path: folder })),
      serviceOrigin: settings.serviceOrigin,
      callUrl: `${APP_ORIGIN}${HOST_PATH}/call`,
      bindingName: BINDING_NAME,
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
  if (!options.devPort) {
    await routeFolder(context, APP_ORIGIN, options.distDir, { devPages: options.devPages });
  }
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
  // The application's own copy actions (share links, citations, share pictures) write to the system
  // clipboard: only its own origin. A grant for an origin replaces that origin's others, so it names
  // local network access again.
  await context
    .grantPermissions(['local-network-access', 'clipboard-write'], { origin: appOrigin })
    .catch((error) => log.warn(`clipboard permission not granted: ${String(error)}`));

  context.on('response', (response) => {
    const type = response.headers()['content-type'];
    if (type) mimes.remember(response.url(), type.split(';')[0].trim());
  });

  // Pages without the bridge tell their later titles and right-clicks from a world of their own.
  const reports = new PageReports(context, log);
  const isUnbridgedWebview = (frame: Frame) => {
    const parent = frame.parentFrame();
    return (
      parent !== null &&
      originOf(parent.url()) === appOrigin &&
      /^https?:/i.test(frame.url()) &&
      !hasBridge(frames.sender(frame), bridgePolicy)
    );
  };

  const loading = new WeakSet<Frame>();
  const observeLoad = async (frame: Frame) => {
    const url = frame.url();
    const still = () => !frame.isDetached() && frame.url() === url;
    try {
      await frame.waitForLoadState('domcontentloaded', { timeout: 0 });
      if (!still()) return;
      await webviewEvent(frame, 'dom-ready', {});
      await webviewEvent(frame, 'page-title-updated', { title: await frame.title(), explicitSet: true });
      const icons = await frame
        .evaluate(() =>
          [...document.querySelectorAll('link[rel~="icon"]')].map((l) => (l as HTMLLinkElement).href),
        )
        .catch(() => []);
      await webviewEvent(frame, 'page-favicon-updated', { favicons: faviconsOf(icons, url) });
      await frame.waitForLoadState('load', { timeout: 0 });
      if (!still()) return;
      await webviewEvent(frame, 'did-finish-load', {});
      await webviewEvent(frame, 'did-stop-loading', {});
    } catch {
      // the frame went away meanwhile
    }
  };

  const watchPage = (page: Page) => {
    page.on('download', (download) => {
      const item = fromDownload(download, mimes.get(download.url()));
      downloadListeners.forEach((l) => l(item));
    });
    page.on('request', (request) => {
      const frame = request.frame();
      if (request.isNavigationRequest() && frame.parentFrame()) {
        loading.add(frame);
        void webviewEvent(frame, 'did-start-loading', {});
      }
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
      if (!frame.parentFrame()) return;
      void webviewEvent(frame, 'did-navigate', { url: frame.url() });
      if (isUnbridgedWebview(frame)) {
        void reports.watch(frame, (type, detail) => void webviewEvent(frame, type, detail));
      }
      // A new document (not a change of its address within the page): its load, as the host sees it.
      if (loading.delete(frame)) void observeLoad(frame);
    });
  };

  // Every window the pages ask for becomes a tab of the main window instead.
  // A window whose first load failed shows an error page; the address it was opened on is the tab's.
  const firstAddress = new WeakMap<Page, string>();
  const addressWaiters = new WeakMap<Page, (url: string) => void>();
  context.on('request', (request) => {
    if (!request.isNavigationRequest()) return;
    let frame: Frame;
    try {
      frame = request.frame();
    } catch {
      return; // a worker's request: no frame, no window
    }
    const page = frame.page();
    if (!frame.parentFrame() && !firstAddress.has(page)) {
      firstAddress.set(page, request.url());
      addressWaiters.get(page)?.(request.url());
    }
  });
  context.on('page', (page) => {
    if (expectedPages.has(page)) return;
    void (async () => {
      let url = page.url();
      if (url.startsWith('chrome-error:')) url = firstAddress.get(page) ?? '';
      // The popup's first navigation may be seen before or after the page itself, and late on a
      // busy machine: take whichever comes, or a blank tab when none does.
      if (!url || url === 'about:blank') {
        url =
          firstAddress.get(page) ??
          (await new Promise<string>((resolve) => {
            const timer = setTimeout(() => resolve(''), POPUP_ADDRESS_WAIT_MS);
            addressWaiters.set(page, (found) => {
              clearTimeout(timer);
              resolve(found);
            });
          }));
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
  // The main window starts loading while the splash is placed: the application's start is the longer way.
  const splashPlaced = windows.splash.place().catch((error) => log.warn(`splash --- ${failureText(error)}`));

  // The window opens blank and gets the binding before the application's first document: a document
  // already there when the binding arrives would find it only after its own scripts had started.
  // The page then goes to the application itself, and the window is placed and hidden only once
  // that document has committed, as when the window opened on it: with a `goto`, or placed while
  // the document was still on its way, the window manager's close button often went unanswered.
  let binding: Promise<unknown> = Promise.resolve();
  const mainPage = await openAppWindow(context, splashPage, 'about:blank', expectedPages, (page) => {
    binding = bindMainPage(page).catch((error) => log.warn(`bridge --- no binding: ${failureText(error)}`));
  });
  await binding;
  const committed = mainPage
    .waitForEvent('framenavigated', {
      predicate: (f) => f === mainPage.mainFrame() && originOf(f.url()) === appOrigin,
      timeout: 30000,
    })
    .catch(() => undefined);
  void mainPage
    .evaluate((url) => location.assign(url), appUrl)
    .catch((error) => log.warn(`main window --- ${failureText(error)}`));
  await committed;
  await splashPlaced;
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
    webCacheDir: chromiumCacheDir(profile),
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

/**
 * Where Chromium keeps the HTTP cache of a profile: a profile under the XDG config folder has its
 * cache at the same place under the XDG cache folder, any other profile inside itself.
 */
export function chromiumCacheDir(profile: string, env: NodeJS.ProcessEnv = process.env): string {
  const home = os.homedir();
  const config = path.resolve(env.XDG_CONFIG_HOME || path.join(home, '.config'));
  const cache = path.resolve(env.XDG_CACHE_HOME || path.join(home, '.cache'));
  const relative = path.relative(config, path.resolve(profile));
  const inConfig = relative && !relative.startsWith('..') && !path.isAbsolute(relative);
  const root = inConfig ? path.join(cache, relative) : path.resolve(profile);
  return path.join(root, 'Default', 'Cache', 'Cache_Data');
}

/** Web addresses among what a page lists as its icons; its own favicon address when it lists none. */
export function faviconsOf(listed: unknown, pageUrl: string): string[] {
  const icons = (Array.isArray(listed) ? listed : [])
    .filter((u): u is string => typeof u === 'string' && /^https?:/i.test(u))
    .slice(0, 16);
  if (icons.length) return icons;
  try {
    return [new URL('/favicon.ico', pageUrl).href];
  } catch {
    return [];
  }
}
