/**
 * The personal page's default content in the real host against the stand-in, with the page's clock
 * at 2024-07-21 12:00 (three days before the invitation campaign ends), by mouse and keys: the
 * campaign reminder at the start and its way to the certification view, then the page from the header
 * avatar with the activity heat map and the researcher library, a researcher's fields translated and
 * stored, the library beside or below the blocks either side of the window's breakpoint, and English.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QVU_USER_ID, seedActivity } from '../devservice/fixtures/users';
import { startDisplay, type TestDisplay } from './display';
import { settled } from './harness';
import { launchHost, signInStored, switchLanguage, type HostSession } from './host';

const PAGE_NOW = new Date('2024-07-21T12:00:00');
const MODIFY = '/library/auth/modify/author';

let display: TestDisplay;
let s: HostSession;

beforeAll(async () => {
  // Wide enough for a window either side of the personal page's breakpoint (1392 px).
  display = await startDisplay({ width: 1600, height: 1000 });
  s = await launchHost({
    display: display.name,
    // The user's days of the page's year, as the stand-in seeds them for its own year.
    prepare: (service) => void service.state.table('library.activity', () => seedActivity(PAGE_NOW)),
  });
  // Set-up of the first load: the page's clock, then the stored sign-in.
  await s.main.clock.install({ time: PAGE_NOW });
  await signInStored(s, QVU_USER_ID, { hash: '#/journal_library' });
}, 90000);

afterAll(async () => {
  await s?.stop();
  await display?.stop();
});

const authorRecord = (id: number) =>
  s.service.state
    .table<{ id: number; academy: string; discipline: string }>('library.authors')
    .find((a) => a.id === id);

async function openPersonal() {
  await s.main.locator('.Velmora_Header_Avatar').click();
  await s.main.getByTestId('page-personal').waitFor();
  await s.main.locator('.PersonalLeft_Nickname', { hasText: '岚舟' }).waitFor();
}

/** Sizes the window until the page inside it is exactly this wide. */
async function pageWidth(width: number) {
  const { main } = s;
  for (let tries = 0; tries < 4; tries += 1) {
    const inner = await main.evaluate(() => innerWidth);
    if (inner === width) return;
    const outer = await main.evaluate(() => [outerWidth, innerHeight]);
    await display.resize(main, outer[0] + width - inner, 900);
    await expect.poll(() => main.evaluate(() => innerWidth)).not.toBe(inner);
  }
  expect(await main.evaluate(() => innerWidth)).toBe(width);
}

