/**
 * End-to-end harness: the built renderer served under the application's own secure origin, the
 * stand-in service on a random loopback port, and Chromium driven by playwright-core.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { onTestFailed } from 'vitest';
import { readSettings, toPageSettings } from '../common/settings';
import { startDevService, type DevService } from '../devservice/server';
import { APP_ORIGIN, HOST_PATH, folderAnswer } from '../main/platform/serve';
import { launchBrowser } from './browser';

export { APP_ORIGIN };
export const DIST_DIR = path.resolve(import.meta.dirname, '../dist/renderer');
export const ARTIFACTS_DIR = path.resolve(import.meta.dirname, '../.e2e-artifacts');

/** Serves the built renderer under APP_ORIGIN, as the host does. */
export async function routeApp(context: BrowserContext): Promise<void> {
  // The stand-in listens on loopback; Chromium blocks loopback requests from other origins unless granted.
  await context.grantPermissions(['local-network-access'], { origin: APP_ORIGIN }).catch(() => undefined);
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(`renderer not built: run "npm run build" first (${DIST_DIR})`);
  }
  // A plain browser has no host to serve the application's own files: they come from the build, as
  // the host serves them; the service's requests go out untouched. Tests drive the development pages too.
  await context.route(
    (url) => url.origin === APP_ORIGIN && !url.pathname.startsWith(`${HOST_PATH}/`),
    async (route) => {
      const pathname = new URL(route.request().url()).pathname;
      const found = folderAnswer(APP_ORIGIN, DIST_DIR, pathname, { devPages: true });
      if (!found) return route.fulfill({ status: 404, body: 'not found' });
      return route.fulfill({ status: 200, headers: found.headers, body: fs.readFileSync(found.file) });
    },
  );
}

export interface PlainAppSession {
  service: DevService;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Saves a screenshot under .e2e-artifacts/ and returns its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** A file in the artefacts folder, its name made safe. */
export function artifactPath(name: string): string {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  return path.join(ARTIFACTS_DIR, name.replace(/[^\w.-]+/g, '_'));
}

export async function screenshotTo(page: Page, name: string): Promise<string> {
  const file = artifactPath(`${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Waits until every finite animation and transition of the page has finished (openings, fades,
 * scrolls into place), so a picture shows the state and not a frame of the way there.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** Opens the built application page in a plain browser tab (no host, no bridge). */
export async function openPlainApp(options: { hash?: string } = {}): Promise<PlainAppSession> {
  const service = await startDevService({ quiet: true });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 1072, height: 778 } });
  await routeApp(context);
  const settings = toPageSettings(readSettings(service.env()));
  await context.addInitScript((s) => {
    (window as any).__VELMORA_SETTINGS__ = s;
  }, settings);
  const page = await context.newPage();
  const session: PlainAppSession = {
    service,
    browser,
    context,
    page,
    screenshot: (name) => screenshotTo(page, name),
    close: async () => {
      await browser.close();
      await service.close();
    },
  };
  onTestFailed(async ({ task }) => {
    await screenshotTo(page, `FAILED-${task.name}`).catch(() => undefined);
  });
  await page.goto(`${APP_ORIGIN}/index.html${options.hash ?? ''}`);
  return session;
}

/**
 * Sends the page to another document of its origin (the first load of a development page). The
 * document may still be replacing itself after the sign-in's reload: wait for its load, and try again
 * when the call lost its context to that navigation.
 */
export async function assignLocation(page: Page, href: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await page.waitForLoadState('load');
    try {
      await Promise.all([
        page.waitForEvent('load'),
        page.evaluate((h) => {
          setTimeout(() => location.assign(h), 0);
        }, href),
      ]);
      return;
    } catch (error) {
      if (attempt >= 3 || !/Execution context was destroyed/.test(String(error))) throw error;
    }
  }
}

/**
 * The page reloads its own document: an unload it did not announce is, to the host, the window closing.
 * Waits first for the current document's own load: on a busy machine it can come after the app is
 * drawn, and would be taken for the reload's.
 */
export async function reloadPage(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => location.reload())]);
}
