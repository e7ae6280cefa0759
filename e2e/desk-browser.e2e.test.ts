/**
 * The desk's in-app browser in the real host against the stand-in's outside sites, walked as a
 * person does: a first tab from the search page, an outside address typed into the address box, a
 * link followed and back, zoom, find, the page menu, a new window turned into a tab, a trip to the
 * library and back with the pages kept, the local history, and a PDF link taken into the library.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { libraryTables } from '../devservice/routes/library';
import { cameIn, launchHost, signInStored, typeAddress, type HostSession } from './host';
import { reloadPage, settled } from './harness';

const USER_ID = '1876543210987654321';
const PLACEHOLDER = '匹配失败，请手动编辑doi进行匹配';
const OFFSITE_EN = 'Offsite';
let s: HostSession;
let outside: string;
let sciencedirect: string;

const tabs = (main: Page) => main.locator('.CorvaneBrowserTab:not(.is-home)');
const currentTab = (main: Page) => main.locator('.CorvaneBrowserTab.is-active');
const shownPage = (main: Page): FrameLocator => main.frameLocator('.WebviewTab:visible iframe');
const address = (main: Page) => main.getByLabel('address');

async function sideBar(main: Page, path: string) {
  await main.locator(`.Velmora_Aside_Content_Item[data-path="${path}"]`).click();
}

beforeAll(async () => {
  s = await launchHost();
  outside = `http://outside.localhost:${s.service.port}`;
  sciencedirect = `http://sciencedirect.localhost:${s.service.port}`;
  await signInStored(s, USER_ID, { hash: '#/' });
  await s.main.getByTestId('quick-search').waitFor({ timeout: 30000 });
}, 60000);

afterAll(() => s?.stop());

describe('the desk browser in the host', () => {
  it('opens the desk from the side bar and a first tab from the search page', async () => {
    const { main } = s;
    await sideBar(main, '/hexley');
    await main.locator('.VelmoraBrowser-Home').waitFor();
    await expect.poll(() => tabs(main).count()).toBe(0);
    // The search page's outside search opens the desk's first tab.
    await main.getByTestId('quick-search').click();
    await main.getByTestId('quick-search-expanded').getByText('站外搜索', { exact: true }).click();
    await main.getByLabel('search query').fill('velmora');
    await main.getByLabel('search query').press('Enter');
    await expect.poll(() => tabs(main).count()).toBe(1);
    await address(main).waitFor();
  }, 60000);

  it('types an outside address, follows a link and goes back, with the late title and the icon', async () => {
    const { main } = s;
    await typeAddress(main, `${outside}/page/links`);
    await shownPage(main).locator('#heading').waitFor();
    // Set by the page 300 ms after its load, reported from outside the page's reach.
    await expect
      .poll(() => currentTab(main).locator('.CorvaneBrowserTab-Title').textContent())
      .toBe('Outside links');
    await expect
      .poll(() => currentTab(main).locator('.TabFavicon-Img').getAttribute('src'))
      .toBe(`${outside}/favicon.svg`);
    // The page has no bridge of the host.
    expect(
      await main
        .frames()
        .find((f) => f.url().startsWith(outside))!
        .evaluate(() => '__ZQV_IPC__' in window),
    ).toBe(false);
    await shownPage(main).locator('#to-second').click();
    await expect.poll(() => address(main).inputValue()).toBe(`${outside}/page/second`);
    await expect
      .poll(() => currentTab(main).locator('.CorvaneBrowserTab-Title').textContent())
      .toBe('Second page');
    await main.locator('#browser-back').click();
    await expect.poll(() => address(main).inputValue()).toBe(`${outside}/page/links`);
    await shownPage(main).locator('#to-second').waitFor();
  }, 60000);

  it('zooms the page and finds a word in it; an empty find does nothing', async () => {
    const { main } = s;
    const page = main.frames().find((f) => f.url() === `${outside}/page/links`)!;
    const frame = main.locator('.WebviewTab:visible iframe');
    await main.locator('.CorvaneBrowserControl-Zoom').click();
    await settled(main);
    await main.locator('.ant-select-item-option', { hasText: '120%' }).click();
    // Level 1 shows the page at 1.2 times its size.
    await expect.poll(() => frame.evaluate((f) => f.style.zoom)).toBe('1.2');
    await main.locator('#browser-more').click();
    await settled(main);
    await main.getByRole('menuitem', { name: '页面内查找' }).click();
    const find = main.getByLabel('find in page');
    await find.press('Enter');
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
    await find.fill('needle');
    await find.press('Enter');
    await expect.poll(() => page.evaluate(() => String(getSelection()))).toBe('needle');
    await settled(main);
    await s.screenshot(main, 'desk-find-zh');
    await main.locator('.FindInPageBar').getByRole('button', { name: 'close find' }).click();
    await expect.poll(() => page.evaluate(() => String(getSelection()))).toBe('');
    await main.locator('.CorvaneBrowserControl-Zoom').click();
    await settled(main);
    await main.locator('.ant-select-item-option', { hasText: '100%' }).click();
  }, 60000);

  it('a right-click on a link opens it in a new last tab; a bare picture has no image entry', async () => {
    const { main } = s;
    await shownPage(main).locator('#bare-picture').click({ button: 'right' });
    const menu = main.locator('.WebviewContextMenu');
    await menu.waitFor();
    expect(await menu.locator('[role="menuitem"]').allTextContents()).toEqual([
      '重新加载',
      '忽略缓存重新加载',
      '打印',
      '页面内查找',
    ]);
    await main.locator('#CorvaneContextMenuMark').click({ position: { x: 5, y: 5 } });
    await menu.waitFor({ state: 'detached' });
    await shownPage(main).locator('#to-second').click({ button: 'right' });
    await menu.getByText('在新标签页打开').waitFor();
    await settled(main);
    await s.screenshot(main, 'desk-menu-zh');
    await menu.getByText('在新标签页打开').click();
    await expect.poll(() => tabs(main).count()).toBe(2);
    await expect.poll(() => address(main).inputValue()).toBe(`${outside}/page/second`);
    expect(await tabs(main).last().getAttribute('class')).toContain('is-active');
  }, 60000);

  it('a link to a new window becomes a tab', async () => {
    const { main } = s;
    await tabs(main).first().click();
    await shownPage(main).locator('#to-popup').click();
    await expect.poll(() => tabs(main).count()).toBe(3);
    await expect.poll(() => address(main).inputValue()).toBe(`${outside}/page/popup`);
    await expect
      .poll(() => currentTab(main).locator('.CorvaneBrowserTab-Title').textContent())
      .toBe('Popup page');
  }, 60000);

  it('keeps every tab with its page and scroll while the library shows', async () => {
    const { main } = s;
    await tabs(main).first().click();
    await shownPage(main).locator('#to-second').hover();
    await main.mouse.wheel(0, 600);
    const page = main.frames().find((f) => f.url() === `${outside}/page/links`)!;
    await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(0);
    const scrolled = await page.evaluate(() => scrollY);
    const loads = () => s.service.requests.filter((r) => r.path === '/page/links').length;
    const before = loads();
    await sideBar(main, '/library');
    await main.getByTestId('page-library').waitFor();
    expect(await main.locator('.Hexleytai').evaluate((el) => getComputedStyle(el).zIndex)).toBe('-50');
    await s.screenshot(main, 'desk-behind-library-zh');
    await sideBar(main, '/hexley');
    await expect
      .poll(() => main.locator('.Hexleytai').evaluate((el) => getComputedStyle(el).zIndex))
      .toBe('0');
    expect(await page.evaluate(() => scrollY)).toBe(scrolled);
    expect(loads()).toBe(before);
    await tabs(main).nth(1).click();
    await shownPage(main).locator('#heading').waitFor();
    await tabs(main).first().click();
    expect(await page.evaluate(() => scrollY)).toBe(scrolled);
  }, 60000);

  it('lists the pages in the local history', async () => {
    const { main } = s;
    await main.locator('#browser-more').click();
    await settled(main);
    await main.getByRole('menuitem', { name: '本地历史记录' }).click();
    const dialog = main.locator('.BrowserHistoryModal');
    await dialog.locator('.BrowserHistoryItem').first().waitFor();
    const urls = await dialog.locator('.BrowserHistoryItem-Url').allTextContents();
    for (const path of ['/page/links', '/page/second', '/page/popup'])
      expect(urls).toContain(`${outside}${path}`);
    await settled(main);
    await s.screenshot(main, 'desk-history-zh');
    await dialog.locator('.CorvaneActionModal-Close').click();
    await dialog.waitFor({ state: 'hidden' });
  }, 60000);

  it('takes a PDF link into a library folder as a new paper with its file', async () => {
    const { main } = s;
    const papers = () => libraryTables(s.service).papers.filter((p) => p.userId === USER_ID);
    const count = papers().length;
    await tabs(main).first().click();
    await main.mouse.wheel(0, -2000);
    await shownPage(main).locator('#attachment-pdf').click();
    const dialog = main.locator('.PdfDownloadDialog');
    await dialog.getByText('请选择文件夹导入至文库并同步至云端，或者直接下载至本地!').waitFor();
    const ok = dialog.getByRole('button', { name: '确定' });
    await expect.poll(() => ok.isEnabled(), { timeout: 15000 }).toBe(true);
    await settled(main);
    await s.screenshot(main, 'desk-pdf-dialog-zh');
    await ok.click();
    await main.getByText('导入PDF成功!').waitFor({ timeout: 30000 });
    await dialog.waitFor({ state: 'hidden' });
    expect(papers()).toHaveLength(count + 1);
    const added = papers().find((p) => p.enName === PLACEHOLDER)!;
    expect(added.cloudPath).toBeTruthy();
    await sideBar(main, '/library');
    await main.getByTestId('page-library').waitFor();
    await main.getByTestId('page-library').getByText('机器学习', { exact: true }).first().click();
    await main.getByTestId('page-library').getByText(PLACEHOLDER).first().waitFor({ timeout: 15000 });
    await s.screenshot(main, 'desk-pdf-in-library-zh');
  }, 90000);

  it('a PDF download cut short warns and opens no dialog', async () => {
    const { main } = s;
    await sideBar(main, '/hexley');
    await tabs(main).first().click();
    await shownPage(main).locator('#cut-pdf').click();
    await main.getByText('一键绑定文献失败,请手动下载文献并导入~').waitFor({ timeout: 15000 });
    await main.getByText('资源获取中断，请手动刷新当前页面重试!').waitFor({ timeout: 15000 });
    await s.screenshot(main, 'desk-pdf-cut-zh');
    expect(await main.locator('.PdfDownloadDialog').isVisible()).toBe(false);
  }, 60000);

  it('a PDF address on sciencedirect downloads instead of showing, with the platform agent', async () => {
    const { main } = s;
    await typeAddress(main, `${sciencedirect}/page/agent`);
    await expect.poll(() => shownPage(main).locator('#agent').textContent()).not.toContain('Chrome/116');
    await typeAddress(main, `${outside}/page/agent`);
    await expect.poll(() => shownPage(main).locator('#agent').textContent()).toContain('Chrome/116.0.0.0');
    await typeAddress(main, `${sciencedirect}/pdf/fast.pdf`);
    const dialog = main.locator('.PdfDownloadDialog');
    await dialog.getByText('下载提示:').waitFor({ timeout: 15000 });
    await cameIn(dialog);
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'hidden' });
  }, 60000);

  it('in English the desk keeps its own texts', async () => {
    const { main } = s;
    await main.evaluate(() => localStorage.setItem('i18n-type', 'en-US'));
    await reloadPage(main);
    await main.getByTestId('quick-search').waitFor({ timeout: 30000 });
    await main.getByTestId('quick-search').click();
    await main.getByTestId('quick-search-expanded').getByText(OFFSITE_EN, { exact: true }).click();
    await main.getByLabel('search query').fill('velmora');
    await main.getByLabel('search query').press('Enter');
    await expect.poll(() => tabs(main).count()).toBe(1);
    await typeAddress(main, `${outside}/page/links`);
    await shownPage(main).locator('#to-second').click({ button: 'right' });
    await main.locator('.WebviewContextMenu').getByText('在新标签页打开').waitFor();
    await settled(main);
    await s.screenshot(main, 'desk-menu-en');
  }, 60000);
});
