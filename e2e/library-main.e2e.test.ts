import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { libraryTables } from '../devservice/routes/library';
import { launchHost, signInStored, type HostSession } from './host';
import { reloadPage } from './harness';

const USER_ID = '1876543210987654321';
let s: HostSession;

beforeAll(async () => {
  s = await launchHost();
  await signInStored(s, USER_ID, { hash: '#/library' });
}, 60000);

afterAll(() => s?.stop());

const rows = () => s.main.locator('.ant-table-tbody tr.ant-table-row');

describe('the library page in the host', () => {
  it('shows the roots, the folder tree and the first page of papers', async () => {
    const { main } = s;
    await main.getByTestId('page-library').waitFor();
    for (const text of ['所有文献', '最近阅读', '回收站', '机器学习', 'Reading list']) {
      await main.locator('.LibraryLeft').getByText(text, { exact: true }).first().waitFor();
    }
    await expect.poll(() => rows().count(), { timeout: 15000 }).toBe(10);
    await s.screenshot(main, 'library-all-zh');
  });

  it('creates, renames and deletes a folder', async () => {
    const { main } = s;
    const left = main.locator('.LibraryLeft');
    await left.getByText('所有文献', { exact: true }).click();
    await left.locator('.LibraryFolderItem-Active .LibraryFolderItem-Action').click();
    await main.getByText('新增文件夹', { exact: true }).click();
    await main.getByLabel('folderName').fill('端到端课题');
    await main.getByRole('button', { name: /保\s*存/ }).click();
    await left.getByText('端到端课题', { exact: true }).waitFor();
    await left.getByText('端到端课题', { exact: true }).click();
    await left.locator('.LibraryFolderItem-Active .LibraryFolderItem-Action').click();
    await main.getByText('重命名', { exact: true }).click();
    await main.getByLabel('folderName').fill('端到端课题二');
    await main.getByRole('button', { name: /保\s*存/ }).click();
    await left.getByText('端到端课题二', { exact: true }).waitFor();
    await s.screenshot(main, 'library-folder-renamed-zh');
    await left.getByText('端到端课题二', { exact: true }).click();
    await left.locator('.LibraryFolderItem-Active .LibraryFolderItem-Action').click();
    await main.getByText('删除文件夹', { exact: true }).click();
    await main.getByText('删除的文件夹及其全部内容将全部删除!').waitFor();
    await main.locator('.corvane-info-modal').getByRole('button').last().click();
    await left.getByText('端到端课题二', { exact: true }).waitFor({ state: 'detached' });
    expect(libraryTables(s.service).folders.find((f) => f.folderName === '端到端课题二')?.status).toBe('2');
  });

  it('moves a paper to the recycle bin, lists it there and restores it', async () => {
    const { main } = s;
    const left = main.locator('.LibraryLeft');
    await left.getByText('Reading list', { exact: true }).click();
    // The folder's own list, not the rows still shown from before the click.
    const { folders, papers } = libraryTables(s.service);
    const folder = folders.find((f) => f.folderName === 'Reading list' && f.status === '1')!;
    const inFolder = new Set(papers.filter((p) => p.folderId === folder.id).map((p) => String(p.id)));
    await expect
      .poll(
        async () => {
          const keys = await rows().evaluateAll((trs) => trs.map((tr) => tr.getAttribute('data-row-key')));
          return keys.length > 0 && keys.every((key) => inFolder.has(String(key)));
        },
        { timeout: 30000 },
      )
      .toBe(true);
    const first = rows().first();
    const id = await first.getAttribute('data-row-key');
    await first.locator('.LibraryRowActions').click();
    await main.getByText('删除文献', { exact: true }).click();
    await main.locator(`tr[data-row-key="${id}"]`).waitFor({ state: 'detached' });
    await left.getByText('回收站', { exact: true }).click();
    const binned = main.locator(`tr[data-row-key="${id}"]`);
    await binned.waitFor();
    await s.screenshot(main, 'library-recycle-zh');
    await binned.locator('.LibraryRowActions').click();
    await main.getByText('还原', { exact: true }).click();
    await binned.waitFor({ state: 'detached' });
    expect(libraryTables(s.service).papers.find((p) => p.id === id)?.status).toBe('1');
  });

  it('shows the library in English', async () => {
    const { main } = s;
    await main.evaluate(() => localStorage.setItem('i18n-type', 'en-US'));
    await reloadPage(main);
    await main.locator('.LibraryLeft').getByText('All Papers', { exact: true }).waitFor();
    await main.locator('.LibraryLeft').getByText('Recycle Bin', { exact: true }).waitFor();
    await expect.poll(() => rows().count(), { timeout: 15000 }).toBeGreaterThan(0);
    await s.screenshot(main, 'library-all-en');
  });
});
