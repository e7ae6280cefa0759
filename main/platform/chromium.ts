/**
 * The desktop runtime over Debian's Chromium, driven over its debugging pipe: one persistent
 * profile in the user-data folder, the splash and the main window as app windows, the bridge in
 * every frame, web-view elements, new windows turned into tabs, and downloads.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { VERSION } from '../../common/build';
import { WEBVIEW_TAG } from '../../common/contract/types';
import { appOrigins, toPageSettings, type VelmoraSettings } from '../../common/settings';
import { bridgeScript } from '../bridge/bridge';
import type { PathRegistry } from '../files/registry';
import { guardPolicy, type Guard } from '../ipc/guard';
import type { ChannelRegistry } from '../ipc/registry';
import { failureText } from '../ipc/registry';
import type { Logger } from '../log';
import { BINDING_NAME, attachBinding, type CdpSessionLike } from './binding';
import { createBridgeOps, type Attached } from './bridgeOps';
import { dialogAnswer } from './dialogs';
import { DOCUMENT_BINDING, DocumentTokens } from './documents';
import { HostBrowser, type PageTarget } from './browser';
import type { LaunchedChromium } from './cdp/launch';
import { FetchRoutes } from './cdp/routes';
import { ChildWindows, goTo, openAppWindow } from './appWindows';
import { MimeMemory, fetchDownload, fromDownload, watchDownloads } from './downloads';
import { hostTempFolder, removeOrphanDownloads } from './privateFolder';
import { appDocumentRoute, webviewDocumentRoutes } from './framing';
import { FrameTable, originOf } from './frames';
import { watchPageEvents } from './pageEvents';
import { APP_ORIGIN, HOST_PATH, folderRoute, routeHost, startByteServer } from './serve';
import { NETWORK_PERMISSIONS, networkOrigins } from './permissions';
import { createShell } from './shell';
import { createSideViewRegistry } from './sideViews';
import { MAIN_SIZE, SPLASH_SIZE, profileDir, startBrowser } from './start';
import type { DownloadItem, Platform, RuntimeFlags } from './types';
import { ChromiumWindow } from './window';
import { WindowOpens } from './windowOpens';

export { HOST_FLAGS, findChromium } from './cdp/launch';
export { faviconsOf } from './pageEvents';
export { MAIN_SIZE, SPLASH_SIZE } from './start';

/** How long the browser may take to close before the host ends it. */
const CLOSE_WAIT_MS = 5000;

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
  /** The browser when the host started it already (at its first moment); started here otherwise. */
  launched?: LaunchedChromium;
}

export interface ChromiumPlatform extends Platform {
  readonly browser: HostBrowser;
  readonly appOrigin: string;
  readonly appUrl: string;
  /** Connects the channel table; calls made before wait for it. Picked files are remembered in `picked`. */
  attach(registry: ChannelRegistry, guard: Guard, picked?: PathRegistry): void;
  /** Called once when the host is about to exit. */
  onExit(listener: () => void): void;
}

