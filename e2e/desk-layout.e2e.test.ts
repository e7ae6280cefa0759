/**
 * The desk's layout kept in the profile, in the real host against the stand-in: a signed-in user
 * drags, resizes and hides tiles, changes the wallpaper (a right click inside its dialog opens no
 * menu) and searches from the bar into a desk tab; signed out the desk shows the defaults. (A desk
 * kept across a restart: restart-keeps.)
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dragCell, gridOrder, linkTiles } from './deskGrid';
import { settled } from './harness';
import { confirmOk, launchHost, signInStored, type HostSession } from './host';

const USER_ID = '1876543210987654321';
let s: HostSession;

const grid = () => s.main.locator('.kxdashboard-container');
const cell = (id: string) => grid().locator(`.kxdashboard-cell[data-id="${id}"]`);
const order = () => gridOrder(grid());
const menuEntry = (label: string) =>
  s.main.locator('.ant-dropdown-menu-title-content:visible', { hasText: new RegExp(`^${label}$`) });

/** The desk keys of the user's profile on the stand-in, each parsed once more. */
const tiles = linkTiles;

function storedDesk(session: HostSession): Record<string, any> {
  const user = session.service.state.users.find((u) => u.id === USER_ID)!;
  const record = JSON.parse(String(user.quitInfo || '{}'));
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [
      k,
      typeof v === 'string' && k.startsWith('kx') ? JSON.parse(v) : v,
    ]),
  );
}

async function openDesk(main: Page, signedIn = true) {
  await main.locator('.Velmora_Aside_Content_Item[data-path="/hexley"]').click();
  await grid().waitFor();
  // The stored layout comes with the profile: a person sees it arrive as the name in the header.
  if (signedIn) await main.getByTestId('layout-header').getByText('林墨').waitFor();
  await main.getByText(/^\d\d:\d\d$/).waitFor();
  await settled(main);
}

describe('the desk layout of a signed-in user', () => {
  beforeAll(async () => {
    s = await launchHost();
    await signInStored(s, USER_ID, { hash: '#/' });
    await openDesk(s.main);
  }, 60000);
  afterAll(() => s?.stop());

  it('a drag is saved as the grid order', async () => {
    // Two tiles in view: with the link widgets above them the last tiles lie below the grid's fold.
    await dragCell(s.main, 'WanFang', 'QVU');
    await expect.poll(() => tiles(storedDesk(s).kxScaffoldOrder)[0]).toBe('WanFang');
    expect(storedDesk(s).kxScaffoldOrder).toEqual(await order());
  });

  it('the tile menu resizes and hides a tile, and both are saved', async () => {
    const { main } = s;
    await cell('PubMed').click({ button: 'right' });
    await menuEntry('设置大小').hover();
    await menuEntry('2x2').click();
    await expect.poll(() => cell('PubMed').getAttribute('class')).toContain('kxdashboard-cell__2x2');
    await cell('SciHub').click({ button: 'right' });
    await menuEntry('删除').click();
    await cell('SciHub').waitFor({ state: 'detached' });
    await expect
      .poll(() => storedDesk(s).kxScaffoldFab?.find((f: any) => f.fabKey === 'SciHub')?.visible)
      .toBe(false);
    expect(storedDesk(s).kxScaffoldFab.find((f: any) => f.fabKey === 'PubMed').size).toBe('2x2');
    await settled(main);
    await s.screenshot(main, 'desk-layout-changed-zh');
  });

  it('the wallpaper picker: no menu inside it, and a confirmed picture is saved', async () => {
    const { main } = s;
    const box = (await grid().boundingBox())!;
    await main.mouse.click(box.x + box.width - 20, box.y + box.height - 20, { button: 'right' });
    await menuEntry('设置壁纸').click();
    const dialog = main.locator('.WallPaperDialog-body');
    await dialog.waitFor();
    await expect.poll(() => dialog.locator('.WallPaperDialog-item').count()).toBe(6);
    await dialog.getByText('设置壁纸').click({ button: 'right' });
    await expect.poll(() => main.locator('.ant-dropdown:not(.ant-dropdown-hidden)').count()).toBe(0);
    await dialog.locator('.WallPaperDialog-item').nth(2).click();
    await settled(main);
    await s.screenshot(main, 'desk-wallpaper-dialog-zh');
    await dialog.getByText('确认').click();
    await main.getByText('切换成功!').waitFor();
    await expect.poll(() => storedDesk(s).kxScaffoldBg).toMatch(/\/kxdashboard_images\/3\.png$/);
    await expect
      .poll(() => main.getByTestId('wallpaper-layer').evaluate((el) => getComputedStyle(el).backgroundImage))
      .toContain('/kxdashboard_images/3.png');
  });

  it('a search from the bar opens a desk tab with the query whole', async () => {
    const { main } = s;
    const input = main.getByRole('textbox', { name: '搜索' });
    await input.click();
    await input.pressSequentially('a&b 中');
    await input.press('Enter');
    const tab = main.locator('.CorvaneBrowserTab.is-active');
    await expect.poll(() => tab.locator('.CorvaneBrowserTab-Title').textContent()).not.toBe('');
    await expect
      .poll(() => main.getByLabel('address').inputValue())
      .toMatch(/\/academic\/search\?q=a%26b%20%E4%B8%AD$/);
    // The engine's page got the query whole, as one value.
    const shown = main.frameLocator('.WebviewTab:visible iframe');
    expect(await shown.locator('#queries li[data-key="q"]').textContent()).toBe('a&b 中');
    await settled(main);
    await s.screenshot(main, 'desk-search-tab-zh');
    await main.locator('.CorvaneBrowserTab.is-home').click();
    await grid().waitFor();
  });

  it('signed out the desk shows the defaults', async () => {
    const { main } = s;
    await main.getByRole('button', { name: 'setting' }).click();
    await main.getByTestId('page-setting').waitFor();
    await main.getByText('退出登录', { exact: true }).click();
    await confirmOk(main);
    await openDesk(main, false);
    await expect.poll(async () => tiles(await order())[0]).toBe('QVU');
    expect(await cell('SciHub').count()).toBe(1);
    expect(await cell('PubMed').getAttribute('class')).toContain('kxdashboard-cell__1x1');
  });
});
