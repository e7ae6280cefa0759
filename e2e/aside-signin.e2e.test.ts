/**
 * Signing in from the login drawer that a side-bar entry opened: afterwards only the selected entry is
 * lit, not also the one the drawer was opened from (whose hover the browser kept under the drawer).
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './harness';
import { fillLoginDrawer, launchHost, type HostSession } from './host';

let s: HostSession;
beforeAll(async () => {
  s = await launchHost();
}, 60000);
afterAll(() => s?.stop());

const entries = () => s.main.locator('.Velmora_Aside_Content_Item');
/** The entries drawn with a background, by path. */
const lit = () =>
  entries().evaluateAll((items) =>
    items
      .filter((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)')
      .map((el) => (el as HTMLElement).dataset.path),
  );

describe('the side bar after a sign-in from the drawer', () => {
  it('lights the selected entry only, until the pointer moves over the bar again', async () => {
    const { main } = s;
    await main.getByTestId('choose-modal').locator('.InitLang_Row', { hasText: '简体中文' }).click();
    await main.getByTestId('choose-modal').waitFor({ state: 'detached' });
    await main.locator('.Velmora_Aside_Content_Item[data-path="/library"]').click();
    const login = await fillLoginDrawer(main, '13800000000');
    await login.locator('#submit').click();
    await main.locator('.LoginPage').waitFor({ state: 'detached', timeout: 20000 });
    await main.getByTestId('vexa-balance').waitFor();
    await settled(main);
    await s.screenshot(main, 'aside-after-signin-zh');
    const selected = main.locator('.Velmora_Aside_Content_Item_Active');
    await expect.poll(() => selected.count()).toBe(1);
    expect(await lit()).toEqual([await selected.getAttribute('data-path')]);
    // A move over another entry lights it as the pointer's again.
    const library = main.locator('.Velmora_Aside_Content_Item[data-path="/journal_library"]');
    await library.hover();
    await expect.poll(lit).toContain('/journal_library');
  }, 90000);
});
