/**
 * Library rows in the real host against the stand-in: a paper whose PDF sits in the object store
 * opens as a reading tab once the host has fetched it into its cache; a tag made and bound on a row
 * joins the tag bar and can be renamed in place; importance changes on the row itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../common/settings';
import { libraryTables } from '../devservice/routes/library';
import { storedObjects } from '../devservice/routes/oss';
import { readerReceipts } from '../devservice/routes/reader';
import { makeFixturePdf } from '../main/files/testing/pdfFixtures';
import { settled } from './harness';
import { launchHost, signInStored, waitFor, type HostSession } from './host';

const USER_ID = '1876543210987654321';
const KEY = 'library-e2e-stored.pdf';
let s: HostSession;

beforeAll(async () => {
  s = await launchHost();
  const { main, service } = s;
  storedObjects(service).push({
    key: KEY,
    fields: [],
    bytes: Buffer.from(await makeFixturePdf({ title: 'Stored Paper', pages: ['Stored first page'] })),
    contentType: 'application/pdf',
    originName: 'stored.pdf',
  });
  await signInStored(s, USER_ID, { hash: '#/library' });
  await main.getByTestId('page-library').waitFor({ timeout: 30000 });
}, 60000);

afterAll(() => s?.stop());

const rows = () => s.main.locator('.ant-table-tbody tr.ant-table-row');
const paper = (id: string) => libraryTables(s.service).papers.find((p) => String(p.id) === id);

/** Shows a folder's list afresh and answers the id of its first row. */
async function firstRowOf(folder: string): Promise<string> {
  const left = s.main.locator('.LibraryLeft');
  await left.getByText('最近阅读', { exact: true }).click();
  await left.getByText(folder, { exact: true }).first().click();
  // The folder's own list, loaded: not the rows still shown from the list before.
  await expect
    .poll(
      async () =>
        (await s.main.locator('.LibraryBreadcrumb-Part').last().textContent()) === folder &&
        (await s.main.locator('.LibraryRight .ant-spin-spinning').count()) === 0 &&
        (await rows().count()) > 0,
      { timeout: 30000 },
    )
    .toBe(true);
  return (await rows().first().getAttribute('data-row-key'))!;
}

