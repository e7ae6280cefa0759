import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { feedFollowsOf } from '../devservice/routes/feeds';
import { followsOf } from '../devservice/routes/journals';
import { settled } from './harness';
import { launchHost, signInStored, type HostSession } from './host';

const USER_ID = '1876543210987654321';
let s: HostSession;

beforeAll(async () => {
  s = await launchHost();
  await signInStored(s, USER_ID, { hash: '#/' });
}, 60000);

afterAll(() => s?.stop());

const page = () => s.main.getByTestId('page-subscription');
const menu = () => s.main.locator('.SubscriptionLeft');
const dialog = () => s.main.locator('.SubscriptionModal');
const pane = (tab: string) => dialog().locator(`.SubscriptionModal_Pane[data-tab="${tab}"]`);
const cards = () => page().locator('.EnPaperCard, .ZhPaperCard');
const menuSection = (title: RegExp) =>
  menu()
    .locator('.MenuItem')
    .filter({ has: s.main.locator('.MenuItem_Header', { hasText: title }) });
const sent = (path: string) => s.service.requests.filter((r) => r.path === path).map((r) => r.body);

/** Opens the dialog with the add button of a menu section, as a person does. */
async function openFrom(section: RegExp, tip: string) {
  const header = menuSection(section).locator('.MenuItem_Header');
  // The menu may draw its sections again as its lists arrive, under a pointer that stays put: a person
  // moves it again until the button shows.
  await expect
    .poll(
      async () => {
        await s.main.mouse.move(0, 0);
        await header.hover();
        return header.getByLabel(tip).isVisible();
      },
      { timeout: 20000 },
    )
    .toBe(true);
  await header.getByLabel(tip).click();
  await dialog().locator('.SubscriptionModal_Body').waitFor();
}
async function closeDialog() {
  await dialog().getByLabel('close', { exact: true }).click();
  await dialog().locator('.SubscriptionModal_Body').waitFor({ state: 'detached' });
}
async function shoot(name: string) {
  await settled(s.main);
  await s.screenshot(s.main, name);
}

/** The open drop-down of a picker row's select (not one still closing elsewhere). */
async function popupOf(row: ReturnType<typeof pane>) {
  const id = await row.locator('input.ant-select-input').getAttribute('id');
  return s.main.locator(`.ant-select-dropdown:not(.ant-select-dropdown-hidden):has([id="${id}_list"])`);
}

/** Types into a picker row of the groups tab and chooses a suggestion. */
async function pick(kind: string, row: number, text: string, option: string) {
  const select = pane('groups')
    .locator(`.SubscriptGroup_Section[data-kind="${kind}"] .GroupPicker_Step`)
    .nth(row);
  await select.locator('.ant-select').click();
  await select.locator('input.ant-select-input').pressSequentially(text);
  await (
    await popupOf(select)
  )
    .locator('.ant-select-item-option')
    .filter({ hasText: option })
    .first()
    .click();
  await expect.poll(() => select.locator('.ant-select-content-has-value').count()).toBe(1);
}

