import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchHost, signInStored, still, type HostSession } from './host';

const USER_ID = '1876543210987654321';
let s: HostSession;

beforeAll(async () => {
  s = await launchHost();
}, 60000);

afterAll(() => s?.stop());

const LANGUAGES = [
  {
    lang: 'zh-CN',
    detail: '详情',
    drawerTitle: '期刊详情',
    abbreviation: '刊名缩写',
    selfRate: '自引率',
    searchPaper: '在期刊中搜索文献',
    search: '搜索',
    back: '返回',
  },
  {
    lang: 'en-US',
    detail: 'Detail',
    drawerTitle: 'Journal Detail',
    abbreviation: 'Abbreviation',
    selfRate: 'Self-citation Rate',
    searchPaper: 'Search papers in the journal',
    search: 'Search',
    back: 'Back',
  },
];

const main = () => s.main;
const home = () => main().getByTestId('page-journal-home');
const homeCards = () => home().locator('.EnPaperCard, .ZhPaperCard');
const sent = (path: string) => s.service.requests.filter((r) => r.path === path).map((r) => r.body);

/** Turns the wheel over `scroller` until `done` holds. */
async function wheelUntil(scroller: string, done: () => Promise<boolean>) {
  const box = (await main().locator(scroller).boundingBox())!;
  await main().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 60 && !(await done()); i += 1) {
    await main().mouse.wheel(0, 800);
    await main().waitForTimeout(50);
  }
}

/** The value beside a label in the open journal drawer. */
async function drawerValue(label: string): Promise<string> {
  const row = main()
    .locator('.JournalDrawer .LabelTextItem')
    .filter({ has: main().locator('.LabelTextItem_label', { hasText: new RegExp(`^${label}$`) }) });
  return ((await row.locator('.LabelTextItem_content').textContent()) ?? '').trim();
}

describe.each(LANGUAGES)('the journal home in the host ($lang)', (t) => {
  it("a feed card's journal line opens the journal home; the wheel loads page 2; the drawer shows the stored metrics", async () => {
    await signInStored(s, USER_ID, { hash: '#/', language: t.lang });
    const feedCards = main().locator('.SubscriptionContentPage .EnPaperCard');
    await expect.poll(() => feedCards.count(), { timeout: 15000 }).toBeGreaterThan(0);
    await feedCards.first().locator('.JournalNameTextItem').click();
    await home().waitFor();
    await expect
      .poll(() => home().locator('.JournalHomeHeader_Ranking').textContent(), { timeout: 15000 })
      .toBe('IF: 12.5 (JCR-Q1，中科院2区)');
    await expect.poll(() => homeCards().count(), { timeout: 15000 }).toBe(30);
    await s.screenshot(main(), `journals-home-${t.lang}`);
    await wheelUntil('#JournalHomeContentMasonryScrollerId', async () => (await homeCards().count()) >= 45);
    expect(await homeCards().count()).toBe(45);
    await home().locator('.JournalHomeHeaderShort').waitFor();
    await s.screenshot(main(), `journals-home-compact-${t.lang}`);
    const pages = sent('/library/pass/search/journalIds/paper').map((b) => b.pageNo);
    expect(pages.slice(pages.lastIndexOf(1), pages.lastIndexOf(1) + 2)).toEqual([1, 2]);

    await home().getByRole('button', { name: t.detail }).click();
    const drawer = main().locator('.JournalDrawer');
    await drawer.getByText(t.drawerTitle).waitFor();
    expect(await drawerValue(t.abbreviation)).toBe('J. Ex. Res.');
    await drawer.locator('.TrendCharts canvas').waitFor({ timeout: 15000 });
  }, 120000);

  it('from the journal library, a journal without metrics shows those the host fetched, with a trend chart; then a keyword search in it', async () => {
    await signInStored(s, USER_ID, { hash: '#/journal_library', language: t.lang });
    await main().locator('.CorvaneJournalCard', { hasText: 'Physics Letters 001' }).click();
    await home().waitFor();
    await expect
      .poll(() => home().locator('.JournalHomeHeader_Name').textContent(), { timeout: 15000 })
      .toBe('Physics Letters 001');
    await home().getByRole('button', { name: t.detail }).click();
    const drawer = main().locator('.JournalDrawer');
    await drawer.getByText(t.drawerTitle).waitFor();
    await expect.poll(() => drawerValue(t.abbreviation), { timeout: 15000 }).toBe('PHYS LETT 001');
    expect(await drawerValue('IF')).toBe('5.2 (JCR-Q1，中科院-物理2区)');
    expect(await drawerValue(t.selfRate)).toBe('4.5%');
    await drawer.locator('.TrendCharts canvas').waitFor({ timeout: 15000 });
    await still(drawer);
    await s.screenshot(main(), `journals-home-drawer-${t.lang}`);
    // The chart and the description below the rows.
    const rows = (await drawer.locator('.JournalDrawer_Rows').boundingBox())!;
    await main().mouse.move(rows.x + rows.width / 2, rows.y + rows.height / 2);
    await main().mouse.wheel(0, 600);
    await still(drawer.locator('.TrendCharts'));
    await s.screenshot(main(), `journals-home-drawer-chart-${t.lang}`);
    await expect
      .poll(() => sent('/library/pass/modify/journal').some((b) => String(b.journalId) === '101001'))
      .toBe(true);
    await main().keyboard.press('Escape');
    await drawer.waitFor({ state: 'hidden' });

    await home().getByRole('button', { name: t.searchPaper }).click();
    const searchPage = main().getByTestId('page-search-paper-journal');
    await searchPage.getByText('Physics Letters 001').waitFor();
    const input = searchPage.locator('.SearchPaperByJournalHeader_Input input');
    await input.click();
    await input.fill('graphene');
    await input.press('Enter');
    const results = searchPage.locator('.EnPaperCard');
    await expect.poll(() => results.count(), { timeout: 15000 }).toBe(6);
    expect(sent('/library/auth/search/advanced').at(-1)).toMatchObject({
      keywords: ['graphene'],
      publicationIds: ['101001'],
      pageSize: 40,
    });
    await s.screenshot(main(), `journals-search-paper-${t.lang}`);
  }, 120000);

  it('the picture feed on the component test page shows only the illustrated recommendations', async () => {
    await signInStored(s, USER_ID, { hash: '#/dev_components?view=picture-feed', language: t.lang });
    const pictures = main().locator('#zqv-title-image-scrollContainer .PaperImageCard');
    await expect.poll(() => pictures.count(), { timeout: 15000 }).toBe(7);
    // The pictures load lazily with a blur: wait until every shown one has loaded.
    await expect
      .poll(() =>
        pictures
          .locator('img')
          .evaluateAll((images) =>
            images.every(
              (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
            ),
          ),
      )
      .toBe(true);
    await still(pictures.last());
    await s.screenshot(main(), `feeds-picture-${t.lang}`);
  }, 120000);
});
