import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { followsOf } from '../devservice/routes/journals';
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
    searchJournals: '搜索所有期刊',
    searchSubjects: '搜索所有主题',
    chinese: '中文库',
    home: '期刊主页',
    collected: '收藏成功',
    details: '详细信息',
    chips: ['IF12.5', 'JCR分区Q1', '中科院物理-1区', 'Top期刊是', 'Review否'],
  },
  {
    lang: 'en-US',
    searchJournals: 'All Journals',
    searchSubjects: 'All Subjects',
    chinese: 'Chinese',
    home: 'Journal Home',
    collected: 'Collect Success',
    details: 'Details',
    chips: ['IF12.5', 'JCRQ1', 'CAS物理-1区', 'Top JournalsYes', 'ReviewNo'],
  },
];

const main = () => s.main;
const input = () => main().locator('.SearchPageHeader-Input input');
const contentCards = (scope: string) => main().locator(`${scope} .CorvaneJournalCard`);

describe.each(LANGUAGES)('the journal and subject searches in the host ($lang)', (t) => {
  it('searches a journal from the journal library, switches library, opens the dialog and the home', async () => {
    await signInStored(s, USER_ID, { hash: '#/journal_library', language: t.lang });
    await main().getByRole('button', { name: t.searchJournals }).click();
    await input().click();
    await input().fill('Matter Review');
    await input().press('Enter');
    await expect.poll(() => contentCards('.SearchJournalsContent').count(), { timeout: 15000 }).toBe(99);
    await s.screenshot(main(), `journals-search-en-library-${t.lang}`);

    await input().fill('Wuzhi Pinglun');
    await main().getByRole('tab', { name: t.chinese }).click();
    await expect.poll(() => contentCards('.SearchJournalsContent').count(), { timeout: 15000 }).toBe(30);
    await main().locator('.SearchJournalsContent').getByText('物质评论 001').waitFor();

    await input().fill('Matter Review 001');
    await main()
      .getByRole('tab', { name: t.lang === 'zh-CN' ? '外文库' : 'English' })
      .click();
    await expect.poll(() => contentCards('.SearchJournalsContent').count(), { timeout: 15000 }).toBe(1);
    await contentCards('.SearchJournalsContent').first().click();
    const dialog = main().locator('.JournalModal');
    await dialog.getByText('Matter Review 001').waitFor();
    const chips = await dialog.locator('.SubscriptionMenuLabel').allTextContents();
    expect(chips.map((c) => c.replace(/\s/g, ''))).toEqual(t.chips.map((c) => c.replace(/\s/g, '')));
    await still(dialog);
    await s.screenshot(main(), `journals-search-dialog-${t.lang}`);
    await dialog.getByRole('button', { name: t.home }).click();
    await main().getByTestId('page-journal-home').waitFor();
  }, 120000);

  it('searches a subject, opens its drawer and subscribes a journal there', async () => {
    await signInStored(s, USER_ID, { hash: '#/journal_library', language: t.lang });
    await main().getByRole('button', { name: t.searchSubjects }).click();
    await input().click();
    await input().fill('Chem');
    await input().press('Enter');
    const subject = main().locator('.SearchSubjectsContent .CorvaneSubjectCard');
    await expect.poll(() => subject.count(), { timeout: 15000 }).toBe(1);
    await s.screenshot(main(), `journals-search-subjects-${t.lang}`);
    await subject.first().click();
    const drawer = main().locator('.JournalBySubjectModal');
    await expect.poll(() => contentCards('.JournalBySubjectModal').count(), { timeout: 15000 }).toBe(13);
    await drawer.getByText('Chemistry (化学)').waitFor();
    const before = followsOf(s.service, USER_ID).foreign.length;
    const unsubscribed = contentCards('.JournalBySubjectModal').filter({
      has: main().locator('.CorvaneJournalCard_subscribe:not(.is-subscribed)'),
    });
    await unsubscribed.first().locator('.CorvaneJournalCard_subscribe').click();
    await main().getByText(t.collected).first().waitFor();
    await expect.poll(() => followsOf(s.service, USER_ID).foreign.length).toBe(before + 1);
    await still(drawer);
    await s.screenshot(main(), `journals-search-drawer-${t.lang}`);
  }, 120000);

  it('shows the sample funding card on "/dev_components"', async () => {
    await signInStored(s, USER_ID, { hash: '#/dev_components', language: t.lang });
    const card = main().locator('.StyledFundingCard');
    await card.waitFor();
    expect(await card.locator('.StyledFundingFundingCardAmount').textContent()).toBe('CNY: 400,000');
    await card.getByRole('button', { name: t.details }).click();
    expect(await card.locator('.StyledFundingExtraContent').nth(1).textContent()).toBe('12, 2323, 123');
    await s.screenshot(main(), `journals-dev-components-${t.lang}`);
  }, 120000);
});
