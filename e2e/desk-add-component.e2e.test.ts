/**
 * The add dialog in the real host against the stand-in, by mouse and keys: a signed-in user opens it
 * from the wallpaper's menu, moves the weather to its widest size, hides a tile and makes a tile of
 * their own with a picture picked in the file chooser; the new tile shows the uploaded picture and
 * opens its address in a desk tab. The desk's texts are the same fixed Chinese in English.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodePng, PNG_RGB } from '../devservice/png';
import { settled } from './harness';
import { launchHost, signInStored, switchLanguage, type HostSession } from './host';

const USER_ID = '1876543210987654321';
let s: HostSession;
let picture: string;

const grid = () => s.main.locator('.kxdashboard-container');
const cell = (id: string) => grid().locator(`.kxdashboard-cell[data-id="${id}"]`);
const dialog = () => s.main.locator('.AddComponent');
const menuEntry = (label: string) =>
  s.main.locator('.ant-dropdown-menu-title-content:visible', { hasText: new RegExp(`^${label}$`) });

/** The desk keys of the user's profile on the stand-in, each parsed once more. */
function storedDesk(): Record<string, any> {
  const user = s.service.state.users.find((u) => u.id === USER_ID)!;
  const record = JSON.parse(String(user.quitInfo || '{}'));
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [
      k,
      typeof v === 'string' && k.startsWith('kx') ? JSON.parse(v) : v,
    ]),
  );
}

async function openDesk(main: Page) {
  await main.locator('.Velmora_Aside_Content_Item[data-path="/hexley"]').click();
  await grid().waitFor();
  // The stored layout comes with the profile: a person sees it arrive as the name in the header.
  await main.getByTestId('layout-header').getByText('林墨').waitFor();
  await settled(main);
}

/** A right click on the wallpaper beside the clock (the grid below may be full), then the menu's entry. */
async function openMenuEntry(main: Page, label: string) {
  const box = (await main.getByTestId('hexley-dashboard').boundingBox())!;
  await main.mouse.click(box.x + 20, box.y + 40, { button: 'right' });
  await menuEntry(label).click();
}

async function openAddDialog(main: Page) {
  await openMenuEntry(main, '添加组件');
  await dialog().locator('.ComponetCard').nth(11).waitFor();
}

/** Wheels the grid, as a person does, until the cell lies wholly in its view. */
async function wheelIntoView(main: Page, target: ReturnType<typeof grid>) {
  const view = (await grid().boundingBox())!;
  await main.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
  for (let i = 0; i < 20; i += 1) {
    const box = (await target.boundingBox())!;
    if (box.y >= view.y && box.y + box.height <= view.y + view.height) return;
    await main.mouse.wheel(0, box.y < view.y ? -120 : 120);
    await expect.poll(async () => (await target.boundingBox())!.y).not.toBe(box.y);
  }
}

