/**
 * The desktop host: single instance, crash reporter, splash, the main window with the application,
 * the channel groups in their fixed order, then the tray (and the touch bar on macOS).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildGroups, createRegistry, failureText } from './ipc/registry';
import type { HostContext } from './ipc/types';
import { createFileLogger } from './log';
import { splashFile, systemLocale } from './platform/locale';
import { chromiumTrustFlags, standInTrust, trustInHostFetches } from './platform/standInTrust';
import { requestSingleInstance } from './platform/lock';
import { startBrowser } from './platform/start';
import { loadHostSettings } from './settings';

const ROOT = path.resolve(import.meta.dirname, '..');
/**
 * The build this host runs from: its bundle's own folder, or (the sources run) the one `dist` names
 * now. A later build switches `dist` to a folder of its own; this host's page keeps loading its files.
 */
function buildFolder(): string {
  if (fs.existsSync(path.join(import.meta.dirname, 'renderer'))) return import.meta.dirname;
  const dist = path.join(ROOT, 'dist');
  return fs.existsSync(dist) ? fs.realpathSync(dist) : dist;
}
/** How long an OS quit request waits for the page's answer before the host exits anyway. */
const QUIT_ANSWER_MS = 3000;

async function main() {
  const argv = process.argv.slice(2);
  const isDebug = argv.includes('--ZQVDEV');
  const devPort = process.env.PORT || undefined;
  const userData = path.resolve(
    process.env.VELMORA_USER_DATA || path.join(os.homedir(), '.config', 'velmora'),
  );
  fs.mkdirSync(userData, { recursive: true });
  const log = createFileLogger({ file: path.join(userData, 'logs', 'main.log'), console: isDebug });
  // A failing handler or event must not take the host and its windows down.
  process.on('uncaughtException', (error) => log.error(`host --- ${failureText(error)}`));
  process.on('unhandledRejection', (error) => log.error(`host --- ${failureText(error)}`));
  const settings = loadHostSettings();
  const headless = !process.env.DISPLAY;

  let focusMain: () => void = () => undefined;
  const lock = await requestSingleInstance(
    userData,
    argv,
    (args) => {
      log.info(`second instance: ${args.filter((a) => !a.startsWith('--')).length} argument(s)`);
      focusMain();
    },
    (why) => log.warn(`second instance --- ${why}`),
  );
  if (!lock.primary) {
    log.info('second instance: handed over to the running host');
    console.log(`Velmora is already running for ${userData}: its window was asked to the front.`);
    process.exit(0);
  }

  const locale = systemLocale();
  const trust = standInTrust(settings, userData);
  const splashHtml = fs.readFileSync(splashFile(path.join(ROOT, 'resources'), locale), 'utf8');
  const remoteDebuggingPort = process.env.VELMORA_REMOTE_DEBUGGING_PORT || undefined;
  // The browser first: the rest of the host loads while it boots.
  const launched = startBrowser({
    userData,
    headless,
    splashHtml,
    locale,
    remoteDebuggingPort,
    extraArgs: chromiumTrustFlags(trust),
  });
  // The rest of the host loads while the browser boots.
  const {
    VERSION,
    createPathRegistry,
    createDownloadHandling,
    createExitHold,
    createGuard,
    guardPolicy,
    CHANNEL_GROUPS,
    launchChromiumPlatform,
    URL_SCHEME,
    createAppMenu,
    createTouchBar,
    createTray,
    registerUrlScheme,
    startCrashReporter,
  } = await import('./hostParts');
  startCrashReporter(log, userData);
  if (trust) log.info(`stand-in object store certificate trusted (${trust.spki})`);
  const launching = launchChromiumPlatform({
    userData,
    downloads: process.env.VELMORA_DOWNLOADS_DIR || path.join(os.homedir(), 'Downloads'),
    headless,
    settings,
    log,
    flags: { isDev: Boolean(devPort) || isDebug, isDebug },
    distDir: path.join(buildFolder(), 'renderer'),
    devPort,
    // The galleries are development pages: a test or a debug run asks for them, a plain start never.
    devPages: isDebug || Boolean(process.env.VELMORA_DEV_PAGES),
    splashHtml,
    locale,
    opener: process.env.VELMORA_NO_SYSTEM_OPEN ? '' : undefined,
    launched,
  });
  // Loads while Chromium starts; awaited before any channel can fetch.
  const hostFetchTrust = trustInHostFetches(trust);
  const platform = await launching;
  platform.onExit(() => lock.lock.release());
  await hostFetchTrust;
  log.info(`host started (${headless ? 'headless' : 'headful'}, locale ${locale}, version ${VERSION})`);

  focusMain = () => {
    const win = platform.mainWindow();
    if (!win) return;
    void win
      .restore()
      .then(() => win.show())
      .then(() => win.focus())
      .catch((error) => log.error(`second instance --- ${failureText(error)}`));
  };

  const paths = createPathRegistry();
  const ctx: HostContext = {
    platform,
    settings,
    log,
    paths,
    exitHold: createExitHold(),
    // Downloads are taken in charge from the start, before the PDF group has loaded.
    downloads: createDownloadHandling({ platform, log, paths }),
  };
  try {
    registerUrlScheme(log, `${process.execPath} ${process.argv[1] ?? ''}`.trim());
    const guard = createGuard(guardPolicy(platform.appOrigin, settings), log);
    const registry = createRegistry(buildGroups(CHANNEL_GROUPS, ctx, log), guard, log);
    platform.attach(registry, guard, ctx.paths);
    log.info(`channel groups: ${registry.groups.join(', ')}`);
  } catch (error) {
    log.error(`register --- ${failureText(error)}`);
  }

  const quitForGood = () => {
    const win = platform.mainWindow();
    if (!win) return void platform.quit(0);
    win.send('handle:willQuit', { isDestroy: true });
    // A page that does not answer does not keep the host alive.
    setTimeout(() => void platform.quit(0), QUIT_ANSWER_MS).unref();
  };
  createTray(log, { show: focusMain, quit: quitForGood });
  createAppMenu(log);
  createTouchBar(log, platform.platform);
  process.on('SIGINT', quitForGood);
  process.on('SIGTERM', quitForGood);
  process.on('SIGHUP', () => void platform.quit(0));

  console.log(`VELMORA_HOST_READY ${JSON.stringify({ appOrigin: platform.appOrigin, scheme: URL_SCHEME })}`);
}

main().catch((error) => {
  console.error(`host --- ${failureText(error)}`);
  process.exit(1);
});
