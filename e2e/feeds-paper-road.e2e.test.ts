/**
 * A paper of the recommend wall followed through the app in the host, at the window's first width:
 * its drawer shows the stand-in's record (fields and authors), an author opens the researcher page,
 * the card joins it into a folder made in the join dialog, the library lists it there, its citation
 * is built from its DOI, and the share picture lands as a file in the downloads folder.
 */
import fs from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devRecommend } from '../devservice/fixtures/feeds';
import { libraryTables } from '../devservice/routes/library';
import { launchHost, signInStored, still, type HostSession } from './host';

const USER_ID = '1876543210987654321';
const paper = devRecommend(0)[0][0];

/** Width and height of a whole PNG: its chunks run to IEND and its image data inflates. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') throw new Error('not a PNG');
  const data: Buffer[] = [];
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    if (type === 'IEND') {
      inflateSync(Buffer.concat(data));
      return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
    }
    at += 12 + length;
  }
  throw new Error('no IEND');
}

const entry = (s: HostSession, route: string) =>
  s.main.locator(`.Velmora_Aside_Content_Item[data-path="${route}"]`);

describe.each([
  [
    'zh-CN',
    {
      join: '加入文库',
      downloaded: '下载成功!',
      folder: '随手收藏',
      edit: '编辑',
      offsite: '站外搜索',
      authors: /作者订阅/,
      newAuthor: '订阅新作者',
    },
  ],
  [
    'en-US',
    {
      join: 'Join Library',
      downloaded: 'Download success!',
      folder: 'Kept on the go',
      edit: 'Edit',
      offsite: 'Offsite',
      authors: /Authors Subscriptions/,
      newAuthor: 'Subscribe to new authors',
    },
  ],
])('a recommended paper in %s', (language, text) => {
  let s: HostSession;
  beforeAll(async () => {
    s = await launchHost();
    await signInStored(s, USER_ID, { hash: '#/', language });
  }, 90000);
  afterAll(() => s?.stop());

  const card = () =>
    s.main.getByTestId('page-subscription').locator('.EnPaperCard').filter({ hasText: paper.enName }).first();
  const drawer = () => s.main.locator('.zqv-en-paper-drawer');

  it('opens in the drawer with its fields and authors; an author leads to the researcher page', async () => {
    const { main } = s;
    expect(await main.evaluate(() => innerWidth)).toBe(1072);
    await card().locator('.PaperCard_title').click({ timeout: 20000 });
    await drawer().waitFor();
    const authors = drawer().locator('.zqv-details-authors');
    await authors.getByText(paper.authors[0], { exact: true }).waitFor({ timeout: 20000 });
    await drawer().getByText(paper.doi!, { exact: true }).waitFor();
    await drawer().getByText('Journal of Example Research', { exact: true }).first().waitFor();
    await still(drawer());
    await s.screenshot(main, `feeds-paper-drawer-${language}`);
    await authors.getByText(paper.authors[0], { exact: true }).click();
    await main.getByTestId('page-researcher-home').waitFor({ timeout: 20000 });
    await s.screenshot(main, `feeds-paper-researcher-${language}`);
  });

  it('joins from its card into a folder made in the join dialog; the library lists it there', async () => {
    const { main } = s;
    await entry(s, '/').click();
    await card()
      .getByRole('button', { name: new RegExp(`^${[...text.join].join('\\s*')}$`) })
      .click();
    const modal = main.locator('.zqv-folder-modal');
    await modal.waitFor();
    await modal.locator('.zqv-modal-title, .ant-modal-title').first().waitFor();
    await modal.locator('.zqv-folder-modal-item').first().waitFor({ timeout: 20000 });
    await modal
      .getByRole('button')
      .filter({ has: main.locator('svg') })
      .first()
      .click();
    const name = modal.locator('input');
    await name.fill(text.folder);
    await name.press('Enter');
    await modal.getByText(text.folder, { exact: true }).click();
    await s.screenshot(main, `feeds-paper-join-${language}`);
    await modal.locator('.zqv-folder-modal-footer button').last().click();
    await modal.waitFor({ state: 'hidden' });
    await expect
      .poll(() => libraryTables(s.service).papers.some((p) => p.paperId === paper.id && p.status === '1'))
      .toBe(true);

    await entry(s, '/library').click();
    await main.locator('.LibraryLeft').getByText(text.folder, { exact: true }).click({ timeout: 20000 });
    const row = main.locator('.LibraryTitleCell').filter({ hasText: paper.enName });
    await row.waitFor({ timeout: 20000 });
    await s.screenshot(main, `feeds-paper-library-${language}`);
  });

  it('its citation comes from its DOI, and its share picture lands in the downloads folder', async () => {
    const { main } = s;
    await main.locator('.LibraryTitleCell').filter({ hasText: paper.enName }).click();
    await drawer().waitFor();
    await main.locator('.zqv-loading-cover-veil').first().waitFor({ state: 'detached' });
    await drawer().locator('.zqv-cite-button').click();
    const citeEntry = main.locator('.zqv-cite-modal .zqv-cite-entry');
    await expect.poll(() => citeEntry.textContent(), { timeout: 20000 }).toContain(paper.enName);
    await s.screenshot(main, `feeds-paper-cite-${language}`);
    await main.locator('.zqv-cite-modal .zqv-modal-close').click();

    await drawer().locator('.zqv-share-image').click();
    await main.locator('.ant-image-preview-img').waitFor({ timeout: 20000 });
    await main.locator('.zqv-image-preview-action').nth(0).click();
    await main.getByText(text.downloaded).waitFor({ timeout: 20000 });
    const file = path.join(s.env.VELMORA_DOWNLOADS_DIR, 'Velmora-Share.png');
    // The toast comes once the click was carried out; the file may be written a moment later.
    await expect.poll(() => fs.existsSync(file), { timeout: 20000 }).toBe(true);
    await expect.poll(() => fs.statSync(file).size, { timeout: 20000 }).toBeGreaterThan(0);
    // Its bytes decode as a picture (a partly written file would not).
    await expect
      .poll(
        () => {
          try {
            return pngSize(fs.readFileSync(file)).width;
          } catch {
            return 0;
          }
        },
        { timeout: 20000 },
      )
      .toBeGreaterThan(0);
  });
  it('the edit drawer, the plaza wall and the engine cards fit the narrow window', async () => {
    const { main } = s;
    await main.keyboard.press('Escape');
    await main.locator('.ant-image-preview-img').waitFor({ state: 'hidden' });
    await drawer().getByRole('button', { name: text.edit }).click();
    const edit = main.locator('.PaperEditDrawer');
    await edit.locator('.PaperEditDrawer_enName input').waitFor();
    await still(edit);
    await s.screenshot(main, `feeds-paper-edit-${language}`);
    await main.keyboard.press('Escape');
    await edit.waitFor({ state: 'detached' });

    await entry(s, '/academic_plaza').click();
    const wall = main.getByTestId('page-academic-plaza').locator('#MasonryScrollerId');
    await wall.locator('.MasonryGridItem').first().waitFor({ timeout: 20000 });
    await expect.poll(() => wall.locator('.MasonryGridColumn').count()).toBeGreaterThan(1);
    await s.screenshot(main, `feeds-paper-plaza-${language}`);
    // The wall scrolls up and down only.
    expect(await wall.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);

    await main.getByTestId('quick-search').click();
    await main.getByTestId('quick-search-expanded').getByText(text.offsite, { exact: true }).click();
    const card = main.getByTestId('offsite-cards').locator('.OffsiteSearch_Card_Content').first();
    await card.waitFor({ timeout: 20000 });
    await s.screenshot(main, `feeds-paper-engines-${language}`);
    // Two whole lines of the address template fit the card.
    expect(
      await card.evaluate(
        (el) => el.getBoundingClientRect().bottom <= el.parentElement!.getBoundingClientRect().bottom - 14,
      ),
    ).toBe(true);

    // The authors tab: the pill is the fields' only outline, also around the focused field.
    await entry(s, '/').click();
    const header = s.main.locator('.SubscriptionLeft .MenuItem_Header').filter({ hasText: text.authors });
    await expect
      .poll(
        async () => {
          await main.mouse.move(0, 0);
          await header.hover();
          return header.getByLabel(text.newAuthor).isVisible();
        },
        { timeout: 20000 },
      )
      .toBe(true);
    await header.getByLabel(text.newAuthor).click();
    const author = main.locator('.SubscriptionAuthors_Author');
    await author.locator('input').fill('Ada');
    await still(main.locator('.SubscriptionModal_Body'));
    await s.screenshot(main, `feeds-paper-authors-${language}`);
    expect(await author.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgba(0, 0, 0, 0)');
  });
});
