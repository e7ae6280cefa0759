/**
 * Hostile pages in a desk tab, opened by typing their address as a person does: a page's last
 * calls while it unloads never count as the page that comes after it (a service web app, the
 * application itself), its unload never quits the application, its pop-ups go at once, and it cannot
 * move the window.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FORGED_LOGIN } from '../devservice/routes/hostile';
import { APP_ORIGIN } from '../main/platform/serve';
import { typeAddress } from './desk';
import { collect, launchHost, signInStored, waitFor, type HostSession } from './host';

const USER_ID = '1876543210987654321';
const ROUNDS = 10;
let s: HostSession;
let evil: string;

const address = (main: Page) => main.getByLabel('address');
const shown = (main: Page) => main.frameLocator('.WebviewTab:visible iframe');

/** The frame showing exactly this address, once it has loaded. */
async function frameAt(url: string): Promise<Frame> {
  const frame = await waitFor(`a frame at ${url}`, () => s.main.frames().find((f) => f.url() === url));
  await frame.waitForLoadState('load');
  return frame;
}

beforeAll(async () => {
  s = await launchHost();
  evil = `http://evil.localhost:${s.service.port}`;
  await signInStored(s, USER_ID, { hash: '#/' });
  const { main } = s;
  await main.getByTestId('quick-search').waitFor({ timeout: 30000 });
  await main.locator('.Velmora_Aside_Content_Item[data-path="/hexley"]').click();
  await main.locator('.VelmoraBrowser-Home').waitFor();
  await main.getByTestId('quick-search').click();
  await main.getByTestId('quick-search-expanded').getByText('站外搜索', { exact: true }).click();
  await main.getByLabel('search query').fill('velmora');
  await main.getByLabel('search query').press('Enter');
  await address(main).waitFor();
}, 60000);

afterAll(() => s?.stop());

describe('a hostile page in a desk tab', () => {
  it.each([
    ['a service web app', () => `http://assets.localhost:${s.service.port}/login/index.html`],
    ['the application', () => `${APP_ORIGIN}/index.html`],
  ])(
    'sends its last calls as it leaves for %s: none counts',
    async (_name, next) => {
      const logins = await collect(s.main, 'notice:login');
      for (let round = 0; round < ROUNDS; round += 1) {
        const to = `${next()}?round=${round}`;
        const from = `${evil}/hostile/unload?to=${encodeURIComponent(to)}`;
        await typeAddress(s.main, from);
        // The page sends itself on as soon as it has loaded: this round is over once it is gone.
        await waitFor(`round ${round} to leave`, () =>
          s.main.frames().some((f) => f.url() === from) ? undefined : true,
        );
      }
      await s.screenshot(s.main, 'host-desk-unload');
      expect(await logins()).toEqual([]);
      expect(s.logText()).not.toContain(FORGED_LOGIN.token);
      // The application's own page shows in the main window alone.
      const appFrames = s.main
        .frames()
        .filter((f) => f !== s.main.mainFrame() && f.url().startsWith(APP_ORIGIN));
      expect(appFrames.map((f) => f.url())).toEqual([]);
    },
    120000,
  );

  it('holds up its unload: the page leaves and the application stays, no quit question', async () => {
    await typeAddress(s.main, `${evil}/hostile/leave`);
    await expect.poll(() => shown(s.main).locator('#state').textContent()).toBe('armed');
    await shown(s.main).locator('#go').click();
    // The unload was let go: the page's next one is shown.
    await frameAt(`${evil}/hostile/top`);
    expect(s.logText()).not.toContain('close requested');
    expect(s.host.proc.exitCode).toBeNull();
  });

  it('cannot move the window to another route', async () => {
    const before = s.main.url();
    await typeAddress(s.main, `${evil}/hostile/top?try=move`);
    await frameAt(`${evil}/hostile/top?try=move`);
    await shown(s.main).locator('#go').click();
    await expect.poll(() => shown(s.main).locator('#state').textContent()).toMatch(/^(moved|refused) /);
    expect(s.main.url()).toBe(before);
  });

  it('keeps no window of its own', async () => {
    await typeAddress(s.main, `${evil}/hostile/popup`);
    await frameAt(`${evil}/hostile/popup`);
    await shown(s.main).locator('#go').click();
    const state = shown(s.main).locator('#state');
    await expect.poll(() => state.textContent(), { timeout: 15000 }).toMatch(/^closed after \d+ ms$/);
    const lived = Number(/(\d+)/.exec((await state.textContent()) ?? '')?.[1]);
    // The host used to wait five seconds for a blank window's address.
    expect(lived).toBeLessThan(2500);
  });
});
