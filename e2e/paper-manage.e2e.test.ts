/**
 * A library paper's journal, Manage tab and edit drawer in the host, and the import of a shared card:
 * the journal rows with the trend chart, a rating, a comment, an attached picture previewed, a title
 * edited that the library row then shows, and a card whose paper joins a folder. Both languages.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NINETEEN_DIGIT_USER_ID } from '../devservice/fixtures/faults';
import { devJournals } from '../devservice/fixtures/journals';
import { seedPapers } from '../devservice/fixtures/library';
import { devIndexPaperIds } from '../devservice/fixtures/papers';
import { libraryTables } from '../devservice/routes/library';
import { journalTables } from '../devservice/routes/journals';
import { shareAddress, shareCard } from './cards';
import { settled as still } from './harness';
import { launchHost, signInStored, type HostSession } from './host';

const papers = seedPapers().sort((a, b) => b.createdTime.localeCompare(a.createdTime));
const english = papers.find((p) => p.languageType === 100)!;
const SHARER = '1876543210987654399';

const dir = mkdtempSync(path.join(tmpdir(), 'velmora-manage-'));
const cardFile = path.join(dir, 'card.png');
writeFileSync(cardFile, shareCard(shareAddress(SHARER, devIndexPaperIds.outside, 100, '1001')));

describe.each([
  [
    'zh-CN',
    {
      journal: '期刊信息',
      manage: '管理',
      selfRate: '自引率',
      saved: '修改成功!',
      comments: '请输入备注',
      preview: '预览',
      edit: '编辑',
      save: '保存',
      modified: '修改成功',
      box: '文献卡片导入',
      selectFolder: '选择文件夹',
      ok: '确 认',
      joined: '加入成功!',
    },
  ],
  [
    'en-US',
    {
      journal: 'JournalInfo',
      manage: 'Manage',
      selfRate: 'Self-citation Rate',
      saved: 'Modify Success!',
      comments: 'Please enter comments',
      preview: 'Preview',
      edit: 'Edit',
      save: 'Save',
      modified: 'Modify Success',
      box: 'Import Card',
      selectFolder: 'Select Folder',
      ok: 'OK',
      joined: 'Join Success!',
    },
  ],
])('journal, Manage, edit and card import in %s', (language, text) => {
  let s: HostSession;
  beforeAll(async () => {
    s = await launchHost({
      // The paper's journal in the stand-in's catalogue: the example journal's metrics and series.
      prepare: (service) => {
        const example = devJournals()[0];
        const id = Number(english.publicationId);
        journalTables(service).journals.push({ ...example, id, journalId: id });
      },
    });
    await signInStored(s, NINETEEN_DIGIT_USER_ID, { hash: '#/library', language });
  }, 90000);
  afterAll(() => s?.stop());

  const row = (id: string) => s.main.locator(`tr[data-row-key="${id}"] .LibraryTitleCell`);
  const drawer = () => s.main.locator('.zqv-en-paper-drawer');
  const settled = () => s.main.locator('.zqv-loading-cover-veil').first().waitFor({ state: 'detached' });
  const toast = (content: string) => s.main.getByText(content, { exact: true });
  const open = async () => {
    await row(english.id).waitFor({ timeout: 20000 });
    await row(english.id).click();
    await drawer().waitFor();
    await settled();
  };

  it('shows the journal rows and the trend chart, and switches its series', async () => {
    const { main } = s;
    await open();
    await drawer().getByRole('tab', { name: text.journal }).click();
    const pane = drawer().getByTestId('JournalInfoContent');
    await pane.locator('[data-row="if"]').getByText('12.5 (JCR-Q1，中科院2区)').waitFor();
    await pane.locator('[data-row="proportion-of-chinese-people"]').getByText('12.34%').waitFor();
    const area = pane.locator('.zqv-journal-trend-area');
    await area.locator('canvas').waitFor();
    await pane.getByRole('radio', { name: text.selfRate }).click();
    await expect
      .poll(() => pane.getByRole('radio', { name: text.selfRate }).getAttribute('aria-checked'))
      .toBe('true');
    await area.scrollIntoViewIfNeeded();
    await s.screenshot(main, `paper-journal-${language}`);
    await main.getByTestId('zqv-drawer-overlay').click({ position: { x: 80, y: 300 } });
    await drawer().waitFor({ state: 'detached' });
  });

  it('rates the paper, keeps a comment, attaches a picture and previews it', async () => {
    const { main } = s;
    await open();
    await drawer().getByRole('tab', { name: text.manage }).click();
    const manage = drawer().locator('.zqv-manager-content');
    await manage.locator('.ant-rate-star').nth(2).click();
    await toast(text.saved).first().waitFor();
    await expect
      .poll(() => libraryTables(s.service).papers.find((p) => p.id === english.id)?.important)
      .toBe(3);

    const box = manage.getByPlaceholder(text.comments);
    await box.click();
    await box.fill('compare with the baseline');
    await manage.locator('.zqv-manager-importance').click();
    await expect
      .poll(() => libraryTables(s.service).papers.find((p) => p.id === english.id)?.mark)
      .toBe('compare with the baseline');

    await manage.locator('.zqv-manager-files input[type="file"]').setInputFiles(cardFile);
    const file = manage.locator('.zqv-manager-files .zqv-file-card');
    await file.getByText('card.png').waitFor();
    await still(main);
    await s.screenshot(main, `paper-manage-${language}`);
    await file.locator('.zqv-file-card-more').click();
    await main.getByRole('menuitem', { name: text.preview }).click();
    const picture = main.locator('.PreviewFileModal img').first();
    await picture.waitFor();
    await s.screenshot(main, `paper-manage-preview-${language}`);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await main.keyboard.press('Escape');
    await main.locator('.PreviewFileModal').waitFor({ state: 'hidden' });
    await main.getByTestId('zqv-drawer-overlay').click({ position: { x: 80, y: 300 } });
    await drawer().waitFor({ state: 'detached' });
  });

  it('edits the title, which the library row then shows', async () => {
    const { main } = s;
    await open();
    await drawer().getByRole('button', { name: text.edit }).click();
    const edit = main.locator('.PaperEditDrawer');
    await edit.locator('.PaperEditDrawer_enName input').waitFor();
    await drawer().waitFor({ state: 'detached' });
    const title = `Edited in ${language}`;
    await edit.locator('.PaperEditDrawer_enName input').fill(title);
    await s.screenshot(main, `paper-edit-${language}`);
    await edit.getByRole('button', { name: text.save }).click();
    await toast(text.modified).first().waitFor();
    await row(english.id).getByText(title).waitFor();
    await edit.locator('.PaperEditDrawer_enName input').waitFor({ state: 'detached' });
  });

  it('imports a shared card and joins its paper to a folder', async () => {
    const { main, service } = s;
    const sharesBefore = service.requests.filter((r) => r.path === '/library/auth/add/share').length;
    await main.getByRole('button', { name: 'box' }).hover();
    await main.getByRole('menuitem', { name: text.box }).click();
    const modal = main.locator('.ShareImageModal');
    await modal.locator('.ShareImageDropZone').waitFor();
    await modal.locator('input[type="file"]').setInputFiles(cardFile);
    await modal.getByText('Index Paper With Lists').waitFor();
    await main.mouse.move(400, 700);
    await still(main);
    await s.screenshot(main, `card-import-paper-${language}`);
    await modal.getByRole('button', { name: text.selectFolder }).click();
    const ok = modal.getByRole('button', { name: text.ok });
    await expect.poll(() => ok.isEnabled()).toBe(true);
    await still(main);
    await s.screenshot(main, `card-import-folder-${language}`);
    await ok.click();
    await toast(text.joined).first().waitFor();
    await modal.waitFor({ state: 'hidden' });
    const joined = libraryTables(service).papers.filter(
      (p) =>
        p.paperId === devIndexPaperIds.outside && p.userId === NINETEEN_DIGIT_USER_ID && p.status === '1',
    );
    expect(joined).toHaveLength(1);
    await expect
      .poll(() => service.requests.filter((r) => r.path === '/library/auth/add/share').slice(sharesBefore))
      .toHaveLength(1);
    const share = service.requests.filter((r) => r.path === '/library/auth/add/share').at(-1)!;
    expect(share.body).toMatchObject({
      userId: SHARER,
      sharedUserId: NINETEEN_DIGIT_USER_ID,
      paperId: devIndexPaperIds.outside,
      option: 0,
    });
  });
});
