/**
 * `npm start`: builds the application page, starts the local stand-in service and opens the app.
 * The desktop host takes this over once it exists (main/index.ts).
 */
import fs from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import { DEFAULT_SERVICE_PORT, readSettings, toPageSettings } from '../common/settings';
import { startDevService } from '../devservice/server';
import { launchBrowser } from '../e2e/browser';
import { APP_ORIGIN, routeApp } from '../e2e/harness';

const root = path.resolve(import.meta.dirname, '..');
await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn' });
const service = await startDevService({
  port: Number(process.env.VELMORA_DEVSERVICE_PORT ?? DEFAULT_SERVICE_PORT),
});
console.log(`[start] stand-in service on ${service.url}`);
const headless = !process.env.DISPLAY;
const browser = await launchBrowser({ headless, args: ['--window-size=1072,778'] });
const context = await browser.newContext({ viewport: null });
await routeApp(context);
await context.addInitScript(
  (s) => ((window as any).__VELMORA_SETTINGS__ = s),
  toPageSettings(readSettings(service.env())),
);
const page = await context.newPage();
await page.goto(`${APP_ORIGIN}/index.html`);
if (headless) {
  fs.mkdirSync(path.join(root, '.e2e-artifacts'), { recursive: true });
  await page.screenshot({ path: path.join(root, '.e2e-artifacts', 'start.png') });
  console.log('[start] no display: rendered headless, screenshot in .e2e-artifacts/start.png');
}
const stop = async () => {
  await browser.close().catch(() => undefined);
  await service.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
browser.on('disconnected', stop);
