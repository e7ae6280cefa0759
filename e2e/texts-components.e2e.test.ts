import fs from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { APP_ORIGIN, ARTIFACTS_DIR, screenshotTo } from './harness';

// The gallery is a development page, built here on its own so the app's build stays untouched.
const ROOT = path.resolve(import.meta.dirname, '../renderer');
const OUT = path.join(ARTIFACTS_DIR, 'texts-gallery-build');
let browser: Browser;

beforeAll(async () => {
  await build({
    configFile: false,
    root: ROOT,
    base: './',
    logLevel: 'error',
    define: { __VELMORA_PLATFORM__: JSON.stringify(process.platform) },
    plugins: [react()],
    build: {
      outDir: OUT,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rollupOptions: { input: path.join(ROOT, 'texts-gallery.html') },
    },
  });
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
  await context.route(`${APP_ORIGIN}/**`, async (route) => {
    const rel = decodeURIComponent(new URL(route.request().url()).pathname).replace(/^\/+/, '');
    const file = path.resolve(OUT, rel);
    if (!file.startsWith(OUT) || !fs.existsSync(file)) return route.fulfill({ status: 404, body: '' });
    const type = file.endsWith('.html')
      ? 'text/html'
      : file.endsWith('.css')
        ? 'text/css'
        : 'text/javascript';
    return route.fulfill({ status: 200, contentType: type, body: fs.readFileSync(file) });
  });
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}/texts-gallery.html?lang=${lang}`);
  await page.getByTestId('texts-gallery').waitFor();
  const body = page.locator('body');
  for (const text of texts) await expect.poll(() => body.innerText()).toContain(text);
  await page.waitForTimeout(300);
  await screenshotTo(page, `texts-components-${lang}`);
  await context.close();
});
