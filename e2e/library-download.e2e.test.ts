/**
 * Downloading a paper's attachment in the real host, signed in, as a person does: the library's file
 * popover, an attachment uploaded there to the object store, then its menu's download. The host fetches
 * the file itself and saves it in the downloads folder: a PDF under a generated name, anything else
 * under the object store's name for it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { libraryTables } from '../devservice/routes/library';
import { makeFixturePdf } from '../main/files/testing/pdfFixtures';
import { settled } from './harness';
import { launchHost, signInStored, still, waitFor, type HostSession } from './host';

const USER_ID = '1876543210987654321';
let s: HostSession;
let picks: string;
let paperId: string;

beforeAll(async () => {
  s = await launchHost();
  picks = fs.mkdtempSync(path.join(s.userData, 'picks-'));
  fs.writeFileSync(path.join(picks, 'measurements.csv'), 'run,value\n1,0.42\n2,0.57\n');
  fs.writeFileSync(path.join(picks, 'scan.pdf'), await makeFixturePdf({ title: 'Scanned appendix' }));
  await signInStored(s, USER_ID, { hash: '#/library' });
  const files = s.main.locator('[data-testid^="files-"]').first();
  await files.waitFor({ timeout: 30000 });
  paperId = (await files.getAttribute('data-testid'))!.slice('files-'.length);
}, 60000);

afterAll(() => s?.stop());

const downloads = () => path.join(s.userData, 'Downloads');
const saved = () => (fs.existsSync(downloads()) ? fs.readdirSync(downloads()) : []);
const attachments = () =>
  libraryTables(s.service)
    .papers.find((p) => p.id === paperId)
    ?.imageUrl.find((g) => g.type === 1)?.images ?? [];
const popover = () => s.main.locator('.LibraryFilesPopover');

async function openFiles() {
  await s.main.getByTestId(`files-${paperId}`).click();
  await popover().waitFor();
  await still(popover());
}

describe('downloading an attachment', () => {
  it.each([
    ['measurements.csv', (url: string) => decodeURIComponent(new URL(url).pathname.split('/').pop()!)],
    ['scan.pdf', () => /^[0-9a-f-]{36}\.pdf$/],
  ] as const)('saves %s in the downloads folder with its bytes', async (file, nameOf) => {
    const { main } = s;
    const before = attachments().length;
    await openFiles();
    await popover().getByLabel('上传附件').setInputFiles(path.join(picks, file));
    await main.getByText('上传成功!', { exact: true }).first().waitFor({ timeout: 20000 });
    await popover().waitFor({ state: 'hidden' });
    await expect.poll(() => attachments().length).toBe(before + 1);
    const { url } = attachments().at(-1)!;

    await openFiles();
    const card = popover().getByTestId(`file-card-${url}`);
    await card.waitFor();
    const had = saved();
    await card.getByLabel('file-actions').hover();
    await main.getByRole('menuitem', { name: '下载文件' }).click();
    const name = await waitFor('the saved file', () =>
      saved().find((n) => !had.includes(n) && !n.startsWith('.')),
    );
    const expected = nameOf(url);
    if (typeof expected === 'string') expect(name).toBe(expected);
    else expect(name).toMatch(expected);
    // Whole: it is renamed into place only once all of it has come.
    expect(fs.readFileSync(path.join(downloads(), name))).toEqual(fs.readFileSync(path.join(picks, file)));
    // The page shows nothing of it: the popover has closed with the menu's click.
    await popover().waitFor({ state: 'hidden' });
    await settled(main);
    await s.screenshot(main, `library-download-${file}`);
    expect(s.logText()).not.toMatch(/downLoadByUrl failed/);
  });
});
