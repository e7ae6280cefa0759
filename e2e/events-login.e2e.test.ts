/**
 * The stand-in login web app in a plain tab, framed by a page on the application's origin: it signs in
 * against the stand-in and posts "notice:login" to exactly its parent's origin.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../common/settings';
import { attachSocket, registerCoreEvents } from '../devservice/routes/core-events';
import { startDevService, type DevService } from '../devservice/server';
import { launchBrowser } from './browser';
import { APP_ORIGIN, screenshotTo } from './harness';

let service: DevService;
let browser: Browser;

beforeAll(async () => {
  service = await startDevService({ quiet: true });
  registerCoreEvents(service);
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await service?.close();
});

/** The stand-in listens on loopback, which Chromium opens to other origins only when granted. */
function grantLoopback(context: BrowserContext) {
  return context.grantPermissions(['local-network-access'], { origin: APP_ORIGIN }).catch(() => undefined);
}

async function framedLogin(query: string) {
  const loginUrl = readSettings(service.env()).appUrls.loginUrl;
  const context = await browser.newContext({ viewport: { width: 1072, height: 778 } });
  await grantLoopback(context);
  // A test page of our own that frames the login app (not one of the app's requests).
  await context.route(`${APP_ORIGIN}/events-host.html`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><body style="margin:0"><script>
        window.received = [];
        addEventListener('message', (e) => window.received.push({ origin: e.origin, data: e.data }));
      </script><iframe id="login" style="width:100vw;height:100vh;border:0" src="${loginUrl}?${query}"></iframe></body>`,
    }),
  );
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}/events-host.html`);
  const frame = page.frameLocator('#login');
  return { context, page, frame, loginOrigin: new URL(loginUrl).origin };
}

describe('stand-in login web app', () => {
  it('signs in and tells its parent, addressed to the parent origin', async () => {
    const { context, page, frame, loginOrigin } = await framedLogin('locale=zh&type=&userId=');
    await frame.locator('#account').fill('13800000000');
    await frame.locator('#password').fill('velmora-dev');
    await frame.locator('#submit').click();
    // Signed in, it asks to close the drawer.
    await expect
      .poll(() => page.evaluate(() => (window as any).received.map((m: any) => m.data.channel)))
      .toEqual(['notice:login', 'notice:closeLoginDrawer']);
    const [message] = await page.evaluate(() => (window as any).received);
    expect(message.origin).toBe(loginOrigin);
    expect(message.data).toMatchObject({ channel: 'notice:login', userId: '1876543210987654321' });
    expect(service.state.tokens.get(message.data.token)).toBe('1876543210987654321');
    await screenshotTo(page, 'events-login-signed-in');
    await context.close();
  });

  it('refuses a wrong password and shows why; the close button asks to close the drawer', async () => {
    const { context, page, frame } = await framedLogin('locale=zh&type=bindEmail');
    await expect.poll(() => frame.locator('#login-form').getAttribute('data-type')).toBe('bindEmail');
    await frame.locator('#account').fill('13800000000');
    await frame.locator('#password').fill('nope');
    await frame.locator('#submit').click();
    await expect.poll(() => frame.locator('#status').textContent()).toBe('账号或密码错误');
    await frame.locator('#close').click();
    await expect
      .poll(() => page.evaluate(() => (window as any).received.map((m: any) => m.data.channel)))
      .toEqual(['notice:closeLoginDrawer']);
    await context.close();
  });
});

describe('per-user socket from a page', () => {
  it('receives a pushed notice and stays closed once the service drops it', async () => {
    const server = http.createServer((_req, res) => res.writeHead(404).end());
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const sockets = attachSocket(server);
    const port = (server.address() as AddressInfo).port;
    const context = await browser.newContext();
    await grantLoopback(context);
    // A blank test page of our own to host the frame (not one of the app's requests).
    await context.route(`${APP_ORIGIN}/blank.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
    );
    const page = await context.newPage();
    await page.goto(`${APP_ORIGIN}/blank.html`);
    await page.evaluate((url) => {
      const w = window as any;
      w.events = [];
      const ws = new WebSocket(url);
      ws.onmessage = (e) => w.events.push(`message ${e.data}`);
      ws.onclose = () => w.events.push('close');
    }, `ws://127.0.0.1:${port}/api/socket/pass/cooperate/42`);
    await sockets.waitFor('42');
    sockets.push('42', '10');
    sockets.drop('42');
    await expect.poll(() => page.evaluate(() => (window as any).events)).toEqual(['message 10', 'close']);
    expect(sockets.connected('42')).toBe(0);
    await context.close();
    sockets.close();
    await new Promise((r) => server.close(r));
  });

  it.each([
    ['en', 'Sign in', 'Phone / email', 'Close'],
    ['zh', '登录', '手机号 / 邮箱', '关闭'],
  ])('follows locale=%s and shows no line of its parameters', async (locale, submit, account, close) => {
    const { context, page, frame } = await framedLogin(`locale=${locale}&type=bindEmail&userId=42`);
    await expect.poll(() => frame.locator('#submit').textContent()).toBe(submit);
    expect(await frame.locator('#account').getAttribute('placeholder')).toBe(account);
    expect(await frame.locator('#close').textContent()).toBe(close);
    const shown = await frame.locator('body').innerText();
    expect(shown).not.toMatch(/type=|locale=|userId=/);
    await screenshotTo(page, `events-login-${locale}`);
    await context.close();
  });
});
