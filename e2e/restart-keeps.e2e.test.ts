/**
 * A person's day and a restart: through the app's own controls they make one of each thing the app
 * keeps (a folder, an imported PDF, a tag, a rating and a note in the library; their name, major and avatar; a
 * dragged, a resized and a hidden tile, a wallpaper and a tile of their own; a to-do and a memo; the
 * countdown's name and the weather's city; a like and a topic in the plaza; a search engine; the
 * way the app closes and the language), then close the app, which ends the stand-in with it, and
 * start both again on the same user-data folder: each thing is on screen as they left it.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { standInFiles } from '../common/standin';
import { encodePng, PNG_RGB } from '../devservice/png';
import { makeFixturePdf } from '../main/files/testing/pdfFixtures';
import { dragCell, gridOrder, linkTiles } from './deskGrid';
import { settled } from './harness';
import { cameIn } from './host';
import { firstSignIn, keptFolder, startKept, type KeptFolder, type KeptStart } from './kept';

const USER_ID = '1876543210987654321';
let folder: KeptFolder;
let run: KeptStart;
let picture: string;
let pdf: string;
const PDF_TITLE = 'Kept Across Restarts';
/** The library row a note was written on. */
let marked = '';
/**
 * The desk's tiles in their order on screen once the person has done with it, but for their own
 * tile: a newly added one is kept in no place of the order (its own case finds it after the start).
 */
let deskOrder: (string | undefined)[] = [];

beforeAll(async () => {
  folder = await keptFolder();
  // A small picture for the avatar's file chooser.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(8 * 3, 90)]);
  picture = path.join(folder.userData, 'me.png');
  fs.writeFileSync(picture, encodePng(8, 8, PNG_RGB, Buffer.concat(Array(8).fill(row))));
  pdf = path.join(folder.userData, 'kept.pdf');
  fs.writeFileSync(pdf, await makeFixturePdf({ title: PDF_TITLE, pages: ['Kept first page'] }));
  run = await startKept(folder);
}, 90000);

// A failed step leaves the window's picture behind.
beforeEach((context) => {
  context.onTestFailed(async () => {
    await run?.screenshot(`failed-${context.task.name}`.slice(0, 120)).catch(() => undefined);
  });
});

afterAll(async () => {
  await run?.stop();
  folder?.remove();
});

/**
 * What the stand-in keeps on disk for the user: a change has gone through once it is there (the app
 * shows no sign for some, such as a tile resized).
 */
function kept(): { user: Record<string, any>; tables: Record<string, any[]> } {
  const file = standInFiles(folder.userData).state;
  if (!fs.existsSync(file)) return { user: {}, tables: {} };
  const saved = JSON.parse(fs.readFileSync(file, 'utf8'));
  return { user: saved.users?.find((u: any) => u.id === USER_ID) ?? {}, tables: saved.tables ?? {} };
}
const desk = (): Record<string, any> => {
  const record = JSON.parse(String(kept().user.quitInfo || '{}'));
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [
      k,
      typeof v === 'string' && k.startsWith('kx') ? JSON.parse(v) : v,
    ]),
  );
};

const main = () => run.main;
const side = (routePath: string) => main().locator(`.Velmora_Aside_Content_Item[data-path="${routePath}"]`);
const left = () => main().locator('.LibraryLeft');
const grid = () => main().locator('.kxdashboard-container');
const cell = (id: string) => grid().locator(`.kxdashboard-cell[data-id="${id}"]`);
const order = () => gridOrder(grid());
const tiles = linkTiles;
const menuEntry = (label: string) =>
  main().locator('.ant-dropdown-menu-title-content:visible', { hasText: new RegExp(`^${label}$`) });
const plaza = () => main().getByTestId('page-academic-plaza');
const plazaCards = () => plaza().locator('.PlazaCard');
const likeOf = (title: string) =>
  plazaCards()
    .filter({ has: main().locator('.PlazaCard_title', { hasText: title }) })
    .locator('[data-active]')
    .nth(0);
