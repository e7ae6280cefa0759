import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser } from './browser';
import path from 'node:path';
import { APP_ORIGIN, ARTIFACTS_DIR, routeApp, screenshotTo, settled } from './harness';

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: { width: 1072, height: 900 } });
  await routeApp(context);
});

afterAll(async () => {
  await browser?.close();
});

it.each([
  ['zh-CN', '组件库', '暂无'],
  ['en-US', 'Component kit', 'None'],
])('renders the kit gallery in %s', async (lang, heading, emptyText) => {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${APP_ORIGIN}/gallery.html?lang=${lang}`);
  await page.getByTestId('gallery').waitFor();
  await expect.poll(() => page.locator('h2').textContent()).toContain(heading);
  expect(await page.locator('.EmptyTextItem').textContent()).toBe(emptyText);
  await page.getByText('蛋白质折叠').waitFor();
  // Lazy pictures load once scrolled into view; pass over the page before the full-page shot.
  for (let y = 0; y < 5000; y += 600) await page.evaluate((top) => window.scrollTo(0, top), y);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await settled(page);
  // The whole gallery, not just the first screen.
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `kit-gallery-${lang}.png`), fullPage: true });
  // The gallery's toasts share one id: a second press replaces the first toast.
  await page.getByRole('button', { name: 'success' }).click();
  await page.getByRole('button', { name: 'fail' }).click();
  await page.getByText(lang === 'zh-CN' ? '提示：fail' : 'Toast: fail').waitFor();
  expect(await page.locator('.CorvaneToast-Item').count()).toBe(1);
  await screenshotTo(page, `kit-gallery-${lang}-toast`);
  await page.goto(`${APP_ORIGIN}/gallery.html?lang=${lang}&open=info`);
  await page.locator('.CorvaneInfoModal').waitFor();
  await settled(page);
  await screenshotTo(page, `kit-gallery-${lang}-info-modal`);
  expect(errors).toEqual([]);
  await page.close();
});