describe('the personal page with its library, at the campaign’s end', () => {
  it('the reminder opens at the start; "查看奖励" lands on the certification view', async () => {
    const { main } = s;
    const reminder = main.locator('.ReminderModal');
    await reminder.getByText('活动截止时间：20240724·周三 23:59').waitFor();
    await settled(main);
    await s.screenshot(main, 'personal-library-reminder-zh');
    await reminder.getByRole('button', { name: '查看奖励' }).click();
    await main.getByTestId('page-setting').waitFor();
    await expect
      .poll(() => main.frameLocator('#userWebview iframe').locator('#query').textContent())
      .toMatch(/lang=zh_CN$/);
    await expect.poll(() => reminder.isVisible()).toBe(false);
    await settled(main);
    await s.screenshot(main, 'personal-library-certification-zh');
  });

  it('opens from the header avatar with the heat map of 2024 and the universities', async () => {
    const { main } = s;
    await openPersonal();
    await main.locator('#chart-dom canvas').first().waitFor();
    await expect
      .poll(() => main.locator('.DiligenceFactor_Year_Item').allTextContents())
      .toEqual(['2024', '2023', '2022']);
    const library = main.locator('.ResearcherLibrary');
    await library.getByText('12,345+').waitFor();
    await expect.poll(() => library.locator('.UniversityList_Item').count()).toBe(20);
    // The emblems are real pictures from the other site.
    const emblem = library.locator('.UniversityList_Icon').first();
    await expect.poll(() => emblem.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(64);

    // A day's tooltip: its date and English weekday (2 January 2024, a Tuesday: column 0, row 2).
    const chart = await main.locator('#chart-dom').boundingBox();
    const column = chart!.width / 53;
    await main.mouse.move(chart!.x + column / 2, chart!.y + column * 2.5);
    await main.locator('#chart-dom', { hasText: '2024-01-02 Tue' }).waitFor();
    await settled(main);
    await s.screenshot(main, 'personal-library-default-zh');

    // The library's own tooltip.
    await library.locator('.ResearcherLibrary_Info').hover();
    await main.locator('.ant-tooltip', { hasText: '# 学者主页及关注功能开发中' }).waitFor();
    await main.mouse.move(5, 5);
  });

  it('a researcher’s untranslated fields get their translation, stored with the service', async () => {
    const { main } = s;
    const library = main.locator('.ResearcherLibrary');
    await library.locator('.UniversityList_Name').getByText('北辰大学', { exact: true }).click();
    const bo = library.locator('.ResearcherList_Item', { hasText: 'Bo Chen 2' });
    await bo.getByText('【译】School of Computing').waitFor();
    await expect
      .poll(() => authorRecord(102))
      .toMatchObject({
        academy: 'School of Computing _ 【译】School of Computing',
        discipline: 'Machine Learning _ 【译】Machine Learning',
      });
    const sent = s.service.requests.filter((r) => r.path === MODIFY && r.body.authorId === 102);
    // Each request carries its one field alone.
    const fields = sent.map((r) => ['academy', 'discipline'].filter((k) => k in r.body));
    expect(fields.sort()).toEqual([['academy'], ['discipline']]);
    // The stored one is shown, and asked for nothing.
    const ada = library.locator('.ResearcherList_Item', { hasText: 'Ada Lovel 1' });
    await ada.getByText('物理学院').waitFor();
    expect(s.service.requests.some((r) => r.path === MODIFY && r.body.authorId === 101)).toBe(false);
    // The generic portrait gives a letter; a real one its picture.
    expect(await bo.locator('img').count()).toBe(0);
    const cai = library.locator('.ResearcherList_Item', { hasText: 'Cai Wen 3' }).locator('img');
    await expect.poll(() => cai.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(64);
    await settled(main);
    await s.screenshot(main, 'personal-library-researchers-zh');
    await library.getByRole('button', { name: /^返\s?回$/ }).click();
    await expect.poll(() => library.locator('.UniversityList_Item').count()).toBe(20);
  });

  it('stands below the blocks at 1391 px and beside them at 1392 px, its list scrolling inside', async () => {
    const { main } = s;
    const library = main.locator('.PersonalDefault_Library');
    const blocks = main.locator('.PersonalDefault_Wrapper');
    await pageWidth(1391);
    await expect.poll(() => library.getAttribute('class')).not.toContain('_Desktop');
    let [lib, left] = [await library.boundingBox(), await blocks.boundingBox()];
    expect(lib!.y).toBeGreaterThanOrEqual(left!.y + left!.height);
    await settled(main);
    await s.screenshot(main, 'personal-library-1391');

    await pageWidth(1392);
    await expect.poll(() => library.getAttribute('class')).toContain('_Desktop');
    [lib, left] = [await library.boundingBox(), await blocks.boundingBox()];
    expect(lib!.x).toBeGreaterThanOrEqual(left!.x + left!.width);
    expect(lib!.y).toBeLessThan(left!.y + left!.height);
    await settled(main);
    await s.screenshot(main, 'personal-library-1392');

    // The wheel over the universities scrolls the card's own body, the page stays.
    const body = main.locator('.ResearcherLibrary .PersonalBlock_Body');
    const item = main.locator('.UniversityList_Item').nth(3);
    await item.hover();
    await main.mouse.wheel(0, 600);
    await expect.poll(() => body.evaluate((b) => b.scrollTop)).toBeGreaterThan(0);
    await settled(main);
    await s.screenshot(main, 'personal-library-scrolled');
  });

  it('shows the page and the library in English', async () => {
    const { main } = s;
    // The settings page opens where the reminder left it, on the certification view.
    await main.getByRole('button', { name: 'setting' }).click();
    await main.locator('.SettingLeft-Content-Item', { hasText: '账号信息' }).click();
    await switchLanguage(main, 'English (英文)');
    await main.getByText('Phone Number', { exact: true }).waitFor();
    await openPersonal();
    await main
      .locator('.ResearcherLibrary .PersonalBlock_Title', { hasText: 'Researcher Library' })
      .waitFor();
    await main.getByPlaceholder('Search Institution').waitFor();
    await main.getByText('Diligence Factor', { exact: true }).waitFor();
    await expect
      .poll(() => main.locator('.UniversityList_Count').first().textContent())
      .toBe('12 Researchers');
    await settled(main);
    await s.screenshot(main, 'personal-library-default-en');
    const library = main.locator('.ResearcherLibrary');
    await library.locator('.UniversityList_Item').first().click();
    await library.getByText('Faculty/Department').first().waitFor();
    await library.getByText('No Content').waitFor({ state: 'detached' });
    await settled(main);
    await s.screenshot(main, 'personal-library-researchers-en');
  });
});