const FIRST = '学术前沿：第 1 篇研究笔记';
const dialog = (name: string) => main().locator(`.p-dialog.${name}`);

/** A paper's drawer: the Chinese or the English one, by the paper's language. */
const paperDrawer = (page: Page) => page.locator('.zqv-zh-paper-drawer, .zqv-en-paper-drawer');

/** Opens a library row's drawer on its Manage tab. */
async function openManage(page: Page, id: string) {
  await page.locator(`tr[data-row-key="${id}"] .LibraryTitleCell`).click();
  const drawer = paperDrawer(page);
  await drawer.waitFor();
  await page.locator('.zqv-loading-cover-veil').first().waitFor({ state: 'detached' });
  await drawer.getByRole('tab', { name: /^(管理|Manage)$/ }).click();
}

/** The profile has arrived once the header shows the picture they chose. */
const profileShown = (page: Page) => page.locator('.Velmora_Header_Avatar img').waitFor({ timeout: 30000 });

async function openDesk(page: Page) {
  await page.locator('.Velmora_Aside_Content_Item[data-path="/hexley"]').click();
  await grid().waitFor();
  // The stored layout comes with the profile.
  await profileShown(page);
  await settled(page);
}

/**
 * Wheels the grid until the cell lies wholly in its view, or as far as the grid goes, as a person
 * scrolls to it: the weather widget asks for its weather only once on screen.
 */
async function showCell(page: Page, id: string) {
  const target = cell(id);
  await target.waitFor();
  const view = (await grid().boundingBox())!;
  await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
  for (let i = 0; i < 20; i += 1) {
    const box = (await target.boundingBox())!;
    if (box.y >= view.y && box.y + box.height <= view.y + view.height) return;
    const down = box.y >= view.y;
    const atEnd = () =>
      grid().evaluate(
        (el, d) => (d ? el.scrollTop + el.clientHeight >= el.scrollHeight - 1 : el.scrollTop <= 0),
        down,
      );
    if (await atEnd()) return;
    await page.mouse.wheel(0, down ? 120 : -120);
    await expect.poll(async () => (await target.boundingBox())!.y !== box.y || (await atEnd())).toBe(true);
  }
}

