/**
 * The library's main road in the real host against the stand-in: import a PDF made here into a
 * folder, find it listed, read its first page in a reading tab, import by DOI, and see a wrong file
 * (also an empty one or a text named ".pdf") and an oversized one refused without a trace.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../common/settings';
import { libraryTables } from '../devservice/routes/library';
import { readerReceipts } from '../devservice/routes/reader';
import { makeFixturePdf } from '../main/files/testing/pdfFixtures';
import { collect, launchHost, signInStored, waitFor, type HostSession } from './host';

const USER_ID = '1876543210987654321';
const TITLE = 'Road Test Paper';
const DOI = '10.5555/road-e2e';
const FOLDER = 'Reading list';
let s: HostSession;
let dir: string;

beforeAll(async () => {
  s = await launchHost();
  dir = fs.mkdtempSync(path.join(s.userData, 'picks-'));
  fs.writeFileSync(
    path.join(dir, 'road.pdf'),
    await makeFixturePdf({ title: TITLE, doi: '10.5555/embedded-road', pages: ['Road first page'] }),
  );
  fs.writeFileSync(path.join(dir, 'notes.txt'), 'not a pdf');
  // Named as PDFs, so the chooser types them so: only their bytes tell.
  fs.writeFileSync(path.join(dir, 'empty.pdf'), '');
  fs.writeFileSync(path.join(dir, 'words.pdf'), 'only words, not a pdf');
  // Sparse: the size is what is refused, the disk stays empty.
  const big = path.join(dir, 'huge.pdf');
  fs.closeSync(fs.openSync(big, 'w'));
  fs.truncateSync(big, 150 * 1024 * 1024);
  const { main } = s;
  await signInStored(s, USER_ID, { hash: '#/library' });
  await main.getByTestId('page-library').waitFor({ timeout: 30000 });
}, 60000);

afterAll(() => s?.stop());

const modal = () => s.main.locator('.CorvaneUploadModal');

/** Opens the import modal from the library, picks the folder and goes on to the file tab. */
async function openImportInto(folder: string) {
  const { main } = s;
  await main.locator('.LibraryLeft-Title').getByRole('button').click();
  await modal().getByText(folder, { exact: true }).click();
  await modal()
    .getByRole('button', { name: /下一步/ })
    .click();
  await modal().getByRole('tab', { name: '文件导入' }).waitFor();
}

async function closeImport() {
  // By its button: after reading, the keyboard focus may still be in the reader's frame.
  await modal()
    .getByRole('button', { name: /取\s*消/ })
    .click();
  await modal().waitFor({ state: 'hidden' });
}

const papers = () => libraryTables(s.service).papers;

describe('the main road', () => {
  it('imports a picked PDF into a folder, lists it and reads its first page', async () => {
    const { main } = s;
    await openImportInto(FOLDER);
    await modal().getByTestId('upload-input').first().setInputFiles(path.join(dir, 'road.pdf'));
    await main.getByText(`${TITLE} 上传成功!`).waitFor({ timeout: 30000 });
    const paper = papers().find((p) => p.enName === TITLE);
    expect(paper).toBeDefined();
    expect(paper?.doi).toBe('10.5555/embedded-road');
    await closeImport();

    await main.locator('.LibraryLeft').getByText(FOLDER, { exact: true }).click();
    const row = main.locator(`tr[data-row-key="${paper!.id}"]`);
    await row.getByText(TITLE).first().waitFor({ timeout: 15000 });
    await s.screenshot(main, 'library-road-listed');

    await main.getByTestId(`files-${paper!.id}`).click();
    await main.locator('.LibraryFilesPopover .LibraryPaperFileCard').first().click();
    await main.locator('.LibraryPageReadHeader-Tab', { hasText: TITLE }).waitFor({ timeout: 15000 });
    const receipt = await waitFor('the reader to receive the PDF', () =>
      readerReceipts(s.service).find((r) => r.id === String(paper!.id)),
    );
    expect(receipt).toMatchObject({ head: '%PDF-', userId: USER_ID, tokenPresent: true });
    const pdfUrl = readSettings(s.service.env()).appUrls.pdfUrl;
    const frame = await waitFor('the reader frame', () =>
      main.frames().find((f) => f.url().startsWith(pdfUrl.split('?')[0])),
    );
    await frame.waitForSelector(`body[data-rendered="${paper!.id}"]`, { timeout: 20000 });
    expect(await frame.textContent('#status')).toContain('page 1 of 1');
    await main.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 15000 });
    await s.screenshot(main, 'library-road-reader');

    // The tab's reload reloads the reader inside its web view; the application stays as it is.
    const started = await main.evaluate(() => performance.timeOrigin);
    const readerStarted = await frame.evaluate(() => performance.timeOrigin);
    const asks = await collect(main, 'handle:willQuit');
    const received = () => readerReceipts(s.service).filter((r) => r.id === String(paper!.id)).length;
    await main.locator('.LibraryPageReadHeader-Tab', { hasText: TITLE }).getByLabel('reload').click();
    await waitFor('the reloaded reader to receive the PDF again', () =>
      received() === 2 ? true : undefined,
    );
    await frame.waitForSelector(`body[data-rendered="${paper!.id}"]`, { timeout: 20000 });
    expect(await frame.evaluate(() => performance.timeOrigin)).not.toBe(readerStarted);
    expect(await main.evaluate(() => performance.timeOrigin)).toBe(started);
    expect(await asks()).toEqual([]);
    await s.screenshot(main, 'library-road-reader-reloaded');
    await main.locator('.LibraryPageReadHeader-Tab').first().click();
  }, 90000);

  it('imports by DOI', async () => {
    const { main } = s;
    await openImportInto(FOLDER);
    await modal().getByRole('tab', { name: 'DOI导入' }).click();
    const input = modal().getByPlaceholder('请输入Doi, 回车键开始匹配');
    await input.fill(DOI);
    await input.press('Enter');
    // The found paper's title; its translation line beside it reads alike once it has arrived.
    await modal()
      .locator('.ReferenceCard_title', { hasText: `Indexed paper ${DOI}` })
      .click();
    await main.getByText('确定直接导入文献吗?').waitFor();
    await main.locator('.ImportConfirmModal').getByRole('button').last().click();
    await expect.poll(() => papers().some((p) => p.doi === DOI), { timeout: 15000 }).toBe(true);
    await s.screenshot(main, 'library-road-doi');
    await closeImport();
  }, 60000);

  it.each([
    ['a non-PDF', 'notes.txt', '只支持PDF格式'],
    ['an empty file named ".pdf"', 'empty.pdf', '只支持PDF格式'],
    ['a text named ".pdf"', 'words.pdf', '只支持PDF格式'],
    ['an oversized PDF', 'huge.pdf', '上传文献大小不能大于150M!'],
  ])(
    'refuses %s with its text and changes nothing',
    async (_what, file, refusal) => {
      const { main } = s;
      const before = JSON.stringify(papers());
      const requests = s.service.requests.length;
      await openImportInto(FOLDER);
      await modal().getByTestId('upload-input').first().setInputFiles(path.join(dir, file));
      await main.getByText(refusal).first().waitFor({ timeout: 15000 });
      await s.screenshot(main, `library-road-refused-${path.parse(file).name}`);
      expect(JSON.stringify(papers())).toBe(before);
      const writes = s.service.requests
        .slice(requests)
        .filter((r: any) => /upload|add|insert/i.test(String(r.path ?? r.url ?? '')));
      expect(writes).toEqual([]);
      await closeImport();
    },
    60000,
  );
});
