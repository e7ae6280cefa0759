import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { APP_ORIGIN, routeApp, screenshotTo, settled } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 120000);

afterAll(async () => {
  await browser?.close();
});

it.each([
  ['zh-CN', ['数据持续更新中...', '第2页, 共9页', '请 25 s后重试!', '外文库', '逐句翻译', '复制成功']],
  [
    'en-US',
    ['Data is continuously updated...', 'Page 2 of 9', 'Please try again after 25 s!', 'English', 'Sentence'],
  ],
])('shows the shared components in %s', async (lang, texts) => {
  const context = await browser.newContext({ viewport: { width: 1072, height: 778 } });
  await routeApp(context);
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}/texts-gallery.html?lang=${lang}`);
  await page.getByTestId('texts-gallery').waitFor();
  const body = page.locator('body');
  for (const text of texts) await expect.poll(() => body.innerText()).toContain(text);
  await settled(page);
  await screenshotTo(page, `texts-components-${lang}`);
  await context.close();
});
