/**
 * The academic plaza as a person walks it: from the side bar to the banner and the wall of posts, a
 * like counted by the service on the card and in the drawer, a post's own page in a web view without
 * the bridge, a topic subscribed in the dialog at the top of the menu, and a share in the clipboard.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchHost, signInStored, still, type HostSession } from './host';

const USER_ID = '1876543210987654321';
let s: HostSession;

beforeAll(async () => {
  s = await launchHost();
  // Another reader liked the first post already: the service answers the count, the app shows it.
  s.service.state
    .table<any>('library.counts')
    .push({ key: '9001:1', good: new Set(['someone']), collect: new Set(), shares: 0 });
  await signInStored(s, USER_ID, { hash: '#/' });
}, 60000);

afterAll(() => s?.stop());

const plaza = () => s.main.getByTestId('page-academic-plaza');
const cards = () => plaza().locator('.PlazaCard');
const card = (title: string) =>
  cards().filter({ has: s.main.locator('.PlazaCard_title', { hasText: title }) });
const likeOf = (title: string) => card(title).locator('[data-active]').nth(0);
const shareOf = (title: string) => card(title).locator('[data-active]').nth(2);
const drawer = () => s.main.locator('.PlazaDrawer .ant-drawer-content-wrapper');
const menuRows = () => plaza().locator('.PlazaMenuItem_Row');
const sideEntry = (path: string) => s.main.locator(`.Velmora_Aside_Content_Item[data-path="${path}"]`);
const FIRST = '学术前沿：第 1 篇研究笔记';
const ML_FIRST = '机器学习：第 1 篇研究笔记';

async function openPlaza(posts: number) {
  await sideEntry('/academic_plaza').click();
  await plaza().waitFor();
  await expect.poll(() => cards().count(), { timeout: 20000 }).toBe(posts);
}

describe('the plaza in the host', () => {
  it('shows the banner above the wall of posts', async () => {
    await s.main.getByTestId('page-subscription').waitFor();
    // Without topics of their own a user is shown the recommended topics' posts, 30 a page.
    await openPlaza(30);
    await plaza()
      .locator('.PlazaBanner')
      .getByText(/^【学术广场】：/)
      .waitFor();
    expect(await plaza().locator('.MasonryGridColumn').count()).toBeGreaterThan(1);
    await s.screenshot(s.main, 'plaza-wall-zh');
  });

  it("a like shows the service's count on the card and in the drawer", async () => {
    expect(await likeOf(FIRST).textContent()).toBe('1');
    await likeOf(FIRST).click();
    await expect.poll(() => likeOf(FIRST).textContent()).toBe('2');
    await s.main.getByText('点赞成功').waitFor();
    await card(FIRST).locator('.PlazaCard_title').click();
    await drawer().getByText('详情').waitFor();
    const footerLike = drawer().locator('.PlazaFooter_Like');
    expect(await footerLike.textContent()).toBe('2');
    await footerLike.click();
    await expect.poll(() => footerLike.textContent()).toBe('1');
    await expect.poll(() => likeOf(FIRST).textContent()).toBe('1');
  });

  it('a post opens its own page in a web view, without the bridge', async () => {
    const url = `http://localhost:${s.service.port}/plaza/post/9001`;
    const frame = await expect
      .poll(() => s.main.frames().find((f) => f.url() === url), { timeout: 20000 })
      .toBeTruthy()
      .then(() => s.main.frames().find((f) => f.url() === url)!);
    await frame.locator('#bridge').getByText('bridge: absent').waitFor();
    expect(await frame.locator('#post-title').textContent()).toBe('Post 9001');
    await expect.poll(async () => (await drawer().boundingBox())?.width).toBe(820);
    await card(FIRST).textContent(); // the card behind shows the read mark
    await expect.poll(() => card(FIRST).textContent()).toContain('已读');
    await still(drawer());
    await s.screenshot(s.main, 'plaza-drawer-zh');
    await s.main.keyboard.press('Escape');
    await drawer().waitFor({ state: 'hidden' });
  });

  it('a topic subscribed in the dialog tops the menu', async () => {
    await plaza().locator('.PlazaLeft_Add').click();
    const dialog = s.main.locator('.PlazaModal');
    await dialog.getByText('话题列表').waitFor();
    const item = dialog.locator('.PlazaTextItem', { hasText: '机器学习' });
    await item.getByRole('button', { name: /订阅/ }).click();
    await s.main.getByText('订阅成功').waitFor();
    await item.getByRole('button', { name: /已订阅/ }).waitFor();
    await dialog.getByText('话题订阅 (1)').waitFor();
    await s.screenshot(s.main, 'plaza-topics-zh');
    await dialog.getByRole('button', { name: 'close' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await expect.poll(() => menuRows().first().textContent()).toContain('机器学习');
    await plaza().getByText('话题订阅 (1)').waitFor();
  });

  it("a share puts the post's address in the clipboard", async () => {
    await shareOf(FIRST).click();
    await s.main.getByText('分享链接已复制到剪贴板').waitFor();
    await expect.poll(() => shareOf(FIRST).textContent()).toBe('1');
    // Paste it where a person would: into the search field.
    const search = plaza().getByPlaceholder('在『推荐』中搜索文章');
    await search.click();
    await s.main.keyboard.press('Control+V');
    await expect
      .poll(() => search.inputValue())
      .toBe(`林墨通过 Velmora 向你分享: http://localhost:${s.service.port}/plaza/post/9001`);
    await search.fill('');
  });
});

describe('the plaza in English', () => {
  it('labels the banner, the menu, the cards and the drawer in English', async () => {
    await signInStored(s, USER_ID, { hash: '#/', language: 'en-US' });
    await s.main.getByTestId('page-subscription').waitFor();
    // Now the one subscribed topic's five posts.
    await openPlaza(5);
    await plaza()
      .locator('.PlazaBanner')
      .getByText(/^【Academic Plaza】：An academic creation/)
      .waitFor();
    await plaza().getByText('Topic Subscription (1)').waitFor();
    await plaza().getByPlaceholder('Search articles in 『Recommend』').waitFor();
    await s.screenshot(s.main, 'plaza-wall-en');
    await card(ML_FIRST).locator('.PlazaCard_title').click();
    await drawer().getByText('Details').waitFor();
    await drawer().getByText('Relevant Papers').waitFor();
    const url = `http://localhost:${s.service.port}/plaza/post/9201`;
    await expect.poll(() => s.main.frames().some((f) => f.url() === url), { timeout: 20000 }).toBe(true);
    await s.main
      .frames()
      .find((f) => f.url() === url)!
      .locator('#bridge')
      .getByText('bridge: absent')
      .waitFor();
    await still(drawer());
    await s.screenshot(s.main, 'plaza-drawer-en');
    await s.main.keyboard.press('Escape');
    await plaza().locator('.PlazaBanner').getByRole('button', { name: 'close' }).click();
    await plaza().locator('.PlazaBanner').waitFor({ state: 'hidden' });
  });
});