describe('the subscription dialog in the host', () => {
  it("opens on the authors tab from the menu's authors button, and a subscribed author joins the menu", async () => {
    await page().waitFor();
    await openFrom(/作者订阅/, '订阅新作者');
    await expect.poll(() => pane('authors').isVisible()).toBe(true);
    expect(await pane('journals').isVisible()).toBe(false);
    const author = pane('authors').locator('.SubscriptionAuthors_Author input');
    await author.fill('Ada');
    await author.press('Enter');
    const row = pane('authors').locator('.SubscriptionTextItem', { hasText: 'Sample Institute' });
    await row.waitFor();
    await shoot('feeds-dialog-authors-zh');
    await row.getByRole('button', { name: '订阅' }).click();
    await s.main.getByText('订阅成功').waitFor();
    await row.getByRole('button', { name: '已订阅' }).waitFor();
    await expect.poll(() => menuSection(/作者订阅/).textContent()).toContain('Sample Institute');
    expect(
      feedFollowsOf(s.service, USER_ID)
        .single.filter((f) => f.author === 'Ada Writer 1')
        .map((f) => f.institution),
    ).toEqual(['Example University', 'Sample Institute']);
  });

  it('creates a group of two journals and one keyword, lists it, and its feed loads when selected', async () => {
    await dialog().getByRole('tab', { name: '组合订阅' }).click();
    const groups = pane('groups');
    await groups.waitFor();
    await groups.locator('.SubscriptGroup_Section[data-kind="journals"] .ant-checkbox-input').check();
    await groups.locator('.SubscriptGroup_Section[data-kind="keywords"] .ant-checkbox-input').check();
    await pick('journals', 0, 'Physics', 'Physics Letters 001');
    await groups.locator('.SubscriptGroup_Section[data-kind="journals"]').getByLabel('add').click();
    await pick('journals', 1, 'Physics', 'Physics Letters 002');
    await pick('keywords', 0, 'catalysis', 'catalysis');
    await shoot('feeds-dialog-group-zh');
    await groups.locator('.SubscriptGroup_Footer').getByRole('button', { name: '订阅' }).click();
    await s.main.getByText('新增成功').waitFor();
    expect(sent('/library/auth/add/paper/subscribe').at(-1)).toMatchObject({
      languageType: 0,
      keywords: ['catalysis'],
      institutions: [],
      authors: [],
      publicationIds: [101001, 101002],
      single: 0,
      userId: USER_ID,
    });
    // The dialog stays on the groups tab, emptied.
    expect(await groups.isVisible()).toBe(true);
    await expect.poll(() => groups.locator('.GroupPicker_Step').count()).toBe(3);
    await closeDialog();
    const englishGroups = menuSection(/组合订阅/)
      .locator('.MenuItem_Content_Child')
      .filter({ hasText: /英文库组合/ });
    await expect.poll(() => englishGroups.locator('.MenuItem_Content_Child_DataWrapper').count()).toBe(2);
    const group = englishGroups
      .locator('.MenuItem_Content_Child_DataWrapper')
      .filter({ hasText: 'catalysis' });
    await group.scrollIntoViewIfNeeded();
    await group.click();
    await expect.poll(() => cards().count(), { timeout: 15000 }).toBeGreaterThan(0);
    const query = sent('/library/auth/search/advanced').at(-1);
    expect(query).toMatchObject({ publicationIds: [101001, 101002], keywords: ['catalysis'] });
    expect(await cards().first().textContent()).toContain('Physics');
    await shoot('feeds-dialog-group-feed-zh');
  });

  it('a journal unsubscribed in the dialog leaves the menu', async () => {
    const box = (await menu().locator('.SubscriptionLeft_Content').boundingBox())!;
    await s.main.mouse.move(box.x + box.width / 2, box.y + 100);
    for (let i = 0; i < 5; i += 1) await s.main.mouse.wheel(0, -1000);
    await openFrom(/期刊订阅/, '订阅新期刊');
    const journals = pane('journals');
    await expect.poll(() => journals.isVisible()).toBe(true);
    const row = journals.locator('.SubscribedRow', { hasText: 'Physics Letters 003' });
    await row.hover();
    await row.getByLabel('more').hover();
    await s.main.getByRole('menuitem', { name: '取消订阅' }).click();
    await s.main.getByText('取消订阅成功').waitFor();
    await expect
      .poll(() => journals.locator('.SubscribedRow').allTextContents())
      .not.toContainEqual(expect.stringContaining('Physics Letters 003'));
    await shoot('feeds-dialog-journals-zh');
    await closeDialog();
    await expect.poll(() => menuSection(/期刊订阅/).textContent()).not.toContain('Physics Letters 003');
    expect(followsOf(s.service, USER_ID).foreign).not.toContain(101003);
  });
});

describe('the subscription dialog in English', () => {
  it('labels its tabs, look-ups and groups in English', async () => {
    await signInStored(s, USER_ID, { hash: '#/', language: 'en-US' });
    await page().waitFor();
    await menu().getByText('Manage Subscription').waitFor();
    await openFrom(/KeyWords Subscriptions/, 'Subscribe to new keywords');
    const keywords = pane('keywords');
    await expect.poll(() => keywords.isVisible()).toBe(true);
    const field = keywords.getByPlaceholder('Search and add new keywords in the English library');
    await field.fill('catalysis');
    await field.press('Enter');
    await keywords.getByText('Found 3 results in the library').waitFor();
    await shoot('feeds-dialog-keywords-en');
    await dialog().getByRole('tab', { name: 'Groups' }).click();
    await pane('groups').getByText('Arvex Search').waitFor();
    await shoot('feeds-dialog-groups-en');
    // An English author row offers an institution field above its suggestions.
    const authorRow = pane('groups')
      .locator('.SubscriptGroup_Section[data-kind="authors"] .GroupPicker_Step')
      .first();
    await authorRow.locator('.ant-select').click();
    await authorRow.locator('input.ant-select-input').pressSequentially('Ada');
    const popup = await popupOf(authorRow);
    await popup.getByPlaceholder('Add author institution precise matching (optional)').waitFor();
    await popup.locator('.ant-select-item-option', { hasText: 'Sample Institute' }).waitFor();
    await shoot('feeds-dialog-group-author-en');
    await s.main.keyboard.press('Escape');
    await popup.waitFor({ state: 'hidden' });
    await pane('groups').getByText('Arvex Search').click();
    await dialog().locator('.SubscriptionModal_Body').waitFor({ state: 'detached' });
    await s.main.getByTestId('page-search').waitFor();
  });
});