describe('what a person makes before closing the app', () => {
  it('a folder, a tag, a rating and a note in the library', async () => {
    const page = main();
    await firstSignIn(page);
    await left().getByText('所有文献', { exact: true }).click();
    await left().locator('.LibraryFolderItem-Active .LibraryFolderItem-Action').click();
    await page.getByText('新增文件夹', { exact: true }).click();
    await page.getByLabel('folderName').fill('重启前的课题');
    await page.getByRole('button', { name: /保\s*存/ }).click();
    await left().getByText('重启前的课题', { exact: true }).waitFor();

    // A PDF of their own, imported into that folder.
    await page.locator('.LibraryLeft-Title').getByRole('button').click();
    const upload = page.locator('.CorvaneUploadModal');
    await upload.getByText('重启前的课题', { exact: true }).click();
    await upload.getByRole('button', { name: /下一步/ }).click();
    await upload.getByRole('tab', { name: '文件导入' }).waitFor();
    await upload.getByTestId('upload-input').first().setInputFiles(pdf);
    await page.getByText(`${PDF_TITLE} 上传成功!`).waitFor({ timeout: 30000 });
    await upload.getByRole('button', { name: /取\s*消/ }).click();
    await upload.waitFor({ state: 'hidden' });

    await left().getByText('所有文献', { exact: true }).click();
    const first = page.locator('.ant-table-tbody tr.ant-table-row').first();
    const id = await first.getAttribute('data-row-key');
    await page.getByTestId(`add-tag-${id}`).click();
    const popover = page.locator('.PaperTagSelector-Popover');
    await popover.getByRole('textbox').fill('重启标签');
    await popover.locator('.CorvaneTagItem-New').click();
    await page.getByText('新增标签成功!').first().waitFor();
    await page.keyboard.press('Escape');
    await page.locator(`tr[data-row-key="${id}"]`).getByText('重启标签').first().waitFor();

    // The paper's rating and note, in its drawer's Manage tab.
    marked = id!;
    await openManage(page, marked);
    const manage = paperDrawer(page).locator('.zqv-manager-content');
    await manage.locator('.ant-rate-star').nth(2).click();
    await page.getByText('修改成功!', { exact: true }).first().waitFor();
    const note = manage.locator('.zqv-manager-comment-box');
    await note.click();
    await note.fill('重启前的笔记');
    await manage.locator('.zqv-manager-importance').click();
    await expect
      .poll(() => kept().tables['library.papers']?.find((p) => p.id === marked)?.mark)
      .toBe('重启前的笔记');
    await page.getByTestId('zqv-drawer-overlay').click({ position: { x: 80, y: 300 } });
    await paperDrawer(page).waitFor({ state: 'detached' });
  });

  it('the profile: name, major and avatar', async () => {
    const page = main();
    await page.locator('.Velmora_Header_Avatar').click();
    await page.getByTestId('page-personal').waitFor();
    await page.getByRole('button', { name: 'edit profile' }).click();
    await page.getByLabel('姓名').fill('林墨舟');
    await page.getByLabel('专业').fill('天体物理');
    await page.getByRole('button', { name: /^保\s?存$/ }).click();
    await page.getByText('保存成功').first().waitFor();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByLabel('avatar').click(),
    ]);
    await chooser.setFiles(picture);
    await page.getByText('修改成功').first().waitFor();
    await expect.poll(() => kept().user.avatar).toMatch(/\/oss\/files\//);
    expect(kept().user).toMatchObject({ nickname: '林墨舟', major: '天体物理' });
  });

  it('the desk: a tile dragged, a tile resized, a tile hidden and a wallpaper', async () => {
    const page = main();
    await openDesk(page);
    // Two tiles in view: with the link widgets above them the last tiles lie below the grid's fold.
    await dragCell(page, 'WanFang', 'QVU');
    await expect.poll(() => tiles(desk().kxScaffoldOrder)[0]).toBe('WanFang');
    expect(desk().kxScaffoldOrder).toEqual(await order());
    await cell('PubMed').click({ button: 'right' });
    await menuEntry('设置大小').hover();
    await menuEntry('2x2').click();
    await expect.poll(() => cell('PubMed').getAttribute('class')).toContain('kxdashboard-cell__2x2');
    await cell('SciHub').click({ button: 'right' });
    await menuEntry('删除').click();
    await cell('SciHub').waitFor({ state: 'detached' });
    await expect
      .poll(() => desk().kxScaffoldFab?.find((f: any) => f.fabKey === 'SciHub')?.visible)
      .toBe(false);
    await expect.poll(() => desk().kxScaffoldFab?.find((f: any) => f.fabKey === 'PubMed')?.size).toBe('2x2');

    const box = (await grid().boundingBox())!;
    await page.mouse.click(box.x + box.width - 20, box.y + box.height - 20, { button: 'right' });
    await menuEntry('设置壁纸').click();
    const wallpapers = page.locator('.WallPaperDialog-body');
    await expect.poll(() => wallpapers.locator('.WallPaperDialog-item').count()).toBe(6);
    await wallpapers.locator('.WallPaperDialog-item').nth(2).click();
    await wallpapers.getByText('确认').click();
    await page.getByText('切换成功!').waitFor();
    await wallpapers.waitFor({ state: 'hidden' });
    await expect.poll(() => desk().kxScaffoldBg).toMatch(/\/kxdashboard_images\/3\.png$/);

    // A tile of their own, with a picture of their own, from the menu beside the clock.
    const beside = (await page.getByTestId('hexley-dashboard').boundingBox())!;
    await page.mouse.click(beside.x + 20, beside.y + 40, { button: 'right' });
    await menuEntry('添加组件').click();
    const add = page.locator('.AddComponent');
    await add.getByText('自定义', { exact: true }).click();
    await add.getByPlaceholder('请输入地址').click();
    await page.keyboard.type('https://example.org/kept');
    await add.getByPlaceholder('请输入名称').click();
    await page.keyboard.type('我的站点');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      add.getByRole('button', { name: '上传' }).click(),
    ]);
    await chooser.setFiles(picture);
    await expect.poll(() => add.locator('[data-type="upload"] img').getAttribute('src')).toMatch(/^data:/);
    await add.getByRole('button', { name: '保存' }).click();
    await add.waitFor({ state: 'detached' });
    await expect.poll(() => desk().kxCustomFab?.[0]?.icon).toMatch(/\/oss\/files\//);
    const own = desk().kxCustomFab.map((f: any) => f.fabKey);
    deskOrder = (await order()).filter((id) => !own.includes(id));
  });

  it('a to-do and a memo', async () => {
    const page = main();
    await showCell(page, 'SpecTodoList');
    await cell('SpecTodoList')
      .locator('.kx-widget-card')
      .click({ position: { x: 60, y: 60 } });
    const todos = page.locator('.TodolistDialog');
    await todos.getByRole('button', { name: '新建待办' }).click();
    await page.getByText('新建待办事项成功').waitFor();
    await todos.getByPlaceholder('添加任务内容').click();
    await page.keyboard.type('重启前的待办');
    await page.keyboard.press('Escape');
    await cell('SpecTodoList').getByText('重启前的待办').waitFor();

    await showCell(page, 'SpecMemorandum');
    await cell('SpecMemorandum').locator('.Memorandum-add').click();
    const memos = page.locator('.MemoDialog');
    await memos.getByRole('button', { name: '新建备忘录' }).click();
    await page.getByText('新建备忘录成功').waitFor();
    await memos.getByPlaceholder('请输入笔记标题').click();
    await page.keyboard.type('重启前的备忘');
    await memos.getByPlaceholder('请输入笔记内容').click();
    await page.keyboard.type('明天再看');
    await memos.getByRole('button', { name: '关闭' }).click();
    await cell('SpecMemorandum').getByText('重启前的备忘').waitFor();
    await expect.poll(() => kept().tables['todolist.items']?.map((r) => r.content)).toContain('重启前的待办');
    await expect
      .poll(() => kept().tables['todolist.memos']?.map((r) => `${r.title}/${r.content}`))
      .toContain('重启前的备忘/明天再看');
  });

  it("the weather's city and the countdown's name", async () => {
    const page = main();
    await cell('SpecQWeather').getByText('天气').click();
    const weather = dialog('QWeatherDialog');
    await weather.getByText('浙江省 · 杭州市').waitFor();
    await weather.getByRole('combobox').click();
    await page.keyboard.type('上海', { delay: 50 });
    await weather.locator('.ant-select-item-option', { hasText: /^上海市$/ }).click();
    await weather.getByText('上海市 · 上海市').waitFor();
    await weather.locator('.ant-modal-close').click();
    await weather.waitFor({ state: 'hidden' });
    await cell('SpecQWeather').getByText('上海市').waitFor();

    await cell('SpecWorkCount').getByText('下班倒计时').click();
    const settings = dialog('WorkCountDialog');
    const name = settings.getByRole('textbox').first();
    await name.waitFor();
    await name.fill('重启计时');
    await settings.getByText('确认').click();
    await settings.waitFor({ state: 'hidden' });
    await cell('SpecWorkCount').getByText('重启计时').waitFor();
  });

  it('a like and a topic subscribed in the plaza', async () => {
    const page = main();
    await side('/academic_plaza').click();
    await expect.poll(() => plazaCards().count(), { timeout: 20000 }).toBeGreaterThan(0);
    await expect.poll(() => likeOf(FIRST).textContent()).toBe('0');
    await likeOf(FIRST).click();
    await page.getByText('点赞成功').waitFor();
    await expect.poll(() => likeOf(FIRST).textContent()).toBe('1');

    await plaza().locator('.PlazaLeft_Add').click();
    const topics = page.locator('.PlazaModal');
    const item = topics.locator('.PlazaTextItem', { hasText: '学术前沿' });
    await item.getByRole('button', { name: /订阅/ }).click();
    await page.getByText('订阅成功').waitFor();
    await topics.getByRole('button', { name: 'close' }).click();
    await topics.waitFor({ state: 'hidden' });
    await expect.poll(() => kept().tables['subions.subscribed']?.length).toBe(1);
  });

  it('a search engine of their own', async () => {
    const page = main();
    const expanded = page.getByTestId('quick-search-expanded');
    if (!(await expanded.isVisible())) await page.getByTestId('quick-search').click();
    await expanded.getByText('站外搜索', { exact: true }).click();
    await page.getByTestId('offsite-cards').getByText('自定义', { exact: true }).click();
    const modal = page.locator('.SearchModal');
    await cameIn(modal);
    await modal.getByLabel('new engine name').fill('Kept engine');
    await modal
      .getByLabel('new url template')
      .fill(`https://engines.localhost:${folder.port + 1}/nofavicon/search?q={{keyword}}`);
    await modal.getByRole('button', { name: '添加' }).click();
    await expect
      .poll(() => JSON.parse(String(kept().user.quitInfo || '{}')).searchEngineList?.at(-1)?.title)
      .toBe('Kept engine');
    await modal.getByRole('button', { name: '关闭' }).click();
    await modal.waitFor({ state: 'hidden' });
  });

  it('how the app closes, and the language', async () => {
    const page = main();
    await page.getByRole('button', { name: 'setting' }).click();
    await page.getByTestId('page-setting').waitFor();
    await page.locator('.SettingAccount_QuitSelect').click();
    await page.locator('.ant-select-item-option', { hasText: '最小化' }).click();
    await expect.poll(() => Number(kept().user.quit)).toBe(1);
    await page.locator('.SettingAccount_LanguageSelect').click();
    await page.locator('.ant-select-item-option', { hasText: 'English (英文)' }).click();
    await page.getByText('Phone Number', { exact: true }).waitFor();
  });
});

