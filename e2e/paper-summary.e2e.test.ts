/**
 * The AI summary road in the host: a library paper without a PDF, its Summary tab, a PDF bound
 * through the file input, "Summarize" shows the grouped summary; after a reopening the same PDF's
 * summary comes from the local cache without a gateway request. In both interface languages.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NINETEEN_DIGIT_USER_ID } from '../devservice/fixtures/faults';
import { seedPapers } from '../devservice/fixtures/library';
import { libraryTables } from '../devservice/routes/library';
import { makeFixturePdf } from '../main/files/testing/pdfFixtures';
import { launchHost, signInStored, type HostSession } from './host';

const papers = seedPapers().sort((a, b) => b.createdTime.localeCompare(a.createdTime));
const paper = papers.find((p) => p.languageType === 100 && !p.cloudPath)!;
const NOTICE_POLL = '/subions/pass/search/system';
const SUMMARY = '/third/auth/search/summary';

describe.each([
  [
    'zh-CN',
    {
      summary: '文献总结',
      bind: '添加PDF',
      bound: '绑定成功!',
      summarise: '总结',
      reference: '引文',
      join: '加入文库',
      joined: '加入文库成功!',
      ok: '确认',
      wide: '切换为宽屏模式',
      thin: '切换为窄屏模式',
    },
  ],
  [
    'en-US',
    {
      summary: 'Summary',
      bind: 'Add PDF',
      bound: 'Bind success!',
      summarise: 'Summarize',
      reference: 'Reference',
      join: 'Add to library',
      joined: 'Add to Library Success!',
      ok: 'OK',
      wide: 'Switch to widescreen mode',
      thin: 'Switch to narrow screen mode',
    },
  ],
])('the AI summary in %s', (language, text) => {
  let s: HostSession;
  let picked: string;
  beforeAll(async () => {
    s = await launchHost();
    const dir = fs.mkdtempSync(path.join(s.userData, 'picks-'));
    picked = path.join(dir, 'summarised.pdf');
    fs.writeFileSync(picked, await makeFixturePdf({ title: 'Summarised Paper', pages: ['The full text'] }));
    await signInStored(s, NINETEEN_DIGIT_USER_ID, { hash: '#/library', language });
  }, 90000);
  afterAll(() => s?.stop());

  const row = () => s.main.locator(`tr[data-row-key="${paper.id}"] .LibraryTitleCell`);
  const drawer = () => s.main.locator('.zqv-en-paper-drawer');
  const settled = () => s.main.locator('.zqv-loading-cover-veil').first().waitFor({ state: 'detached' });
  const openSummaryTab = async () => {
    await row().waitFor({ timeout: 20000 });
    await row().click();
    await drawer().waitFor();
    await settled();
    await drawer().locator('.zqv-ai-button-paper-summaries').getByText(text.summary).click();
    await drawer().locator('.zqv-summary-setup').waitFor();
  };
  /** A click on the overlay left of the panel, as a person dismisses the drawer. */
  const closeDrawer = async () => {
    await s.main.getByTestId('zqv-drawer-overlay').click({ position: { x: 80, y: 300 } });
    await drawer().waitFor({ state: 'detached' });
  };
  const sections = () => drawer().locator('.zqv-paper-summary-section h3');
  const activeStep = (panel = drawer()) =>
    panel.locator('.zqv-summary-step-active').getAttribute('data-step', { timeout: 15000 });

  it('binds a PDF, summarises it, and after a reopening answers from the cache', async () => {
    const { main } = s;
    await openSummaryTab();
    await expect.poll(() => drawer().locator('.zqv-summary-step-active').getAttribute('data-step')).toBe('2');
    await s.screenshot(main, `paper-summary-steps-${language}`);

    await drawer().locator('.zqv-upload-button').getByText(text.bind).waitFor();
    await drawer().locator('.zqv-upload-button input[type="file"]').setInputFiles(picked);
    await main.getByText(text.bound).waitFor({ timeout: 30000 });
    await expect
      .poll(() => drawer().locator('.zqv-summary-step-active').getAttribute('data-step'), { timeout: 15000 })
      .toBe('3');
    const bound = libraryTables(s.service).papers.find((p) => p.id === paper.id)!;
    expect(bound.originName).toBe('summarised.pdf');
    expect(bound.localPath).toMatch(/^[0-9a-f]{32}$/);

    await drawer().getByRole('button', { name: text.summarise }).click();
    await sections().first().waitFor({ timeout: 30000 });
    await expect.poll(() => sections().allTextContents()).toEqual(['Introduction', 'Method', 'Conclusion']);
    expect(s.service.requests.filter((r) => r.path === SUMMARY)).toHaveLength(1);
    await s.screenshot(main, `paper-summary-${language}`);

    await closeDrawer();
    await openSummaryTab();
    await expect.poll(() => drawer().locator('.zqv-summary-step-active').getAttribute('data-step')).toBe('3');
    const before = s.service.requests.length;
    await drawer().getByRole('button', { name: text.summarise }).click();
    await expect.poll(() => sections().allTextContents()).toEqual(['Introduction', 'Method', 'Conclusion']);
    // No request of the summary reached the stand-in's gateway (the system-notice poll runs on its own clock).
    expect(
      s.service.requests
        .slice(before)
        .map((r) => r.path)
        .filter((p) => p !== NOTICE_POLL),
    ).toEqual([]);
    await s.screenshot(main, `paper-summary-cached-${language}`);

    // Wide, the summary gains its navigation over the sections.
    await drawer().getByRole('button', { name: text.wide }).click();
    const nav = drawer().locator('.zqv-paper-summary-nav');
    await nav.getByText('Method').click();
    await expect.poll(() => nav.locator('.zqv-paper-summary-nav-entry-active').textContent()).toBe('Method');
    await s.screenshot(main, `paper-summary-wide-${language}`);
    await drawer().getByRole('button', { name: text.thin }).click();
    await nav.waitFor({ state: 'detached' });
  }, 120000);

  it('joins a related paper from the nested drawer, binds a PDF and summarises it', async () => {
    const { main } = s;
    if (await drawer().count()) await closeDrawer();
    await row().waitFor({ timeout: 20000 });
    await row().click();
    await drawer().first().waitFor();
    await settled();
    await drawer().first().locator('.zqv-info-bar').getByText(text.reference, { exact: true }).click();
    // The title: the author line in the middle of a card belongs to the authors.
    const entry = drawer().first().locator('.zqv-reference-card-title').first();
    await entry.waitFor({ timeout: 15000 });
    await entry.click();
    const nested = drawer().nth(1);
    await nested.waitFor();
    await nested.locator('.zqv-ai-button-paper-summaries').click();
    await expect.poll(() => activeStep(nested)).toBe('1');

    await nested.getByRole('button', { name: text.join }).click();
    const modal = main.locator('.zqv-folder-modal');
    await modal.getByRole('treeitem').first().click();
    await modal.getByRole('button', { name: text.ok }).click();
    await main.getByText(text.joined).waitFor({ timeout: 15000 });
    await expect.poll(() => activeStep(nested)).toBe('2');

    // The same file as before: its summary is the one the first paper's PDF already cached.
    await nested.locator('.zqv-upload-button input[type="file"]').setInputFiles(picked);
    await expect.poll(() => activeStep(nested)).toBe('3');
    await nested.getByRole('button', { name: text.summarise }).click();
    await expect
      .poll(() => nested.locator('.zqv-paper-summary-section h3').allTextContents(), { timeout: 30000 })
      .toEqual(['Introduction', 'Method', 'Conclusion']);
    await s.screenshot(main, `paper-summary-joined-${language}`);
  }, 120000);
});
