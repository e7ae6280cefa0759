import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { readSettings, toPageSettings } from '../common/settings';
import { startDevService, type DevService } from '../devservice/server';
import { launchBrowser } from './browser';
import { APP_ORIGIN, routeApp, screenshotTo, settled } from './harness';

const USER_ID = '1876543210987654321';
let browser: Browser;
let service: DevService;

beforeAll(async () => {
  service = await startDevService({ quiet: true });
  // Today's counters of the stand-in user, ahead of the stand-in's all-zero default.
  service.router.api('POST', '/library/auth/search/share', () => ({
    code: 200,
    msg: 'ok',
    data: { clock: 1, exportNums: 2, importNums: 5, vexa: 20 },
  }));
  service.router.gateway.unshift(service.router.gateway.pop()!);
  // The page's secure origin reaches the stand-in on loopback, as the host's pages reach the service.
  browser = await launchBrowser({ args: ['--disable-features=LocalNetworkAccessChecks'] });
}, 120000);

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

async function openWidgets(lang: string) {
  const context = await browser.newContext({ viewport: { width: 1072, height: 778 } });
  await routeApp(context);
  const token = service.state.issueToken(USER_ID);
  await context.addInitScript(
    ({ settings, userId, token }) => {
      (window as any).__VELMORA_SETTINGS__ = settings;
      localStorage.setItem('userId', userId);
      localStorage.setItem('token', token);
    },
    { settings: toPageSettings(readSettings(service.env())), userId: USER_ID, token },
  );
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}/texts-gallery.html?view=widgets&lang=${lang}`);
  await page.getByTestId('widgets-gallery').waitFor();
  return { context, page };
}

it("the credit widget opens with the stand-in user's balance and counters", async () => {
  const { context, page } = await openWidgets('zh-CN');
  await expect.poll(() => page.getByTestId('vexa-balance').textContent()).toBe('20');
  await page.getByTestId('vexa-ring').click();
  await page.getByText('20/40').waitFor();
  expect(await page.getByTestId('reward-importNums').textContent()).toContain('5/5');
  expect(await page.getByTestId('reward-exportNums').textContent()).toContain('(限5次)');
  expect(await page.getByTestId('plan-countdown').textContent()).toMatch(/^\d\d:\d\d:\d\d$/);
  await settled(page);
  await screenshotTo(page, 'texts-credits-plan-zh-CN');
  await context.close();
});

it('an abstract translates sentence by sentence', async () => {
  const { context, page } = await openWidgets('en-US');
  const view = page.getByTestId('abstract-view');
  await view.getByText('Sentence').click();
  const rows = view.locator('.AbstractTranslate-Row');
  await expect.poll(() => rows.count()).toBe(3);
  await expect.poll(() => view.locator('.TranslateTextItem').count()).toBe(3);
  expect(await rows.nth(0).textContent()).toContain('e.g. molecules and citation graphs.');
  expect(await rows.nth(0).locator('.TranslateTextItem').textContent()).toContain(
    '【译】Graph neural networks',
  );
  const asked = service.requests.filter((r) => r.path.endsWith('/third/pass/google'));
  expect(asked.length).toBeGreaterThanOrEqual(4);
  await settled(page);
  await screenshotTo(page, 'texts-abstract-sentences-en-US');
  await context.close();
});
