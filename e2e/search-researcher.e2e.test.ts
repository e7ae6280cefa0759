/**
 * The researcher page and the search history in the real host against the stand-in, reached as a
 * person does: a query without results leaves a history chip that fills the local query again; a
 * library paper's drawer author opens the researcher page, which is sorted by citations, scrolled to
 * its end, and whose "Generate" shows the stand-in's AI chips. In both languages.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { RESEARCHER_EN } from '../devservice/fixtures/researchers';
import { SEARCH_READER_ID } from '../devservice/fixtures/users';
import { settled } from './harness';
import { launchHost, signInStored, type HostSession } from './host';

let s: HostSession | undefined;
afterEach(async () => {
  await s?.stop();
  s = undefined;
});

const TEXTS = {
  'zh-CN': {
    local: '本地搜索',
    search: '搜索',
    citation: '施引量',
    noMore: '暂无更多数据',
    history: '搜索历史',
  },
  'en-US': {
    local: 'Local',
    search: 'Search',
    citation: 'Citation',
    noMore: 'No more data',
    history: 'Search History',
  },
} as const;

/** A paper of the reader's library written by the stand-in's researcher. */
const BY_RESEARCHER = '1905000000000000044';

async function quickSearch(main: Page, entry: string) {
  const expanded = main.getByTestId('quick-search-expanded');
  if (!(await expanded.isVisible())) await main.getByTestId('quick-search').click();
  await expanded.getByText(entry, { exact: true }).click();
  await main.getByTestId('search-bar').waitFor();
}

const advancedSearches = (session: HostSession) =>
  session.service.requests.filter((r) => r.path === '/library/auth/search/advanced').map((r) => r.body);

describe.each(['zh-CN', 'en-US'] as const)('researcher page and history in %s', (language) => {
  const t = TEXTS[language];
  const lang = language === 'zh-CN' ? 'zh' : 'en';

  it('a history chip fills the local query; a drawer author opens the researcher page', async () => {
    s = await launchHost();
    const session = s;
    await signInStored(session, SEARCH_READER_ID, { hash: '#/', language });
    const { main } = session;
    await main.getByTestId('quick-search').waitFor({ timeout: 30000 });
    await quickSearch(main, t.local);
    const rows = main.locator('.LocalTable tr.ant-table-row');
    await expect.poll(() => rows.count(), { timeout: 15000 }).toBe(20);

    // A query without results: the history panel shows it as a chip.
    const query = main.getByLabel('search query');
    await query.fill('zz no such paper');
    await query.press('Enter');
    const chip = main.getByTestId('history-chip').filter({ hasText: 'zz no such paper' });
    await chip.waitFor({ timeout: 15000 });
    await main.getByTestId('search-history').getByText(t.history).waitFor();
    await query.fill('');
    await chip.click();
    await expect.poll(() => query.inputValue()).toBe('zz no such paper');
    await settled(main);
    await session.screenshot(main, `search-history-${lang}`);

    // All papers again; the researcher's paper opens in the drawer.
    await query.fill('');
    await main.getByRole('button', { name: t.search }).click();
    await expect.poll(() => rows.count(), { timeout: 15000 }).toBe(20);
    await main.locator(`tr[data-row-key="${BY_RESEARCHER}"] .LocalTable-Title`).click();
    const author = main.locator('.zqv-details-authors').getByText(RESEARCHER_EN, { exact: true });
    await author.waitFor({ timeout: 15000 });
    await author.click();

    const page = main.getByTestId('page-researcher-home');
    await page.waitFor({ timeout: 15000 });
    const cards = page.locator('.AcademicProfile_Card .ArvexSearchCard');
    await expect.poll(() => cards.count(), { timeout: 15000 }).toBe(10);
    expect(await page.locator('.ResearcherHome_Left_Name').textContent()).toBe(RESEARCHER_EN);
    await expect.poll(() => page.getByTestId('researcher-institution').count()).toBe(2);
    expect(await page.getByTestId('researcher-avatar').textContent()).toBe('R');

    // Sorted by citations: page 1 again in that order.
    await page.locator('.ArvexSearch_Button_Common').filter({ hasText: t.citation }).click();
    await expect
      .poll(() => advancedSearches(session).at(-1)?.orderPriority?.[0], { timeout: 15000 })
      .toBe('citationOrder');
    await expect.poll(() => cards.count(), { timeout: 15000 }).toBe(10);
    await page.locator('.ArvexSearch_Button_Selected').filter({ hasText: t.citation }).waitFor();
    await expect.poll(() => page.locator('.CorvaneLoading .ant-spin-spinning').count()).toBe(0);

    // Scrolled to its end: the last three, then "No more data" once.
    const list = page.locator('.AcademicProfile_Card');
    await list.hover();
    for (let i = 0; i < 20 && (await cards.count()) < 13; i += 1) await main.mouse.wheel(0, 1500);
    await expect.poll(() => cards.count(), { timeout: 15000 }).toBe(13);
    await expect.poll(() => page.locator('.CorvaneLoading .ant-spin-spinning').count()).toBe(0);
    await main.mouse.wheel(0, 3000);
    await main.getByText(t.noMore).first().waitFor({ timeout: 15000 });
    const pages = advancedSearches(session)
      .filter((b) => b.orderPriority?.[0] === 'citationOrder')
      .map((b) => b.pageNo);
    expect(pages).toEqual([1, 2, 3]);

    // "Generate" on a paper without stored chips shows the stand-in's.
    const card = cards.filter({ hasText: 'Index study 005' });
    await card.scrollIntoViewIfNeeded();
    await card.locator('.ArvexSearchCard_Center_AI_Button').click();
    await card.locator('.ArvexSearchCard_Center_AI').getByText('graph learning').waitFor({ timeout: 15000 });
    expect(await card.locator('.ArvexSearchCard_Center_AI').textContent()).toContain('图学习');
    await settled(main);
    await session.screenshot(main, `search-researcher-${lang}`);
  }, 150000);
});
