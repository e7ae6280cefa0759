/**
 * The application drawer's sections on its development page, in the host against the stand-in: AI
 * keywords and a summary the host keeps in its cache, a tag and a remark on a library paper, a
 * reference opened in the related-paper drawer and joined to a folder, and a .docx attachment
 * uploaded, viewed in the stub office viewer and deleted. Both languages.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NINETEEN_DIGIT_USER_ID } from '../devservice/fixtures/faults';
import { libraryTables } from '../devservice/routes/library';
import { officeViewings } from '../devservice/routes/reader';
import { NUMBERED_SUMMARY } from '../devservice/fixtures/summaries';
import { assignLocation, settled } from './harness';
import { cameIn, launchHost, signInStored, type HostSession } from './host';

let s: HostSession;
const docx = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-')), 'meeting.notes.docx');
fs.writeFileSync(docx, Buffer.from('PK\u0003\u0004 a small office document'));

beforeAll(async () => {
  s = await launchHost();
  s.main.on('pageerror', (error) => console.error('pageerror', error.message));
  // The host already holds the library paper's summary in its cache.
  const cache = path.join(s.userData, 'velmoraCacheData', 'summary');
  fs.mkdirSync(cache, { recursive: true });
  fs.writeFileSync(path.join(cache, '1902000000000000001.json'), JSON.stringify(NUMBERED_SUMMARY));
  await signInStored(s, NINETEEN_DIGIT_USER_ID);
  await assignLocation(s.main, 'app-drawer-gallery.html?lang=zh-CN');
  await s.main.getByTestId('app-drawer-gallery').waitFor();
}, 90000);

afterAll(() => s?.stop());

const sent = (p: string) => s.service.requests.filter((r) => r.path === p);

describe.each([
  [
    'zh-CN',
    {
      openEn: '打开外文文库文献',
      marks: '标签备注',
      files: '附件',
      paper: '文献概览',
      citation: '引文',
      references: '参考文献',
      placeholder: '随手记点什么...',
      saved: '保存成功',
      associated: '关联成功',
      join: '加入文库',
      joined: '加入文库成功',
      uploaded: '上传成功!',
      deleted: '删除成功!',
      tag: '重要',
      entry: 4,
    },
  ],
  [
    'en-US',
    {
      openEn: 'Open the English library paper',
      marks: 'Marks',
      files: 'Files',
      paper: 'PaperInfo',
      citation: 'Citation',
      references: 'References',
      placeholder: 'Write down something...',
      saved: 'Save Success',
      associated: 'Associate Success',
      join: 'Add to Library',
      joined: 'Join Success',
      uploaded: 'Upload Success!',
      deleted: 'Delete Success!',
      tag: 'methods',
      entry: 5,
    },
  ],
])('the application drawer’s sections in %s', (lang, text) => {
  const segment = (name: string) =>
    s.main
      .getByTestId('app-en-paper-drawer')
      .first()
      .locator('.ant-segmented-item-label', { hasText: new RegExp(`^${name}$`) });

  it('AI keywords; a summary generated once, then shown from the host’s cache', async () => {
    const { main } = s;
    const switchTo = main.getByRole('button', { name: lang, exact: true });
    if (await switchTo.isEnabled()) await switchTo.click();
    await main.getByRole('button', { name: text.openEn }).click();
    const drawer = main.getByTestId('app-en-paper-drawer').first();
    const keywords = drawer.locator('.zqv-drawer-ai-keywords');
    // The paper's supplementary record carries keywords: they replace the generate box once it lands.
    await keywords.locator('.AppDrawerKeywords').waitFor();
    // The summary is the host's cached file: shown without asking the service.
    await drawer.locator('.zqv-drawer-paper-summary .SummariesItem').first().waitFor();
    expect(sent('/third/auth/search/summary')).toHaveLength(0);
    await settled(main);
    await s.screenshot(main, `app-drawer-ai-${lang}`);
  });

  it('a tag and a remark on the library paper', async () => {
    const { main } = s;
    await segment(text.marks).click();
    const marks = main.locator('.AppDrawerMarks');
    await marks.locator('.CorvaneTagItem', { hasText: text.tag }).click();
    await main.getByText(text.associated).first().waitFor();
    const box = marks.getByPlaceholder(text.placeholder);
    await box.fill(`remark ${lang}`);
    await marks.locator('.AppDrawerMarks-labels').click({ position: { x: 4, y: 4 } });
    await main.getByText(text.saved).first().waitFor();
    const row = libraryTables(s.service).papers.find((p) => p.id === '1902000000000000001')!;
    expect(row.mark).toBe(`remark ${lang}`);
    await settled(main);
    await s.screenshot(main, `app-drawer-marks-${lang}`);
  });

  it('upload, view and delete a .docx attachment', async () => {
    const { main } = s;
    await segment(text.files).click();
    const files = main.locator('.AppDrawerFiles');
    await files.locator('input[type="file"]').setInputFiles(docx);
    await main.getByText(text.uploaded).first().waitFor();
    const item = files.locator('.AppDrawerFiles-else .FileTextItem', { hasText: 'meeting' });
    await item.waitFor();
    const before = officeViewings(s.service).length;
    await item.locator('[data-testid="file-more"]').hover();
    await main.getByRole('button', { name: 'show' }).last().click();
    const modal = main.locator('.library_pdf_showModal');
    await modal.locator('iframe').waitFor();
    await expect.poll(() => officeViewings(s.service).length).toBeGreaterThan(before);
    expect(officeViewings(s.service).at(-1)).toMatchObject({ valid: true, documentType: 'word' });
    await cameIn(modal);
    await settled(main);
    await s.screenshot(main, `app-drawer-viewer-${lang}`);
    await main.keyboard.press('Escape');
    await modal.waitFor({ state: 'hidden' });
    await item.locator('[data-testid="file-more"]').hover();
    await main.getByRole('button', { name: 'delete' }).last().click();
    await main.getByText(text.deleted).first().waitFor();
    await item.waitFor({ state: 'detached' });
    await s.screenshot(main, `app-drawer-files-${lang}`);
  });

  it('Citation → References → an entry in the related-paper drawer, joined to a folder', async () => {
    const { main } = s;
    await segment(text.paper).click();
    await main.getByTestId('app-en-paper-drawer').first().getByRole('tab', { name: text.citation }).click();
    await segment(text.references).click();
    const card = main.locator('.AppDrawerCitation .ReferenceCard').nth(text.entry - 1);
    await card.click();
    const nested = main.getByTestId('app-en-paper-drawer').nth(1);
    const join = nested.getByRole('button', { name: text.join });
    await join.waitFor();
    await settled(main);
    await s.screenshot(main, `app-drawer-related-${lang}`);
    await join.click();
    const chooser = main.locator('.zqv-folder-modal');
    await chooser.locator('.zqv-folder-modal-item').first().waitFor({ timeout: 20000 });
    await settled(main);
    await s.screenshot(main, `app-drawer-join-${lang}`);
    await chooser.getByText('Reading list', { exact: true }).click();
    await chooser.locator('.zqv-folder-modal-footer button').last().click();
    await main.getByText(text.joined).first().waitFor();
    const doi = `10.5555/velmora.list.7.${text.entry}`;
    await expect
      .poll(() => libraryTables(s.service).papers.some((p) => p.doi === doi && p.status === '1'))
      .toBe(true);
    // The library's own list now holds it, in the folder chosen.
    const folder = libraryTables(s.service).folders.find((f) => f.folderName === 'Reading list')!;
    expect(libraryTables(s.service).papers.find((p) => p.doi === doi)!.folderId).toBe(folder.id);
    await settled(main);
    await s.screenshot(main, `app-drawer-joined-${lang}`);
    // Both drawers closed again (the nested one lies on top).
    await main.locator('.ZQVDrawer-CloseTab').last().click();
    await nested.waitFor({ state: 'hidden' });
    await main.locator('.ZQVDrawer-CloseTab').first().click();
    await main.getByTestId('app-en-paper-drawer').first().waitFor({ state: 'hidden' });
  });
});
