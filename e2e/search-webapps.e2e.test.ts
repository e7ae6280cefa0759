/**
 * The service's web apps in the real host against the stand-in: the assistant panel on the feed with
 * its summary, the AI search with the decoded user that keeps its page over a mode switch, the
 * assistant page opening a paper by DOI, the funding app's user message and the notes app's user, in
 * Chinese and then in English after the language switch.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './harness';
import {
  fillLoginDrawer,
  launchHost,
  signInStored,
  switchLanguage as switchTo,
  type HostSession,
} from './host';

const USER = { id: '1876543210987654321', mobile: '13800000000', nickname: '林墨' };
const APP_ORIGIN = 'https://app.velmora.local';
let s: HostSession;

const aside = (label: string) => s.main.locator('.Velmora_Aside_Content_Item').filter({ hasText: label });
const view = (id: string): FrameLocator => s.main.frameLocator(`#${id} iframe`);
const sent = (path: string) => s.service.requests.filter((r) => r.path === path).map((r) => r.body);
const items = (frame: FrameLocator, list: string) => frame.locator(`#${list} li`);

async function quickSearch(main: Page, entry: string) {
  const expanded = main.getByTestId('quick-search-expanded');
  if (!(await expanded.isVisible())) await main.getByTestId('quick-search').click();
  await expanded.getByText(entry, { exact: true }).click();
}

const switchLanguage = (option: string) => switchTo(s.main, option);

describe('the web apps in the host', () => {
  beforeAll(async () => {
    s = await launchHost();
    // The panel sends the feed's summary once; one sent before its app listens is lost (as intended),
    // so the feed's first page is held until the panel's app is up.
    let release: () => void = () => undefined;
    const panelUp = new Promise<void>((resolve) => (release = resolve));
    s.service.faults.set('/library/pass/search/recommend', { until: panelUp, times: 1 });
    await signInStored(s, USER.id, { hash: '#/' });
    await view('tavlo-panel-iframe').locator('body[data-ready="true"]').waitFor({ state: 'attached' });
    release();
  }, 60000);

  afterAll(() => s?.stop());

  it('the panel on the feed got the summary of its first page and answers "tavlo-actions"', async () => {
    const { main } = s;
    await main.getByTestId('page-subscription').waitFor();
    await expect.poll(() => main.locator('.EnPaperCard, .ZhPaperCard').count(), { timeout: 15000 }).toBe(30);
    await main.getByRole('button', { name: '打开助手' }).click();
    await expect.poll(() => main.getByTestId('tavlo-panel').getAttribute('data-open')).toBe('true');
    expect((await main.getByTestId('outlet').boundingBox())!.width).toBeLessThan(
      (await main.locator('.Velmora_Main').boundingBox())!.width - 400,
    );
    const panel = view('tavlo-panel-iframe');
    const summaries = items(panel, 'messages').and(panel.locator('[data-channel="tavlo-desktop-actions"]'));
    await expect.poll(() => summaries.count()).toBe(1);
    expect(await summaries.first().getAttribute('data-origin')).toBe(APP_ORIGIN);
    expect(await summaries.first().textContent()).toMatch(
      /summary-subscription-paper msg=AI科学家为你洞察最新文献 list=\d+/,
    );
    await panel.locator('#ask-journals').click();
    const answers = panel.locator('#messages li[data-channel="desktop-tavlo-action"]');
    await expect.poll(() => answers.count()).toBe(1);
    expect(await answers.first().textContent()).toMatch(/id=1 items=\d+/);
    await settled(main);
    await s.screenshot(main, 'webapps-panel-zh');
    await main.getByRole('button', { name: '关闭助手' }).click();
    await main.getByRole('button', { name: '打开助手' }).waitFor();
  });

  it('the AI search shows the decoded user and keeps its page over Local and back', async () => {
    const { main } = s;
    await quickSearch(main, '睿衡查文献');
    const arvex = view('searchWebview');
    await expect.poll(() => arvex.locator('#user-id').textContent(), { timeout: 15000 }).toBe(USER.id);
    expect(await arvex.locator('#token').textContent()).toBe('valid');
    expect(await arvex.locator('#locale').textContent()).toBe('zh');
    expect(await arvex.locator('#redirect').textContent()).toBe('/search?embed');
    expect(await arvex.locator('#assisted').textContent()).toBe('zh');
    const opened = await arvex.locator('#opened').textContent();
    await arvex.locator('#query').fill('graphene');
    await settled(main);
    await s.screenshot(main, 'webapps-arvex-zh');
    await quickSearch(main, '本地搜索');
    await main.getByTestId('search-bar').waitFor();
    expect(await main.getByTestId('page-arvex').getAttribute('data-active')).toBe('false');
    await quickSearch(main, '睿衡查文献');
    await expect.poll(() => main.getByTestId('page-arvex').getAttribute('data-active')).toBe('true');
    expect(await arvex.locator('#query').inputValue()).toBe('graphene');
    expect(await arvex.locator('#opened').textContent()).toBe(opened);
  });

  it('the assistant page opens a paper by DOI; without one it only warns', async () => {
    const { main } = s;
    await aside('睿衡').click();
    const tavlo = view('tavloWebview');
    await expect
      .poll(() => tavlo.locator('#query').textContent(), { timeout: 15000 })
      .toBe(`lang=zh_CN type=tavlo id=${USER.id}`);
    await settled(main);
    await s.screenshot(main, 'webapps-tavlo-zh');
    await tavlo.locator('#open-doi').click();
    const drawer = main.locator('.zqv-en-paper-drawer');
    await drawer.waitFor({ timeout: 15000 });
    expect(sent('/library/pass/search/doi/paper')).toEqual([
      expect.objectContaining({
        dois: ['10.1000/tavlo.42'],
        userId: USER.id,
        pageNo: 1,
        pageSize: 10,
        languageType: 0,
      }),
    ]);
    await settled(main);
    await s.screenshot(main, 'webapps-tavlo-drawer-zh');
    await main.getByTestId('zqv-drawer-overlay').click({ position: { x: 80, y: 300 } });
    await drawer.waitFor({ state: 'detached' });
    await tavlo.locator('#doi').fill('');
    await tavlo.locator('#open-doi').click();
    await main.getByText('暂未查询到数据!').first().waitFor();
    expect(sent('/library/pass/search/doi/paper')).toHaveLength(1);
    expect(await main.locator('.zqv-en-paper-drawer, .zqv-zh-paper-drawer').count()).toBe(0);
  });

  it('the funding app gets the user once, a second after it first opens', async () => {
    const { main } = s;
    await aside('科研支持').click();
    const fund = view('fundWebview');
    await expect.poll(() => fund.locator('#user-id').textContent(), { timeout: 15000 }).toBe(USER.id);
    expect(await fund.locator('#lang').textContent()).toBe('zh_CN');
    expect(await items(fund, 'messages').count()).toBe(1);
    expect(await items(fund, 'messages').first().getAttribute('data-origin')).toBe(APP_ORIGIN);
    await settled(main);
    await s.screenshot(main, 'webapps-fund-zh');
  });

  it('in English the assistant gets "i18n" only, the funding and AI search apps reload', async () => {
    const { main } = s;
    await switchLanguage('English (英文)');
    await main.getByText('Phone Number', { exact: true }).waitFor();

    await aside('Arvex').click();
    const tavlo = view('tavloWebview');
    await expect.poll(() => items(tavlo, 'i18n').allTextContents()).toEqual(['en_US']);
    expect(await tavlo.locator('#query').textContent()).toBe(`lang=zh_CN type=tavlo id=${USER.id}`);
    await settled(main);
    await s.screenshot(main, 'webapps-tavlo-en');

    await aside('Support').click();
    const fund = view('fundWebview');
    await expect.poll(() => fund.locator('#lang').textContent(), { timeout: 15000 }).toBe('en_US');
    // The user message went with the first mount only.
    expect(await items(fund, 'messages').count()).toBe(0);
    await s.screenshot(main, 'webapps-fund-en');

    await quickSearch(main, 'Arvex');
    const arvex = view('searchWebview');
    await expect.poll(() => arvex.locator('#locale').textContent(), { timeout: 15000 }).toBe('en');
    await expect.poll(() => arvex.locator('#user-id').textContent()).toBe(USER.id);
    expect(await arvex.locator('#query').inputValue()).toBe('');
    await settled(main);
    await s.screenshot(main, 'webapps-arvex-en');
    // A courier "paperDetail" from the AI search opens the paper drawer.
    await arvex.locator('#open-paper').click();
    const drawer = main.locator('.zqv-en-paper-drawer');
    await drawer.waitFor({ timeout: 15000 });
    await main.getByTestId('zqv-drawer-overlay').click({ position: { x: 80, y: 300 } });
    await drawer.waitFor({ state: 'detached' });
  });
});

describe('the notes app in the host', () => {
  afterAll(() => s?.stop());

  it('shows the user signed in through the login drawer, in both languages, and keeps its page', async () => {
    s = await launchHost();
    const { main } = s;
    await main.getByTestId('choose-modal').waitFor();
    await main.getByTestId('choose-modal').getByText('简体中文', { exact: true }).first().click();
    await main.getByTestId('choose-modal').waitFor({ state: 'detached' });
    // Signed out, the notes entry opens the login drawer.
    await aside('思维空间').click();
    const login = await fillLoginDrawer(main, USER.mobile);
    await login.locator('#submit').click();
    await main.getByText('登录成功').first().waitFor();
    await main.locator('.LoginPage').waitFor({ state: 'detached' });
    await aside('思维空间').click();
    const notes = main.frameLocator('[data-testid="page-edit"] iframe');
    await expect.poll(() => notes.locator('#nickname').textContent(), { timeout: 15000 }).toBe(USER.nickname);
    await notes.locator('#note').fill('一条笔记');
    await settled(main);
    await s.screenshot(main, 'webapps-notes-zh');

    await switchLanguage('English (英文)');
    await main.getByText('Phone Number', { exact: true }).waitFor();
    await aside('Thinking Space').click();
    await expect.poll(() => main.getByTestId('page-edit').getAttribute('data-active')).toBe('true');
    // Not reloaded by the language switch: the note typed before is still there.
    expect(await notes.locator('#note').inputValue()).toBe('一条笔记');
    expect(await notes.locator('#nickname').textContent()).toBe(USER.nickname);
    await settled(main);
    await s.screenshot(main, 'webapps-notes-en');
  }, 120000);
});
