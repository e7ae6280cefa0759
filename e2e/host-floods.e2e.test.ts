/**
 * Floods from an outside page in a desk tab, in the real host: forged right-clicks and a new title in
 * every task, thousands a second. The host's memory stays flat and its channels keep answering; a
 * forged right-click opens no menu, and the tab still shows the page's newest title.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDeskTab, shownPage, typeAddress } from './desk';
import { hostResidentBytes, launchHost, signInStored, type HostSession } from './host';

const USER_ID = '1876543210987654321';
const MiB = 1024 * 1024;
/** How long each flood is watched. */
const WATCH_MS = 12_000;
let s: HostSession;

beforeAll(async () => {
  s = await launchHost();
  await signInStored(s, USER_ID, { hash: '#/' });
  await s.main.getByTestId('quick-search').waitFor({ timeout: 30000 });
  await openDeskTab(s.main);
}, 90000);

afterAll(() => s?.stop());

/** How long one channel call of the main window takes, from the page's side. */
const answerTime = (main: Page) =>
  main.evaluate(async () => {
    const started = performance.now();
    await (window as any).__ZQV_IPC__.invoke('get:cacheSize');
    return performance.now() - started;
  });

/** The host's memory growth per second and its slowest answer while the flood runs. */
async function watchHost(main: Page) {
  const pid = s.host.proc.pid!;
  const start = { at: Date.now(), bytes: hostResidentBytes(pid) };
  let slowest = 0;
  while (Date.now() - start.at < WATCH_MS) slowest = Math.max(slowest, await answerTime(main));
  const seconds = (Date.now() - start.at) / 1000;
  return { growth: (hostResidentBytes(pid) - start.bytes) / MiB / seconds, slowest };
}

describe('a flooding outside page', () => {
  it.each(['menu', 'title'])(
    'of %s reports leaves the host flat and answering',
    async (kind) => {
      const { main } = s;
      await typeAddress(main, `http://evil.localhost:${s.service.port}/hostile/flood?kind=${kind}`);
      const sent = () => shownPage(main).locator('#sent').textContent();
      await expect.poll(async () => Number(await sent())).toBeGreaterThan(1000);
      const before = Number(await sent());
      const { growth, slowest } = await watchHost(main);
      const rate = (Number(await sent()) - before) / (WATCH_MS / 1000);
      console.log(
        `${kind} flood: ${Math.round(rate)} reports/s, host ${growth.toFixed(2)} MiB/s, slowest answer ${Math.round(slowest)} ms`,
      );
      expect(rate).toBeGreaterThan(1000);
      expect(growth).toBeLessThan(2);
      expect(slowest).toBeLessThan(1500);
      if (kind === 'menu') expect(await main.locator('.WebviewContextMenu').isVisible()).toBe(false);
      else {
        await expect
          .poll(() => main.locator('.CorvaneBrowserTab.is-active').textContent())
          .toMatch(/Flood \d+/);
      }
    },
    90000,
  );
});
