import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NINETEEN_DIGIT_USER_ID } from '../devservice/fixtures/faults';
import { libraryTables } from '../devservice/routes/library';
import { assignLocation, settled } from './harness';
import { launchHost, signInStored, type HostSession } from './host';

let s: HostSession;

async function openGallery(lang: string) {
  await assignLocation(s.main, `gallery.html?lang=${lang}`);
  await s.main.getByTestId('gallery').waitFor();
}

beforeAll(async () => {
  s = await launchHost();
  await signInStored(s, NINETEEN_DIGIT_USER_ID);
  // The development gallery, loaded inside the signed-in main window.
  await openGallery('zh-CN');
}, 90000);

afterAll(() => s?.stop());

const section = () =>
  s.main.locator('section', { hasText: /抽屉表单 · 文本与卡片|Drawer form · texts and cards/ });

describe.each([
  [
    'zh-CN',
    {
      add: '添加到文库',
      create: '新建文件夹',
      ok: '确认',
      preview: '预览',
      save: '保存',
      name: '端到端文件夹',
    },
  ],
  [
    'en-US',
    {
      add: 'Add to library',
      create: 'Create Folder',
      ok: 'OK',
      preview: 'Preview',
      save: 'Save',
      name: 'E2E folder',
    },
  ],
])('the gallery’s drawer items in %s', (lang, text) => {
  it('the folder modal lists the user’s folders and creates one', async () => {
    const { main } = s;
    // The language buttons: the current language's is disabled (also on a retry).
    const switchTo = main.getByRole('button', { name: lang });
    if (await switchTo.isEnabled()) await switchTo.click();
    await section().getByRole('button', { name: text.add }).click();
    const modal = main.locator('.zqv-folder-modal');
    for (const name of ['机器学习', 'Transformers', 'Reading list'])
      await modal.getByText(name, { exact: true }).waitFor();
    await modal.getByText(text.create).click();
    await modal.getByLabel('folderName').fill(text.name);
    await modal.getByLabel('folderName').press('Enter');
    await modal.getByText(text.name, { exact: true }).waitFor();
    await s.screenshot(main, `kit-drawer-items-folder-modal-${lang}`);
    await modal.getByText(text.name, { exact: true }).click();
    await modal.getByRole('button', { name: text.ok }).click();
    const made = libraryTables(s.service).folders.find((f) => f.folderName === text.name)!;
    expect(made.parentId).toBe('0');
    await expect.poll(() => main.getByTestId('folder-chosen').textContent()).toBe(made.id);
  });

  it('the picture preview shows its toolbar', async () => {
    const { main } = s;
    const picture = section().locator('.zqv-preview-image');
    await picture.hover();
    await picture.getByText(text.preview, { exact: true }).click();
    const toolbar = main.locator('.zqv-image-preview-toolbar');
    await toolbar.waitFor();
    const labels = await toolbar
      .locator('.zqv-image-preview-action')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent));
    expect(labels).toEqual([text.save, 'zoom-out', 'zoom-in', 'flip', 'rotate']);
    await settled(main);
    await s.screenshot(main, `kit-drawer-items-image-preview-${lang}`);
    await main.keyboard.press('Escape');
    await toolbar.waitFor({ state: 'detached' });
  });

  it('the file preview shows the image and the .docx in the document viewer', async () => {
    const { main } = s;
    const openMenu = main.locator('.ant-dropdown:not(.ant-dropdown-hidden)');
    const preview = async (name: string) => {
      await section().locator('.zqv-file-card', { hasText: name }).locator('.zqv-file-card-more').click();
      // Each card's menu is drawn at the end of the page when first opened: the newest is this card's,
      // while the one chosen before may still be leaving. It is chosen from once it has slid in.
      const item = openMenu.last().getByRole('menuitem', { name: text.preview });
      await item.waitFor();
      await settled(main);
      await item.click();
    };
    await preview('figure.png');
    await main.locator('.zqv-image-preview-toolbar').waitFor();
    await main.keyboard.press('Escape');
    await main.locator('.zqv-image-preview-toolbar').waitFor({ state: 'detached' });
    await preview('report.docx');
    const viewer = main.frameLocator('iframe[name="frameEditor"]');
    await viewer.locator('h1[data-valid="true"]', { hasText: 'report.docx' }).waitFor({ timeout: 20000 });
    await s.screenshot(main, `kit-drawer-items-docx-${lang}`);
    await main.keyboard.press('Escape');
  });
});

it('the library page lists the folders made in the gallery', async () => {
  const { main } = s;
  await assignLocation(main, 'index.html');
  await main.locator('.Velmora_Aside_Content').getByText('文库', { exact: true }).click();
  const left = main.locator('.LibraryLeft');
  await left.getByText('端到端文件夹', { exact: true }).waitFor();
  await left.getByText('E2E folder', { exact: true }).waitFor();
  await s.screenshot(main, 'kit-drawer-items-library');
});