/** Every preview picture of the open pane has loaded. */
async function picturesDrawn(main: Page) {
  await main.waitForFunction(() =>
    [...document.querySelectorAll('.AddComponent .AddComponent-pane:not([hidden]) img')].every(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
}

describe('the add dialog of a signed-in user', () => {
  beforeAll(async () => {
    s = await launchHost();
    const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(16 * 3, 0)]);
    for (let x = 0; x < 16; x += 1) row.writeUIntBE(x < 8 ? 0x3370ff : 0xd4380d, 1 + x * 3, 3);
    picture = path.join(s.userData, 'tile.png');
    fs.writeFileSync(picture, encodePng(16, 16, PNG_RGB, Buffer.concat(Array(16).fill(row))));
    await signInStored(s, USER_ID, { hash: '#/' });
    await openDesk(s.main);
  }, 60000);
  afterAll(() => s?.stop());

  it('moves the weather to 2x4 from its card', async () => {
    const { main } = s;
    await openAddDialog(main);
    const card = dialog().locator('.ComponetCard[data-id="SpecQWeather"]');
    const button = card.locator('.ComponetCard-button');
    // Shown at 2x2, the card opens on 1x2.
    expect(await button.textContent()).toBe('添加');
    await card.getByRole('button', { name: '下一个' }).click();
    await expect.poll(() => button.textContent()).toBe('已添加');
    await card.getByRole('button', { name: '下一个' }).click();
    await expect.poll(() => button.getAttribute('data-size')).toBe('2x4');
    expect(await button.textContent()).toBe('添加');
    await button.click();
    await expect.poll(() => button.textContent()).toBe('已添加');
    // A right click inside the dialog opens no desk menu.
    await card.locator('.ComponetCard-title').click({ button: 'right' });
    await expect.poll(() => main.locator('.ant-dropdown:not(.ant-dropdown-hidden)').count()).toBe(0);
    await expect.poll(() => cell('SpecQWeather').getAttribute('class')).toContain('kxdashboard-cell__2x4');
    await expect.poll(() => storedDesk().kxScaffoldSpec?.size?.SpecQWeather).toBe('2x4');
    expect(storedDesk().kxScaffoldSpec.visible.SpecQWeather).toBe(true);
    await picturesDrawn(main);
    await settled(main);
    await s.screenshot(main, 'desk-add-component-widgets-zh');
  });

  it('hides a tile from its card', async () => {
    const { main } = s;
    // The tabs answer keys too.
    await dialog().getByRole('tab', { name: '小图标' }).focus();
    await main.keyboard.press('Enter');
    const nasa = dialog().locator('.IconCard[data-key="NASA"] button');
    await expect.poll(() => nasa.textContent()).toBe('已添加');
    await nasa.click();
    await expect.poll(() => nasa.textContent()).toBe('添加');
    await cell('NASA').waitFor({ state: 'detached' });
    await expect
      .poll(() => storedDesk().kxScaffoldFab?.find((f: any) => f.fabKey === 'NASA')?.visible)
      .toBe(false);
    await picturesDrawn(main);
    await settled(main);
    await s.screenshot(main, 'desk-add-component-icons-zh');
  });

  it('makes a tile with a picked picture that opens its address in a desk tab', async () => {
    const { main } = s;
    const site = `http://outside.localhost:${s.service.port}/page/links`;
    await dialog().getByText('自定义', { exact: true }).click();
    await dialog().getByPlaceholder('请输入地址').click();
    await main.keyboard.type(site);
    await dialog().getByPlaceholder('请输入名称').click();
    await main.keyboard.type('外站链接');
    const [chooser] = await Promise.all([
      main.waitForEvent('filechooser'),
      dialog().getByRole('button', { name: '上传' }).click(),
    ]);
    await chooser.setFiles(picture);
    const preview = dialog().locator('[data-type="upload"] img');
    await expect.poll(() => preview.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await settled(main);
    await s.screenshot(main, 'desk-add-component-custom-zh');
    await dialog().getByRole('button', { name: '保存' }).click();
    await dialog().waitFor({ state: 'detached' });

    const tile = grid().locator('.kxdashboard-cell', { hasText: '外站链接' });
    const icon = tile.locator('img');
    // The picture was uploaded: the tile shows it from the object store, not inline.
    await expect.poll(() => icon.getAttribute('src')).toMatch(/^https:\/\/.*\/oss\/files\//);
    await expect.poll(() => icon.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(16);
    const stored = storedDesk().kxCustomFab;
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ text: '外站链接', url: site, iconType: 'upload', visible: true });
    expect(stored[0].icon).toBe(await icon.getAttribute('src'));

    await wheelIntoView(main, tile);
    await settled(main);
    await s.screenshot(main, 'desk-add-component-tile-zh');
    await tile.click();
    const tab = main.locator('.CorvaneBrowserTab.is-active');
    await expect.poll(() => tab.locator('.CorvaneBrowserTab-Title').textContent()).not.toBe('');
    await expect.poll(() => main.getByLabel('address').inputValue()).toBe(site);
    await main.frameLocator('.WebviewTab:visible iframe').locator('#heading').waitFor();
    await main.locator('.CorvaneBrowserTab.is-home').click();
    await grid().waitFor();
  });

  it('opens again on the tab chosen last, with fresh content; in English the same Chinese texts', async () => {
    const { main } = s;
    await switchLanguage(main, 'English');
    await openDesk(main);
    await openMenuEntry(main, '添加组件');
    const address = dialog().getByPlaceholder('请输入地址');
    await address.waitFor();
    expect(await address.inputValue()).toBe('');
    await dialog().getByText('小组件', { exact: true }).click();
    await dialog().locator('.ComponetCard').nth(11).waitFor();
    await picturesDrawn(main);
    await settled(main);
    await s.screenshot(main, 'desk-add-component-en');
    await main.keyboard.press('Escape');
    await dialog().waitFor({ state: 'detached' });
  });
});
