/**
 * The AI brief in the real host against the stand-in: a library row's brief action opens the assistant
 * page with the waiting view and then the brief; a figure's explain click reaches the assistant beside
 * it; a language switch reaches that assistant as "i18n"; the brief history reopens the brief with no
 * new request. In Chinese, then in English.
 */
import type { FrameLocator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { libraryTables } from '../devservice/routes/library';
import { settled } from './harness';
import { launchHost, signInStored, switchLanguage, type HostSession } from './host';

const USER_ID = '1876543210987654321';
const BRIEF = '/third/auth/search/nlp/turn';
let s: HostSession;

const aside = (label: string) => s.main.locator('.Velmora_Aside_Content_Item').filter({ hasText: label });
const rows = () => s.main.locator('.ant-table-tbody tr.ant-table-row');
const briefRequests = () => s.service.requests.filter((r) => r.path === BRIEF);
/** The assistant beside the brief shown now. */
const shownBrief = () => s.main.locator('.TavloPage_Pane:visible [data-testid="paper-short-info"]');
const sidePanel = (): FrameLocator =>
  s.main.locator('.TavloPage_Pane:visible').frameLocator('.TavloSidePanel velmora-webview iframe');

beforeAll(async () => {
  s = await launchHost();
  await signInStored(s, USER_ID, { hash: '#/library' });
}, 60000);

afterAll(() => s?.stop());

describe('the AI brief in the host', () => {
  let paperDoi = '';

  it("opens from a library row's brief action: the waiting view, then the brief", async () => {
    const { main } = s;
    await expect.poll(() => rows().count(), { timeout: 15000 }).toBeGreaterThan(0);
    const shown = await rows().evaluateAll((trs) => trs.map((tr) => tr.getAttribute('data-row-key')));
    const paper = libraryTables(s.service).papers.find(
      (p) => p.userId === USER_ID && p.cloudPath && p.languageType === 100 && shown.includes(p.id),
    )!;
    expect(paper).toBeTruthy();
    paperDoi = paper.doi;
    await main.getByTestId(`row-actions-${paper.id}`).click();
    await main.getByRole('menuitem', { name: '文献简章' }).click();
    await main.getByTestId('page-tavlo').waitFor();
    await shownBrief().getByText('简章构建中...').waitFor();
    await s.screenshot(main, 'brief-waiting-zh');
    await shownBrief().getByTestId('brief-content').waitFor({ timeout: 20000 });
    await shownBrief().getByRole('heading', { name: paper.enName }).waitFor();
    expect(briefRequests().map((r) => r.body)).toEqual([
      expect.objectContaining({ paperUserId: paper.id, doi: paper.doi, type: 23, userId: USER_ID }),
    ]);
    // The summaries the answer lacks arrive on their own.
    await shownBrief().getByText('结论总结').waitFor({ timeout: 15000 });
    await shownBrief().getByText('背景总结').waitFor();
    await settled(main);
    await s.screenshot(main, 'brief-zh');
  });

  it("hands a figure's explain click to the assistant beside the brief", async () => {
    const { main } = s;
    const panel = sidePanel();
    await expect.poll(() => panel.locator('#title').textContent(), { timeout: 15000 }).toContain('(panel)');
    expect(await panel.locator('#query').textContent()).toBe('lang=zh_CN');
    const tile = shownBrief().getByTestId('fig-tile').nth(1);
    await tile.scrollIntoViewIfNeeded();
    await tile.getByRole('button', { name: '点击生成学术图片解释' }).click();
    const asked = panel.locator('#tavloData li');
    await expect.poll(() => asked.count()).toBe(1);
    expect(await asked.first().getAttribute('data-type')).toBe('0');
    expect(await asked.first().getAttribute('data-id')).toBe('2');
    expect(await asked.first().textContent()).toBe('0 Figure 2: the results');
    // The picture itself opens the viewer, and says nothing to the assistant.
    await tile.locator('img').click();
    await main.locator('.ant-image-preview img').waitFor();
    await settled(main);
    await s.screenshot(main, 'brief-viewer-zh');
    await main.keyboard.press('Escape');
    await main.locator('.ant-image-preview').waitFor({ state: 'hidden' });
    expect(await asked.count()).toBe(1);
  });

  it('sends the language switch to the assistant beside the brief', async () => {
    const { main } = s;
    await switchLanguage(main, 'English (英文)');
    await main.getByText('Phone Number', { exact: true }).waitFor();
    await aside('Arvex').click();
    await shownBrief().getByText('Summary of Abstract').waitFor();
    await expect.poll(() => sidePanel().locator('#i18n li').allTextContents()).toEqual(['en_US']);
    await settled(main);
    await s.screenshot(main, 'brief-en');
  });

  it('reopens the brief from the history with no new request', async () => {
    const { main } = s;
    const before = briefRequests().length;
    await aside('Library').click();
    await main.getByTestId('page-library').waitFor();
    await main.getByTestId('brief-history').hover();
    const entry = main.locator('.LibraryBriefHistory-Item').filter({ hasText: paperDoi });
    await entry.waitFor();
    await settled(main);
    await s.screenshot(main, 'brief-history-en');
    await entry.click();
    await main.getByTestId('page-tavlo').waitFor();
    await main.mouse.move(300, 500);
    await main.locator('.LibraryBriefHistory').waitFor({ state: 'hidden' });
    await shownBrief().getByTestId('brief-content').waitFor();
    // Only the kept brief offers its main content to the assistant.
    await shownBrief().getByRole('button', { name: /Q&A/ }).waitFor();
    await shownBrief().getByText('Summary of Conclusion').waitFor({ timeout: 15000 });
    expect(briefRequests()).toHaveLength(before);
    await settled(main);
    await s.screenshot(main, 'brief-history-tab-en');
  });
});