export async function launchChromiumPlatform(options: ChromiumHostOptions): Promise<ChromiumPlatform> {
  const { log, settings } = options;
  const exit = options.exit ?? ((code: number) => process.exit(code));
  const appOrigin = options.devPort ? `http://localhost:${options.devPort}` : APP_ORIGIN;
  const appUrl = `${appOrigin}/index.html`;
  // Who gets the bridge is decided once, from the settings, for the page script and the host alike.
  const policy = guardPolicy(appOrigin, settings);
  const bridgeOrigins = new Set([appOrigin, settings.serviceOrigin, ...appOrigins(settings.appUrls)]);
  const trusted = (origin: string) => bridgeOrigins.has(origin);
  const profile = profileDir(options.userData);
  const temp = hostTempFolder(options.userData);
  const logs = path.join(options.userData, 'logs');
  for (const dir of [profile, logs, options.downloads]) fs.mkdirSync(dir, { recursive: true });

  const launched =
    options.launched ??
    startBrowser({
      userData: options.userData,
      headless: options.headless,
      splashHtml: options.splashHtml,
      locale: options.locale,
      remoteDebuggingPort: options.remoteDebuggingPort,
      extraArgs: options.extraArgs,
    });

  let markAttached: (value: Attached) => void = () => undefined;
  // The page may start calling while the host is still placing its windows: those calls wait for the
  // channel table instead of failing (a lost "Notice:dom-ready" would keep the window hidden).
  const attached = new Promise<Attached>((resolve) => (markAttached = resolve));
  const windows: { main?: ChromiumWindow; splash?: ChromiumWindow } = {};
  let mainId = '';
  let splashId = '';
  let exiting = false;
  const exitListeners: (() => void)[] = [];
  const downloadListeners: ((item: DownloadItem) => void)[] = [];
  const mimes = new MimeMemory();

  const initScripts = [
    bridgeScript({
      appOrigin,
      webApps: policy.webApps.map(({ origin, path: folder }) => ({ origin, path: folder })),
      serviceOrigin: settings.serviceOrigin,
      callUrl: `${APP_ORIGIN}${HOST_PATH}/call`,
      bindingName: BINDING_NAME,
      documentBinding: DOCUMENT_BINDING,
      syncUrl: `${APP_ORIGIN}${HOST_PATH}/sync`,
      uploadUrl: `${APP_ORIGIN}${HOST_PATH}/upload`,
      webviewTag: WEBVIEW_TAG,
      platform: process.platform,
      version: VERSION,
    }),
    `if (location.origin === ${JSON.stringify(appOrigin)}) Object.defineProperty(window, '__VELMORA_SETTINGS__', { value: Object.freeze(${JSON.stringify(toPageSettings(settings))}) });`,
  ];

  /** The main window's top frame at the calling context's origin; its document may be just committing. */
  const mainFrameAt = async (origin: string): Promise<string | undefined> => {
    const now = () => (originOf(table.url(mainId)) === origin ? mainId : undefined);
    if (now()) return mainId;
    await browser.waitForNavigation(mainId, (url) => originOf(url) === origin, 5000);
    return now();
  };
  const bindMainPage = (page: PageTarget) =>
    attachBinding(page.session as unknown as CdpSessionLike, {
      frameId: page.info.targetId,
      allowedOrigin: trusted,
      log,
      call: async (origin, body) => {
        const frame = await mainFrameAt(origin);
        if (!frame) return { error: 'bridge --- caller gone' };
        return ops.answer(frame, body);
      },
    }).then(() => undefined);

  /** Every page world of the target may name its document's token (the bridge does, in bridged ones). */
  const takeDocuments = async ({ session }: { session: PageTarget['session'] }) => {
    session.on('Runtime.bindingCalled', (e) => {
      if (e.name === DOCUMENT_BINDING) documents.register(session, e.executionContextId, e.payload);
    });
    await session.send('Runtime.addBinding', { name: DOCUMENT_BINDING });
  };
  const opens = new WindowOpens();
  const browser: HostBrowser = new HostBrowser(launched.connection, {
    initScripts,
    prepare: async (target) => {
      opens.watch(target.session);
      await takeDocuments(target);
    },
    page: async (page) => {
      watchDialogs(page);
      if (page.info.targetId === mainId) await bindMainPage(page);
    },
    frame: (target) => watchDialogs(target),
    onError: (error, target) => log.warn(`browser --- ${target.info.type} not set up: ${failureText(error)}`),
  });
  const documents = new DocumentTokens(browser.frames);
  browser.frames.on('context', (frame) => documents.prune(frame.id));
  browser.frames.on('detached', (frame) => documents.prune(frame.id));
  const children = new ChildWindows(browser, log);
  const table = new FrameTable(
    browser.frames,
    (frameId) => {
      const top = browser.frames.topOf(frameId)?.id ?? '';
      if (top === mainId) return 'main';
      if (top === splashId) return 'splash';
      return children.idOf(top) ?? 'other';
    },
    (frameId) => frameId === mainId,
  );
  const ops = createBridgeOps({
    browser,
    table,
    log,
    settings,
    appOrigin,
    policy,
    mainWindow: () => windows.main,
    attached,
    routes: () => host.routes,
  });

  /** Dialogs of the main window and its frames; every other window's are dismissed. */
  function watchDialogs(target: { session: PageTarget['session']; info: PageTarget['info'] }) {
    const { session } = target;
    session.on('Page.javascriptDialogOpening', (dialog) => {
      const win = windows.main;
      const found = dialogAnswer(dialog, {
        targetId: target.info.targetId,
        mainId,
        appOrigin,
        inMain: browser.frames.topOf(target.info.targetId)?.id === mainId,
        leaving: exiting || !win || win.isLeaving(),
      });
      void session.send('Page.handleJavaScriptDialog', { accept: found === 'accept' }).catch(() => undefined);
      if (found === 'close' && win) {
        log.info('main window --- close requested');
        win.requestClose();
      }
    });
  }

  const events = watchPageEvents({ browser, table, ops, log, appOrigin, policy, mimes, opens });
  const byteServer = await startByteServer(trusted);
  const host = routeHost({
    bytes: byteServer,
    allowedOrigin: trusted,
    frameOrigin: (frameId) => originOf(table.url(frameId)),
    currentDocument: (frameId, token) => documents.check(frameId, token),
    sync: (body, frameId) => ops.answer(frameId, body),
  });
  /** Whether a frame is a web view's or lies below one. */
  const inWebview = async (frameId: string) => {
    for (let frame: string | undefined = frameId; frame; frame = table.parentOf(frame)) {
      if (await table.webviewId(frame)) return true;
    }
    return false;
  };
  const fetchRoutes = new FetchRoutes(
    [
      events.observer,
      host.route,
      appDocumentRoute(appOrigin, inWebview),
      ...(options.devPort ? [] : [folderRoute(APP_ORIGIN, options.distDir, { devPages: options.devPages })]),
      ...webviewDocumentRoutes({
        appOrigin,
        trusted,
        frames: browser.frames,
        session: browser.browser,
        configOf: async (frameId) => {
          const id = await table.webviewId(frameId);
          return id ? ops.webviewConfigs.get(id) : undefined;
        },
      }),
    ],
    (error, request) => log.warn(`request --- ${originOf(request.request.url)}: ${failureText(error)}`),
  );
  await fetchRoutes.enable(browser.browser);
  const browserDownloads = path.join(temp, `downloads-${process.pid}`);
  removeOrphanDownloads(temp);
  // Downloads nobody kept go with the host.
  exitListeners.push(() => fs.rmSync(browserDownloads, { recursive: true, force: true }));
  await watchDownloads(browser.browser, browserDownloads, (download, frameId) => {
    // The document request that became this download ends the frame's load: no page will come.
    events.endLoad(frameId);
    const item = fromDownload(download, mimes.get(download.url()));
    downloadListeners.forEach((l) => l(item));
  });
  const grant = (name: string, origin: string) =>
    browser.browser
      .send('Browser.setPermission', { permission: { name }, setting: 'granted', origin })
      .catch((error) => log.warn(`${name} permission not granted: ${failureText(error)}`));
  const reachLoopback = networkOrigins(appOrigin, settings, [
    settings.serviceOrigin,
    ...appOrigins(settings.appUrls),
  ]);
  await Promise.all(
    NETWORK_PERMISSIONS.flatMap((name) => reachLoopback.map((origin) => grant(name, origin))),
  );
  // The application's own copy actions (share links, citations, share pictures) write to the system
  // clipboard: only its own origin.
  await grant('clipboard-write', appOrigin);
  await browser.start();

  // --- windows: the splash is the first app window; the main window opens from it
  const splashPage = await browser.firstPage();
  splashId = splashPage.info.targetId;
  browser.onPage((page) => {
    if (page.info.targetId === splashId || page.info.targetId === mainId) return;
    void events.turnIntoTab(page);
  });
  windows.splash = await ChromiumWindow.attach('splash', splashPage, browser, SPLASH_SIZE, log);
  // The main window starts loading while the splash is placed: the application's start is the longer way.
  const splashPlaced = windows.splash.place().catch((error) => log.warn(`splash --- ${failureText(error)}`));

  // The window opens blank and gets the binding while it is held, before the application's first
  // document. The page then goes to the application itself, and the window is placed and hidden only
  // once that document has committed, as when the window opened on it: placed while the document was
  // still on its way, the window manager's close button often went unanswered.
  const mainPage = await openAppWindow(browser, splashPage, (page) => {
    mainId = page.info.targetId;
  });
  const committed = browser.waitForNavigation(mainId, (url) => originOf(url) === appOrigin, 30000);
  void goTo(browser, mainPage, appUrl).catch((error) => log.warn(`main window --- ${failureText(error)}`));
  await committed;
  await splashPlaced;
  const win = await ChromiumWindow.attach('main', mainPage, browser, MAIN_SIZE, log);
  windows.main = win;
  const checkMain = (url: string) => {
    if (url === 'about:blank' || url === '') return;
    if (originOf(url) === appOrigin) return win.markReady();
    // The main window shows the application and nothing else.
    log.warn(`main window --- navigation to ${originOf(url)} refused`);
    void mainPage.session.send('Page.navigate', { url: appUrl }).catch(() => undefined);
  };
  browser.frames.on('navigated', (frame) => {
    if (frame.id === mainId) checkMain(frame.url);
  });
  checkMain(table.url(mainId));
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
    await Promise.race([
      browser.browser.send('Browser.close').then(
        () => launched.exited,
        () => undefined,
      ),
      new Promise((r) => setTimeout(r, CLOSE_WAIT_MS)),
    ]);
    endBrowser(launched);
    exit(code);
  };
  mainPage.session.onDetached(() => {
    if (!exiting) {
      log.warn('main window --- closed outside the quit protocol');
      void quit(0);
    }
  });
  launched.connection.onClose(() => {
    if (!exiting) {
      log.warn('browser --- closed');
      exiting = true;
      exitListeners.forEach((l) => l());
      endBrowser(launched);
      exit(0);
    }
  });

  const platform: ChromiumPlatform = {
    platform: process.platform,
    paths: { userData: options.userData, downloads: options.downloads, temp, logs },
    shell: createShell(log, options.opener),
    flags: options.flags,
    sideViews: createSideViewRegistry(),
    browser,
    appOrigin,
    appUrl,
    locale: () => options.locale,
    mainWindow: () => (windows.main && !windows.main.isDestroyed() ? windows.main : undefined),
    onDownload: (listener) => {
      downloadListeners.push(listener);
    },
    download: async (url) => {
      const item = await fetchDownload(async (address) => {
        const { cookies } = await mainPage.session.send('Network.getCookies', { urls: [address] });
        return cookies.map((c) => `${c.name}=${c.value}`).join('; ');
      }, url);
      downloadListeners.forEach((l) => l(item));
      return item;
    },
    clearWebCache: async () => {
      await mainPage.session.send('Network.clearBrowserCache');
    },
    webCacheDir: chromiumCacheDir(profile),
    openChildWindow: (childOptions) => children.open(mainPage, childOptions),
    closeSplash: async () => {
      if (windows.splash && !windows.splash.isDestroyed()) await windows.splash.close();
    },
    attach: (registry, guard, picked) => markAttached({ registry, guard, picked }),
    onExit: (listener) => {
      exitListeners.push(listener);
    },
    quit,
  };
  return platform;
}

/** Ends what is left of the browser's process group (its helpers go with it). */
function endBrowser(launched: LaunchedChromium) {
  if (launched.process.exitCode !== null || launched.process.signalCode !== null) return;
  try {
    process.kill(-launched.process.pid!, 'SIGKILL');
  } catch {
    // already gone
  }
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
