import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { feedFollowsOf } from '../devservice/routes/feeds';
import { followsOf } from '../devservice/routes/journals';
import { confirmOk, launchHost, signInStored, type HostSession } from './host';

const USER_ID = '1876543210987654321';
let s: HostSession;

beforeAll(async () => {
  s = await launchHost();
  await signInStored(s, USER_ID, { hash: '#/' });
}, 60000);

afterAll(() => s?.stop());

const page = () => s.main.getByTestId('page-subscription');
const menu = () => s.main.locator('.SubscriptionLeft');
const cards = () => page().locator('.EnPaperCard, .ZhPaperCard');
const englishJournals = () =>
  menu()
    .locator('.MenuItem_Content_Child')
    .filter({ hasText: /英文库期刊|English Journals/ })
    .locator('.MenuItem_Content_Child_DataWrapper');
const journalNames = async () => (await englishJournals().allTextContents()).map((t) => t.trim());
const sent = (path: string) => s.service.requests.filter((r) => r.path === path).map((r) => r.body);

/** Turns the wheel over the feed until `done` holds. */
async function wheelUntil(done: () => Promise<boolean>) {
  const box = (await s.main.locator('#MasonryScrollerContainer').boundingBox())!;
  await s.main.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 60 && !(await done()); i += 1) {
    await s.main.mouse.wheel(0, 800);
    await s.main.waitForTimeout(50);
  }
}

/** Drags the entry at `from` onto the one at `to` with the mouse, in small steps as a hand does. */
async function dragEntry(from: number, to: number) {
  const source = (await englishJournals().nth(from).boundingBox())!;
  const target = (await englishJournals().nth(to).boundingBox())!;
  const { mouse } = s.main;
  await mouse.move(source.x + 40, source.y + source.height / 2);
  await mouse.down();
  await mouse.move(source.x + 44, source.y + source.height / 2 - 8, { steps: 4 });
  await mouse.move(target.x + 44, target.y + 4, { steps: 20 });
  await mouse.move(target.x + 40, target.y + 2, { steps: 5 });
  await mouse.up();
}

describe('the subscription feed in the host', () => {
  it('opens on the Recommend wall and loads page 2 on the wheel', async () => {
    await page().waitFor();
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(30);
    await page().getByText('近一年').waitFor();
    await cards().first().getByRole('button', { name: '加入文库' }).waitFor();
    await s.screenshot(s.main, 'feeds-recommend-zh');
    await wheelUntil(async () => (await cards().count()) >= 46);
    expect(await cards().count()).toBe(46);
    // The signed-out start before the set-up's reload may have asked for a page of its own.
    const signedIn = sent('/library/pass/search/recommend').filter((b) => b.userId === USER_ID);
    expect(signedIn.map((b) => b.pageNo)).toEqual([1, 2]);
    await s.screenshot(s.main, 'feeds-recommend-page2-zh');
  });

  it('an English journal shows its papers under the time row; a keyword has none', async () => {
    await englishJournals().filter({ hasText: 'Physics Letters 001' }).click();
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(12);
    await page().getByText('近一年').waitFor();
    await s.screenshot(s.main, 'feeds-journal-zh');
    await menu().locator('.MenuItem_Content_Child_DataWrapper', { hasText: 'catalysis' }).click();
    await expect.poll(() => page().getByText('近一年').count()).toBe(0);
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBeGreaterThan(0);
  });

  it('an unsubscribed keyword leaves the menu', async () => {
    const entry = menu().locator('.MenuItem_Content_Child_DataWrapper', { hasText: 'graphene' }).first();
    await entry.hover();
    await entry.getByLabel('more').hover();
    await s.main.getByText('取消订阅').click();
    await s.main.getByText('取消订阅成功').waitFor();
    await expect
      .poll(() =>
        menu()
          .locator('.MenuItem_Content_Child', { hasText: /英文库关键词/ })
          .textContent(),
      )
      .not.toContain('graphene');
    expect(feedFollowsOf(s.service, USER_ID).single.some((f) => f.keyword === 'graphene')).toBe(false);
  });

  it('keeps a dragged journal order through sign-out and sign-in', async () => {
    await expect.poll(() => englishJournals().count(), { timeout: 15000 }).toBe(5);
    // The menu scrolled down to the keywords: back up to the journals.
    const box = (await menu().locator('.SubscriptionLeft_Content').boundingBox())!;
    await s.main.mouse.move(box.x + box.width / 2, box.y + 100);
    for (let i = 0; i < 5; i += 1) await s.main.mouse.wheel(0, -1000);
    await expect.poll(() => englishJournals().first().isVisible()).toBe(true);
    const before = await journalNames();
    await dragEntry(2, 0);
    await s.screenshot(s.main, 'feeds-menu-dragged-zh');
    await expect.poll(journalNames).toEqual([before[2], before[0], before[1], before[3], before[4]]);
    await expect
      .poll(() => followsOf(s.service, USER_ID).foreign)
      .toEqual([101002, 1001, 101001, 101003, 101004]);
    await s.main.getByRole('button', { name: 'setting' }).click();
    await s.main.getByTestId('page-setting').waitFor();
    await s.main.getByText('退出登录', { exact: true }).click();
    await confirmOk(s.main);
    await page().waitFor();
    await expect.poll(() => englishJournals().count()).toBe(0);
    await signInStored(s, USER_ID, { hash: '#/' });
    await expect.poll(() => englishJournals().count(), { timeout: 15000 }).toBe(5);
    expect(await journalNames()).toEqual([before[2], before[0], before[1], before[3], before[4]]);
  });
});

describe('the subscription feed in English', () => {
  it('labels the menu, the time row and the cards in English', async () => {
    await signInStored(s, USER_ID, { hash: '#/', language: 'en-US' });
    await page().waitFor();
    await menu().getByText('Manage Subscription').waitFor();
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(30);
    await page().getByText('Last Year').click();
    await expect.poll(async () => (await cards().first().textContent()) ?? '').toContain('Recent study');
    await cards().first().getByRole('button', { name: 'Join Library' }).waitFor();
    await s.screenshot(s.main, 'feeds-recommend-en');
  });
});