describe('after closing the app and starting it again', () => {
  beforeAll(async () => {
    await run.stop();
    run = await startKept(folder);
  }, 90000);

  it('the settings keep the closing way and the language', async () => {
    const page = main();
    // Still signed in, in English.
    await profileShown(page);
    await page.getByRole('button', { name: 'setting' }).click();
    await page.getByTestId('page-setting').waitFor();
    await page.getByText('Phone Number', { exact: true }).waitFor();
    await expect.poll(() => page.locator('.SettingAccount_QuitSelect').textContent()).toBe('Minimize');
    await settled(page);
    await run.screenshot('restart-keeps-settings-en');
  });

  it('the library keeps the folder, the tag, the rating and the note', async () => {
    const page = main();
    await side('/library').click();
    await page.getByTestId('page-library').waitFor();
    await left().getByText('重启前的课题', { exact: true }).waitFor();
    await page.locator(`tr[data-row-key="${marked}"]`).getByText('重启标签').first().waitFor();
    await openManage(page, marked);
    const manage = paperDrawer(page).locator('.zqv-manager-content');
    await expect.poll(() => manage.locator('.zqv-manager-comment-box').inputValue()).toBe('重启前的笔记');
    await expect.poll(() => manage.locator('.ant-rate-star-full').count()).toBe(3);
    await settled(page);
    await run.screenshot('restart-keeps-note-en');
    await page.getByTestId('zqv-drawer-overlay').click({ position: { x: 80, y: 300 } });
    await paperDrawer(page).waitFor({ state: 'detached' });
  });

  it('the folder lists the imported paper, which opens in the reader', async () => {
    const page = main();
    await left().getByText('重启前的课题', { exact: true }).click();
    const id = kept().tables['library.papers']?.find((p) => p.enName === PDF_TITLE)?.id;
    const row = page.locator(`tr[data-row-key="${id}"]`);
    await row.getByText(PDF_TITLE).first().waitFor({ timeout: 15000 });
    await page.getByTestId(`files-${id}`).click();
    await page.locator('.LibraryFilesPopover .LibraryPaperFileCard').first().click();
    await page.locator('.LibraryPageReadHeader-Tab', { hasText: PDF_TITLE }).waitFor({ timeout: 15000 });
    await expect
      .poll(
        async () => {
          for (const frame of page.frames()) {
            if (await frame.$(`body[data-rendered="${id}"]`).catch(() => null)) return true;
          }
          return false;
        },
        { timeout: 20000 },
      )
      .toBe(true);
    await page.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 15000 });
    await settled(page);
    await run.screenshot('restart-keeps-reader-en');
    await page.locator('.LibraryPageReadHeader-Tab').first().click();
  });

  it('the personal page keeps the name, the major and the avatar', async () => {
    const page = main();
    await page.locator('.Velmora_Header_Avatar').click();
    await page.getByTestId('page-personal').waitFor();
    await page.locator('.PersonalLeft_Nickname', { hasText: '林墨舟' }).waitFor();
    await page.locator('.PersonalLeft_Major', { hasText: '天体物理' }).waitFor();
    // The picture's bytes came back with the stand-in's objects.
    await expect
      .poll(() =>
        page.locator('.AvatarPicker_Image').evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBe(8);
    await settled(page);
    await run.screenshot('restart-keeps-personal-en');
  });

  it('the desk keeps its order, tiles, wallpaper, to-do, memo, weather city, countdown and engine', async () => {
    const page = main();
    await openDesk(page);
    await expect.poll(async () => (await order()).filter((id) => deskOrder.includes(id))).toEqual(deskOrder);
    expect(tiles(deskOrder)[0]).toBe('WanFang');
    expect(await cell('SciHub').count()).toBe(0);
    await expect.poll(() => cell('PubMed').getAttribute('class')).toContain('kxdashboard-cell__2x2');
    await expect
      .poll(() => page.getByTestId('wallpaper-layer').evaluate((el) => getComputedStyle(el).backgroundImage))
      .toContain('/kxdashboard_images/3.png');
    await showCell(page, 'SpecTodoList');
    await cell('SpecTodoList').getByText('重启前的待办').waitFor();
    await showCell(page, 'SpecMemorandum');
    await cell('SpecMemorandum').getByText('重启前的备忘').waitFor();
    await cell('SpecQWeather').getByText('上海市').waitFor();
    await cell('SpecWorkCount').getByText('重启计时').waitFor();
    await settled(page);
    await run.screenshot('restart-keeps-desk-en');

    const expanded = page.getByTestId('quick-search-expanded');
    if (!(await expanded.isVisible())) await page.getByTestId('quick-search').click();
    await expanded.getByText('Offsite', { exact: true }).click();
    await page.getByTestId('offsite-cards').getByText('Kept engine').waitFor();
  });

  it('the desk keeps their own tile with its picture', async () => {
    await side('/hexley').click();
    const icon = grid().locator('.kxdashboard-cell', { hasText: '我的站点' }).locator('img');
    await expect.poll(() => icon.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(8);
  });

  it('the plaza keeps the topic and the like', async () => {
    await side('/academic_plaza').click();
    // Only the subscribed topic's posts now, with the like counted and shown as theirs.
    await expect
      .poll(() => plaza().locator('.PlazaMenuItem_Row').first().textContent())
      .toContain('学术前沿');
    await expect.poll(() => likeOf(FIRST).textContent(), { timeout: 20000 }).toBe('1');
    expect(await likeOf(FIRST).getAttribute('data-active')).toBe('true');
    await settled(main());
    await run.screenshot('restart-keeps-plaza-en');
  });
});
