/**
 * How the desk, the memo dialog, the library and the personal and settings pages look at the window's
 * default size in both languages, reached by mouse and keys: a folder made from "所有文献"'s "+"
 * keeps the list's page count, and the open library page follows a switch of language.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './harness';
import { cameIn, launchHost, signInStored, still, switchLanguage, type HostSession } from './host';

const USER_ID = '1876543210987654321';
let s: HostSession;

beforeAll(async () => {
  s = await launchHost();
  await signInStored(s, USER_ID, { hash: '#/library' });
}, 60000);

afterAll(() => s?.stop());

const side = (routePath: string) => s.main.locator(`.Velmora_Aside_Content_Item[data-path="${routePath}"]`);
const cell = (id: string) => s.main.locator(`.kxdashboard-cell[data-id="${id}"]`);
const summary = () => s.main.locator('.LibraryTable-Summary');

async function desk(lang: string) {
  const { main } = s;
  await side('/hexley').click();
  await cell('SpecMemorandum').waitFor();
  await settled(main);
  await s.screenshot(main, `looks-desk-${lang}`);
  await main.locator('.search-bar__engine').click();
  await expect.poll(() => main.locator('.search-bar__dropdown--open').count()).toBe(1);
  await settled(main);
  await s.screenshot(main, `looks-search-${lang}`);
  await main.locator('.search-bar__input').click();
  await main.locator('.HexleyDashboard').click({ button: 'right', position: { x: 100, y: 60 } });
  await main.getByText('设置壁纸').waitFor();
  await settled(main);
  await s.screenshot(main, `looks-menu-${lang}`);
  await main.keyboard.press('Escape');
  await main.getByText('设置壁纸').waitFor({ state: 'hidden' });
  await cell('SpecQWeather').getByText('天气').click();
  const weather = main.locator('.p-dialog.QWeatherDialog');
  await cameIn(weather);
  await main.keyboard.press('Escape');
  await weather.waitFor({ state: 'hidden' });
  await settled(main);
  await s.screenshot(main, `looks-weather-closed-${lang}`);
}

async function memo(lang: string, title: string) {
  const { main } = s;
  await cell('SpecMemorandum').locator('.Memorandum-add').click();
  const dialog = main.locator('.MemoDialog');
  await cameIn(dialog);
  await dialog.getByRole('button', { name: '新建备忘录' }).click();
  await dialog.getByPlaceholder('请输入笔记标题').click();
  await main.keyboard.type(title);
  await dialog.getByPlaceholder('请输入笔记内容').click();
  await main.keyboard.type('第一行');
  await main.keyboard.press('Enter');
  await main.keyboard.type('第二行');
  await settled(main);
  await s.screenshot(main, `looks-memo-${lang}`);
  await dialog.locator('.MemoDialog-entry.is-selected [aria-label="删除"]').click();
  // The confirmation stands inside the memo dialog's own element.
  const buttons = main.locator('.MemoDialog-confirm-buttons');
  await buttons.waitFor();
  await still(buttons);
  await s.screenshot(main, `looks-memo-delete-${lang}`);
  await buttons.getByRole('button', { name: '取消' }).click();
  await buttons.waitFor({ state: 'hidden' });
  await dialog.getByRole('button', { name: '关闭' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

describe('the looks of the walk', () => {
  it('a folder made from "+" keeps the page count of the open list', async () => {
    const { main } = s;
    await main.getByTestId('page-library').waitFor();
    await expect.poll(() => summary().textContent(), { timeout: 15000 }).toMatch(/^第1页, 共[1-9]\d*页$/);
    const before = await summary().textContent();
    const left = main.locator('.LibraryLeft');
    await left.locator('.LibraryFolderItem-Active .LibraryFolderItem-Action').click();
    await main.getByText('新增文件夹', { exact: true }).click();
    await main.getByLabel('folderName').fill('走一天');
    await main.getByRole('button', { name: /保\s*存/ }).click();
    await left.getByText('走一天', { exact: true }).waitFor();
    await expect.poll(() => summary().textContent()).toBe(before);
    await s.screenshot(main, 'looks-library-zh');
  });

  it('the desk and the memo dialog in Chinese', async () => {
    await desk('zh');
    await memo('zh', '一个很长很长的备忘录标题，长得放不下这一栏的宽度也不能把它撑开');
  });

  it('the open library page follows the switch to English', async () => {
    const { main } = s;
    await switchLanguage(main, 'English');
    await main.getByText('Assisted translation', { exact: true }).waitFor();
    await settled(main);
    await s.screenshot(main, 'looks-settings-en');
    await side('/library').click();
    await main.getByTestId('page-library').waitFor();
    await expect.poll(() => summary().textContent()).toMatch(/^Page 1 of [1-9]\d*$/);
    await main.getByRole('columnheader', { name: 'Author' }).waitFor();
    await s.screenshot(main, 'looks-library-en');
  });

  it('the desk, the memo dialog and the personal page in English', async () => {
    const { main } = s;
    await desk('en');
    await memo('en', 'A very long memo title that would not fit the width of the list pane at all');
    await main.locator('.Velmora_Header_Avatar').click();
    await main.getByTestId('page-personal').waitFor();
    await settled(main);
    await s.screenshot(main, 'looks-personal-en');
    await switchLanguage(main, '简体中文');
    await main.getByText('辅助翻译', { exact: true }).waitFor();
    await s.screenshot(main, 'looks-settings-zh');
    await main.locator('.Velmora_Header_Avatar').click();
    await main.getByTestId('page-personal').waitFor();
    await settled(main);
    await s.screenshot(main, 'looks-personal-zh');
  });
});
