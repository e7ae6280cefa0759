import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser } from './browser';
import { APP_ORIGIN, routeApp, screenshotTo } from './harness';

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
  await screenshotTo(page, `kit-gallery-${lang}`);
  await page.goto(`${APP_ORIGIN}/gallery.html?lang=${lang}&open=info`);
  await page.locator('.CorvaneInfoModal').waitFor();
  await screenshotTo(page, `kit-gallery-${lang}-info-modal`);
  expect(errors).toEqual([]);
  await page.close();
});