describe('library rows in the host', () => {
  it('opens a paper whose PDF is in the object store as a reading tab', async () => {
    const { main } = s;
    const id = await firstRowOf('所有文献');
    const row = paper(id)!;
    row.cloudPath = `library/${USER_ID}/${KEY}`;
    await firstRowOf('所有文献');
    await main.getByTestId(`files-${id}`).click();
    await main.locator('.LibraryFilesPopover .LibraryPaperFileCard').first().click();
    await main
      .locator('.LibraryPageReadHeader-Tab', { hasText: String(row.enName ?? '').slice(0, 20) })
      .first()
      .waitFor({ timeout: 15000 });
    const receipt = await waitFor('the reader to receive the cached PDF', () =>
      readerReceipts(s.service).find((r) => r.id === id),
    );
    expect(receipt).toMatchObject({ head: '%PDF-', userId: USER_ID });
    const cached = await main.evaluate(
      (fileId) =>
        (window as any).__ZQV_IPC__
          .invoke('notice:checkPdf', { fileId })
          .then(() => 'cached')
          .catch(() => 'missing'),
      id,
    );
    expect(cached).toBe('cached');
    const pdfUrl = readSettings(s.service.env()).appUrls.pdfUrl;
    const frame = await waitFor('the reader frame', () =>
      main.frames().find((f) => f.url().startsWith(pdfUrl.split('?')[0])),
    );
    await frame.waitForSelector(`body[data-rendered="${id}"]`, { timeout: 20000 });
    await main.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 15000 });
    await s.screenshot(main, 'library-tags-stored-reader');
    await main.locator('.LibraryPageReadHeader-Tab').first().click();
  }, 90000);

  it('creates and binds a tag on a row, which then shows in the tag bar', async () => {
    const { main } = s;
    const id = await firstRowOf('所有文献');
    await main.getByTestId(`add-tag-${id}`).click();
    const popover = main.locator('.PaperTagSelector-Popover');
    await popover.getByRole('textbox').fill('端到端标签');
    await popover.locator('.CorvaneTagItem-New').click();
    await expect
      .poll(() => libraryTables(s.service).tags.find((t) => t.tagName === '端到端标签'), { timeout: 15000 })
      .toBeDefined();
    const tag = libraryTables(s.service).tags.find((t) => t.tagName === '端到端标签')!;
    await main.keyboard.press('Escape');
    const chip = main.getByTestId(`tag-chip-${tag.id}`);
    await chip.waitFor({ timeout: 15000 });
    await expect.poll(() => chip.locator('.LibraryTagChip-Count').textContent()).toBe('1');
    await main.locator(`tr[data-row-key="${id}"]`).getByText('端到端标签').first().waitFor();
    await s.screenshot(main, 'library-tags-bound');
  }, 60000);

  it('renames a tag inside the popover, and the tag bar follows', async () => {
    const { main } = s;
    const id = await firstRowOf('所有文献');
    const tag = libraryTables(s.service).tags.find((t) => t.tagName === '端到端标签')!;
    await main.getByTestId(`add-tag-${id}`).click();
    const popover = main.locator('.PaperTagSelector-Popover');
    const chip = popover.locator('.CorvaneTagItem', { hasText: '端到端标签' });
    // The popover's list redraws as its tags arrive; a chip drawn anew under a still pointer is not
    // hovered until the pointer moves, so the pointer comes back until the press on the chip's rename
    // has opened the field (a redraw between the hover and the press hides the rename again).
    const rename = chip.getByLabel('rename-端到端标签');
    const field = popover.getByLabel('rename-tag');
    await expect
      .poll(
        async () => {
          await main.mouse.move(0, 0);
          await chip.hover();
          if (await rename.isVisible()) await rename.click({ timeout: 2000 }).catch(() => undefined);
          return field.isVisible();
        },
        { timeout: 20000 },
      )
      .toBe(true);
    await field.fill('改名标签');
    await popover.getByLabel('rename-save').click();
    await expect.poll(() => tag.tagName, { timeout: 15000 }).toBe('改名标签');
    await main.keyboard.press('Escape');
    await expect
      .poll(() => main.getByTestId(`tag-chip-${tag.id}`).textContent(), { timeout: 15000 })
      .toContain('改名标签');
    // Every title carries its translation line under it.
    await expect
      .poll(() => main.locator('tr.ant-table-row .LibraryTitleCell-Translation').count(), { timeout: 15000 })
      .toBeGreaterThan(0);
    await s.screenshot(main, 'library-tags-renamed');
  }, 60000);

  it('changes importance in place', async () => {
    const { main } = s;
    const id = await firstRowOf('所有文献');
    const before = await rows().evaluateAll((trs) => trs.map((tr) => tr.getAttribute('data-row-key')));
    const cell = main.getByTestId(`importance-${id}`);
    const level = Number(await cell.getAttribute('data-level'));
    const next = level === 3 ? 4 : 3;
    await cell.hover();
    // The rating opens with a zoom: a star is pressed once it has come to rest.
    const stars = main.locator('.ant-popover:not(.ant-popover-hidden) .ant-rate-star');
    await stars.first().waitFor();
    await settled(main);
    await stars.nth(next - 1).click();
    await expect.poll(() => cell.getAttribute('data-level'), { timeout: 15000 }).toBe(String(next));
    expect(Number((paper(id) as any).important)).toBe(next);
    expect(await rows().evaluateAll((trs) => trs.map((tr) => tr.getAttribute('data-row-key')))).toEqual(
      before,
    );
    await s.screenshot(main, 'library-tags-importance');
  }, 60000);
});
