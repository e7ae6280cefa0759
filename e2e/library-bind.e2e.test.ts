/**
 * Binding a picked PDF to a library paper in the real host, and the side bar's extension modal, in
 * both languages.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { libraryTables } from '../devservice/routes/library';
import { cacheDirs } from '../main/files/cache-dirs';
import { makeFixturePdf } from '../main/files/testing/pdfFixtures';
import { launchHost, signInStored, waitFor, type HostSession } from './host';
import { reloadPage } from './harness';

const USER_ID = '1876543210987654321';
let s: HostSession;
let picked: string;

beforeAll(async () => {
  s = await launchHost();
  const dir = fs.mkdtempSync(path.join(s.userData, 'picks-'));
  picked = path.join(dir, 'bound.pdf');
  fs.writeFileSync(picked, await makeFixturePdf({ title: 'Bound Paper', pages: ['Bound first page'] }));
  await signInStored(s, USER_ID, { hash: '#/library' });
  await s.main.getByTestId('page-library').waitFor({ timeout: 30000 });
}, 60000);

afterAll(() => s?.stop());

describe('binding a PDF and the extension modal', () => {
  it('binds a picked PDF to a paper without one, and the host keeps it in its cache', async () => {
    const { main } = s;
    // The whole first page listed, so that the row picked is not drawn again under the pick.
    await expect
      .poll(() => main.locator('.ant-table-tbody tr.ant-table-row').count(), { timeout: 15000 })
      .toBe(10);
    const cell = main.locator('[data-testid^="add-pdf-"]').first();
    await cell.waitFor({ timeout: 15000 });
    const id = (await cell.getAttribute('data-testid'))!.slice('add-pdf-'.length);
    await cell.locator('input[type="file"]').setInputFiles(picked);
    await main.getByText('绑定成功!').waitFor({ timeout: 30000 });
    const cached = path.join(cacheDirs(s.userData).pdf, `${id}.pdf`);
    await waitFor('the cached copy', () => (fs.existsSync(cached) ? true : undefined));
    expect(fs.readFileSync(cached)).toEqual(fs.readFileSync(picked));
    const paper = libraryTables(s.service).papers.find((p) => String(p.id) === id);
    expect(paper?.originName).toBe('bound.pdf');
    expect(paper?.cloudPath).toMatch(/^https:/);
    await main.getByTestId(`files-${id}`).waitFor({ timeout: 15000 });
    await s.screenshot(main, 'library-bound-zh');
  }, 60000);

  it.each([
    ['zh-CN', '下载更多', 'Web插件', '下载插件', 'extension-modal-zh'],
    ['en-US', 'Download', 'Extension', 'Download Online and upload in one click', 'extension-modal-en'],
  ])(
    'in %s the download menu opens the extension modal',
    async (lang, menu, entry, text, shot) => {
      const { main } = s;
      if (lang !== 'zh-CN') {
        await main.evaluate((l) => localStorage.setItem('i18n-type', l), lang);
        await reloadPage(main);
      }
      // On the library page: its layer must leave the side bar to the pointer.
      await main.locator('.Velmora_Aside_Download').getByText(menu, { exact: true }).hover();
      await main.getByRole('menuitem', { name: entry }).click();
      const modal = main.locator('.PlugInModal');
      await modal.getByText(text).first().waitFor();
      await modal.hover();
      // Once the opening animation and the menu's closing are over.
      const moving = main.locator(
        '[class*="-appear"], [class*="-enter"], [class*="-leave"], .ant-dropdown:not(.ant-dropdown-hidden)',
      );
      await expect.poll(() => moving.count(), { timeout: 10000 }).toBe(0);
      await s.screenshot(main, shot);
      await modal.getByRole('button', { name: 'close' }).click();
      await modal.waitFor({ state: 'hidden' });
    },
    60000,
  );
});
