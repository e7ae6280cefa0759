import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { followsOf, journalTables } from '../devservice/routes/journals';
import { launchHost, signInStored, still, waitFor, type HostSession } from './host';

const USER_ID = '1876543210987654321';
let s: HostSession;

/**
 * Signs in on the start page and, once the start has asked for the user's foreign journals, opens the
 * library from the side bar. My Subscription takes the stored list when it is made and once 500 ms
 * later; opened at the start itself, a busy machine's slow first load would come after both.
 */
async function openLibrary(language?: string) {
  const asked = () =>
    s.service.requests.filter(
      (r) => r.path === '/library/auth/search/subscribe/journal' && r.body?.languageType === undefined,
    ).length;
  const before = asked();
  await signInStored(s, USER_ID, { hash: '#/', language });
  await waitFor('the start to ask for the foreign journals', () => (asked() > before ? true : undefined));
  await s.main.locator('.Velmora_Aside_Content_Item[data-path="/journal_library"]').click();
  await page().waitFor();
}

beforeAll(async () => {
  s = await launchHost();
  await openLibrary();
}, 60000);

afterAll(() => s?.stop());

const page = () => s.main.getByTestId('page-journal-library');
const tab = (name: string) => s.main.locator('.JournalLibraryHeader-Tab', { hasText: name });
const cards = (scope = page()) => scope.locator('.CorvaneJournalCard');
const cardNames = async () =>
  (await cards().locator('> div:last-child').allTextContents()).map((t) => t.trim());

/** A screenshot once the underline and the breadcrumb have come to rest. */
async function shot(name: string, moving = s.main.getByTestId('tab-underline')) {
  await still(moving);
  await s.screenshot(s.main, name);
}

/** Drags the card at `from` onto the card at `to` with the mouse, in small steps as a hand does. */
async function dragCard(from: number, to: number) {
  const source = await cards().nth(from).boundingBox();
  const target = await cards().nth(to).boundingBox();
  if (!source || !target) throw new Error('cards not laid out');
  const { mouse } = s.main;
  await mouse.move(source.x + source.width / 2, source.y + 20);
  await mouse.down();
  await mouse.move(source.x + source.width / 2 + 10, source.y + 30, { steps: 4 });
  await mouse.move(target.x + 10, target.y + 30, { steps: 20 });
  await mouse.move(target.x + 5, target.y + 30, { steps: 5 });
  await mouse.up();
}

describe('the journal library in the host', () => {
  it('keeps an order dragged in My Subscription after a reload', async () => {
    await page().waitFor();
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(5);
    await shot('journals-subscribed-zh');
    const before = await cardNames();
    await dragCard(2, 0);
    await expect.poll(cardNames).toEqual([before[2], before[0], before[1], before[3], before[4]]);
    await expect
      .poll(() => followsOf(s.service, USER_ID).foreign)
      .toEqual([101002, 1001, 101001, 101003, 101004]);
    await openLibrary();
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(5);
    expect(await cardNames()).toEqual([before[2], before[0], before[1], before[3], before[4]]);
  });

  it('shows the preprint areas and the Chinese journals, 50 more on a wheel turn at the bottom', async () => {
    await tab('arXiv').click();
    await page().getByText('arXiv-计算机科学').waitFor();
    await shot('journals-arxiv-zh');
    await page().getByText('arXiv-计算机科学').click();
    await page().getByText('人工智能').click();
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(8);
    await tab('中文期刊').click();
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(50);
    const wrapper = s.main.locator('#ZhJournalsWrapper');
    const box = (await wrapper.boundingBox())!;
    await s.main.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 40 && (await cards().count()) < 100; i += 1) {
      await s.main.mouse.wheel(0, 600);
      await s.main.waitForTimeout(50);
    }
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(100);
    await shot('journals-chinese-zh');
  });

  it('browses All Subjects down to journals page by page; a subscription there brings its subject into My Subjects', async () => {
    await tab('我的主题').click();
    await page().getByText('暂无兴趣主题').waitFor();
    await shot('journals-interest-empty-zh');
    await tab('所有主题').click();
    await page().getByText('自然科学').click();
    await page().getByText('物理学').click();
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(45);
    const scroller = s.main.locator('#journalScrollableDiv');
    const box = (await scroller.boundingBox())!;
    await s.main.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 80 && !(await page().getByText('暂无更多数据...').isVisible()); i += 1) {
      await s.main.mouse.wheel(0, 800);
      await s.main.waitForTimeout(50);
    }
    await page().getByText('暂无更多数据...').waitFor();
    expect(await cards().count()).toBe(100);
    await shot('journals-all-subjects-end-zh');

    const journal = cards().filter({ hasText: 'Physics Letters 010' });
    for (let i = 0; i < 40 && !(await journal.isVisible()); i += 1) await s.main.mouse.wheel(0, -2000);
    for (let i = 0; i < 5; i += 1) await s.main.mouse.wheel(0, -2000);
    await journal.getByRole('button', { name: '订阅' }).click();
    await journal.getByRole('button', { name: '已订阅' }).waitFor();
    await tab('我的主题').click();
    const card = page().locator('.InterestSubjectCard', { hasText: '自然科学-物理学' });
    await card.waitFor();
    await card.getByText('Physics Letters 010').waitFor();
    await shot('journals-interest-zh');
  });
});

describe('the journal library in English', () => {
  it('labels every tab and the help dialog in English', async () => {
    // The stand-in starts this user afresh, with one interest subject.
    journalTables(s.service).follows.splice(0);
    followsOf(s.service, USER_ID).subjects = [101];
    await openLibrary('en-US');
    await tab('My Subscription').waitFor();
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(5);
    await shot('journals-subscribed-en');
    await tab('My Subjects').click();
    await page().locator('.InterestSubjectCard', { hasText: 'Natural Sciences-Physics' }).waitFor();
    await page().locator('.InterestSubjectCard').getByText('All Journals').click();
    await s.main.locator('.SubjectJournalsDrawer').getByText('Natural Sciences-Physics').waitFor();
    await expect
      .poll(() => cards(s.main.locator('.SubjectJournalsDrawer')).count(), { timeout: 15000 })
      .toBe(50);
    await shot('journals-interest-drawer-en', s.main.locator('.SubjectJournalsDrawer-Title'));
    await s.main.locator('.SubjectJournalsDrawer-Close').click();
    await s.main.locator('.SubjectJournalsDrawer .CorvaneJournalCard').first().waitFor({ state: 'detached' });
    await tab('All Subjects').click();
    await page().getByText('All areas').waitFor();
    await shot('journals-all-subjects-en');
    await tab('arXiv').click();
    await page().getByText('arXiv Areas').waitFor();
    await tab('Chinese Journals').click();
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBe(50);
    await page().locator('.TipModal-Icon').click();
    await s.main.locator('.TipModal img[data-help="zh_modal_en.png"]').waitFor();
    await shot('journals-help-en', s.main.locator('.TipModal-Box'));
    await s.main.keyboard.press('Escape');
    await s.main.locator('.TipModal img').waitFor({ state: 'detached' });
  });
});
