/**
 * The development road in the real host: started with `PORT` and "--ZQVDEV", the host loads the
 * application page from `http://localhost:<PORT>` instead of its own origin. The page gets the bridge,
 * its channels answer, and a full reload of the page
 * (as a dev server orders after an edit it cannot swap in) brings the signed-in page back with its
 * bridge. The page is the built one served on that port: the dev server's own bundling of packages on
 * a busy machine is not the host's road (seen hanging a page's first visit for minutes).
 */
import type { ConsoleMessage } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reloadPage } from './harness';
import {
  cameIn,
  heldPageServer,
  launchHost,
  signInStored,
  type HeldPageServer,
  type HostSession,
} from './host';

const USER_ID = '1876543210987654321';
let server: HeldPageServer;
let s: HostSession;
let origin: string;
const messages: string[] = [];

beforeAll(async () => {
  server = await heldPageServer();
  server.release();
  origin = server.origin;
  s = await launchHost({ env: { PORT: String(server.port) }, args: ['--ZQVDEV'], appOrigin: origin });
  s.main.on('console', (m: ConsoleMessage) => messages.push(`${m.type()} ${m.text()}`));
  s.main.on('pageerror', (e) => messages.push(`pageerror ${String(e)}`));
  await signInStored(s, USER_ID, { hash: '#/' });
}, 90000);

afterAll(async () => {
  await s?.stop();
  await server?.close();
});

/** Opens the settings page's clear-cache dialog, reads the size the host measured and closes it. */
async function cacheSize(): Promise<string | null> {
  const { main } = s;
  await main.getByRole('button', { name: 'setting' }).click();
  await main.getByRole('button', { name: '清空本地缓存' }).click();
  const dialog = main.locator('.CleanCacheModal');
  // A press while the dialog zooms in can be lost: it is acted on once it has come in.
  await cameIn(dialog);
  const size = dialog.locator('[data-row="local-cache"] .CleanCacheModal_Size');
  // "0 M" stands there until the host's measure comes in.
  await expect.poll(() => size.textContent()).toMatch(/\.\d\d M$/);
  const text = await size.textContent();
  await dialog.getByRole('button', { name: /取\s*消/ }).click();
  await dialog.waitFor({ state: 'hidden' });
  return text;
}

describe('the application from the dev server', () => {
  it('is the page from the development port with the bridge; the debug host logs to its console', async () => {
    const { main } = s;
    expect(main.url().startsWith(`${origin}/`)).toBe(true);
    await expect.poll(() => main.getByTestId('vexa-balance').textContent(), { timeout: 20000 }).toBe('20');
    expect(s.host.stdout()).toContain('channel groups:');
    expect(await cacheSize()).toBe('0.00 M');
  });

  it('a full reload of the page keeps the host, the sign-in and the bridge', async () => {
    const { main } = s;
    await main.waitForLoadState('load');
    const started = await main.evaluate(() => performance.timeOrigin);
    await reloadPage(main);
    expect(await main.evaluate(() => performance.timeOrigin)).not.toBe(started);
    await expect.poll(() => main.getByTestId('vexa-balance').textContent(), { timeout: 20000 }).toBe('20');
    expect(await cacheSize()).toBe('0.00 M');
    expect(s.host.proc.exitCode).toBeNull();
    expect(s.logText()).not.toMatch(/close requested/);
    await s.screenshot(main, 'host-devserver-reloaded');
    // The window's own name is no sign-in hand-over: nothing in the page trips over it.
    expect(messages.filter((m) => /^pageerror|window name/.test(m))).toEqual([]);
  });
});
