/**
 * Runs once the layout mounts the events, login and socket pieces and the gateway honours `plain`
 * answers: rename to events-host.e2e.test.ts then.
 *
 * The main window's events in the real host against the stand-in: signing in through the login
 * drawer, the quit questions, a maintenance window, the notice socket and a failed web-view load.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  attachSocket,
  registerCoreEvents,
  setMaintenance,
  type CooperateSockets,
} from '../devservice/routes/core-events';
import { settled } from './harness';
import { clickToExit, collect, fillLoginDrawer, launchHost, waitFor, type HostSession } from './host';

const FIRST = { id: '1876543210987654321', mobile: '13800000000' }; // close method 0
const SECOND = { id: '1876543210987654399', mobile: '13900000000' }; // close method 1

let s: HostSession | undefined;
let socketServer: http.Server | undefined;
let sockets: CooperateSockets | undefined;

afterEach(async () => {
  sockets?.close();
  await new Promise((r) => (socketServer ? socketServer.close(r) : r(undefined)));
  socketServer = sockets = undefined;
  await s?.stop();
  s = undefined;
});

/** The notice socket on a server of its own: the stand-in's http server is not reachable from here. */
async function socketEnv() {
  socketServer = http.createServer((_req, res) => res.writeHead(404).end());
  await new Promise<void>((r) => socketServer!.listen(0, '127.0.0.1', r));
  sockets = attachSocket(socketServer);
  const port = (socketServer.address() as AddressInfo).port;
  return { VELMORA_SOCKET_URL: `ws://127.0.0.1:${port}/api/socket/pass/cooperate` };
}

async function start(): Promise<HostSession> {
  s = await launchHost({ env: await socketEnv() });
  registerCoreEvents(s.service);
  await s.main.getByTestId('layout-header').waitFor();
  // First run: pick Chinese in the language modal.
  await s.main.getByTestId('choose-modal').waitFor();
  await s.main.getByTestId('choose-modal').getByText('简体中文', { exact: true }).first().click();
  await s.main.getByTestId('choose-modal').waitFor({ state: 'detached' });
  await s.main.getByText('快捷搜索').waitFor();
  return s;
}

async function signIn(main: Page, account: string) {
  // A signed-out click on the library opens the login drawer.
  await main.locator('.Velmora_Aside_Content_Item').filter({ hasText: '文库' }).click();
  const login = await fillLoginDrawer(main, account);
  await login.locator('#submit').click();
  await main.getByText('登录成功').waitFor();
  await main.waitForFunction(() => !!localStorage.getItem('token'));
}

const hostUser = (main: Page) =>
  main.evaluate(() => (window as any).__ZQV_IPC__.invoke('notice:handleUserInfo', { type: 'get' }));

describe('main window events in the host', () => {
  it('signs in through the login drawer, socket notices arrive, close method 1 hides the window', async () => {
    const { main } = await start();
    await signIn(main, SECOND.mobile);
    expect(new URL(main.url()).hash).toBe('#/');
    expect(await main.evaluate(() => localStorage.getItem('userId'))).toBe(SECOND.id);
    await waitFor('the host to hold the user', async () =>
      ((await hostUser(main)) as any)?.id === SECOND.id ? true : undefined,
    );
    await s!.screenshot(main, 'events-host-signed-in');
    await sockets!.waitFor(SECOND.id);
    expect(sockets!.push(SECOND.id, '9')).toBe(1);
    // Message "9" opens the credit tip over the page.
    const tip = main.locator('.VexaTip2Modal');
    await tip.waitFor();
    await s!.screenshot(main, 'events-host-credit-tip');
    await main.keyboard.press('Escape');
    await tip.waitFor({ state: 'hidden' });
    // The drawer has closed by itself after the sign-in; the window's close button asks the page,
    // which hides the window.
    await main.waitForFunction(() => !document.querySelector('.LoginPage .ant-drawer-content'));
    const states = await collect(main, 'notice:window-state-change');
    await main.evaluate(() => (window as any).__ZQV_IPC__.invoke('notice:windowActions', { type: 'Close' }));
    await waitFor('the window to hide', async () =>
      (await states()).some(([st]) => (st as any).isMinimized) ? true : undefined,
    );
    expect(s!.host.proc.exitCode).toBeNull();
    expect(await main.locator('.ShowInfoModal').count()).toBe(0);
  });

  it('close method 0 asks first; quitting exits the host', async () => {
    const { main } = await start();
    await signIn(main, FIRST.mobile);
    // The drawer closes by itself after the sign-in.
    await main.waitForFunction(() => !document.querySelector('.LoginPage .ant-drawer-content'));
    // The profile has arrived (its close method decides the answer) once the header shows the name.
    await expect
      .poll(() => main.getByTestId('Velmora_Header_Avatar').textContent(), { timeout: 30000 })
      .toBe('林墨');
    await main.evaluate(() => (window as any).__ZQV_IPC__.invoke('notice:windowActions', { type: 'Close' }));
    await main.getByText('Tavlo 中的数据将被清空，是否退出').waitFor();
    await settled(main);
    await s!.screenshot(main, 'events-host-quit-question');
    await clickToExit(main.locator('.ShowInfoModal-Ok'));
    expect(await s!.waitExit()).toBe(0);
  });

  it('a maintenance window covers the application', async () => {
    const { main } = await start();
    setMaintenance(s!.service, { available: 0, beginTime: '2026-03-02 22:30:00', duration: 2 });
    await main.getByText('系统维护中').waitFor({ timeout: 30000 });
    await main.getByText('维护时段: 北京时间3月02日(周一)22:30开始, 预计时长2小时').waitFor();
    await s!.screenshot(main, 'events-host-maintenance');
    setMaintenance(s!.service, undefined);
    await main.getByText('系统维护中').waitFor({ state: 'hidden', timeout: 30000 });
  });

  it('a failed login page load shows the error view and recovers on reload', async () => {
    const { main } = await start();
    // Dropped until the error shows: Chromium retries a dropped connection by itself, more often on a
    // connection it had kept open (the assistant panel loads from the same host).
    s!.service.faults.set('/login/index.html', { drop: true });
    await main.locator('.Velmora_Aside_Content_Item').filter({ hasText: '文库' }).click();
    await main.getByText('获取失败，请检查网络设置...').waitFor();
    await s!.screenshot(main, 'events-host-webview-error');
    s!.service.faults.delete('/login/index.html');
    await main.getByRole('button', { name: '重新加载' }).click();
    await main.frameLocator('#login iframe').locator('#account').waitFor();
    expect(await main.getByText('获取失败，请检查网络设置...').count()).toBe(0);
  });
});
