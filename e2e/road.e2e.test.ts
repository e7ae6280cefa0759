/**
 * The main road as a person walks it, in the real host against the stand-in, in both languages: a
 * fresh signed-out start, sign-in through the drawer, every side-bar entry and header control from the
 * library, the paper list scrolled to its pager, a Ghostscript-made PDF imported and read, leaving and
 * returning, and the header's refresh. After the first load only clicks, typing, wheel and keys.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../common/settings';
import { readerReceipts } from '../devservice/routes/reader';
import { libraryTables } from '../devservice/routes/library';
import { storedObjects } from '../devservice/routes/oss';
import { layout as enLayout } from '../renderer/core/i18n/locales/en-US/layout';
import { layout as zhLayout } from '../renderer/core/i18n/locales/zh-CN/layout';
import {
  libraryComponents as enLibrary,
  libraryPages as enPages,
} from '../renderer/core/i18n/locales/en-US/library';
import {
  libraryComponents as zhLibrary,
  libraryPages as zhPages,
} from '../renderer/core/i18n/locales/zh-CN/library';
import { startDisplay, type TestDisplay } from './display';
import { fillLoginDrawer, launchHost, waitFor, type HostSession } from './host';

const FIXTURE = path.join(import.meta.dirname, 'fixtures', 'ghostscript.pdf');
const TITLE = 'Ghostscript Road Paper';
const EXPIRED = '登录过期请重新登录!';

const LANGUAGES = [
  { code: 'en-US', row: 'English', layout: enLayout, pages: enPages.library, parts: enLibrary },
  { code: 'zh-CN', row: '简体中文', layout: zhLayout, pages: zhPages.library, parts: zhLibrary },
] as const;

/** The side-bar entries a person sees in the desktop host, by path. */
const ENTRIES = ['/hexley', '/tavlo', '/', '/journal_library', '/fund', '/edit', '/academic_plaza'];

const entry = (main: Page, route: string) =>
  main.locator(`.Velmora_Aside_Content_Item[data-path="${route}"]`);
const isActive = async (item: Locator) =>
  ((await item.getAttribute('class')) ?? '').includes('Velmora_Aside_Content_Item_Active');

/** A button's name: the kit spaces out two-character Chinese labels ("取 消"). */
const spaced = (text: string) => new RegExp(`^${[...text].join('\\s*')}$`);

/** Whether the element's centre is on screen and not covered by anything else. */
function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el === hit || el.contains(hit));
  });
}

describe.each(LANGUAGES)('the main road in $code', (lang) => {
  let s: HostSession;
  let main: Page;
  let screen: TestDisplay;
  const shot = (name: string) => s.screenshot(main, `road-${lang.code}-${name}`);
  const library = () => main.getByTestId('page-library');
  const libraryEntry = () => entry(main, '/library');
  const listRequests = () => s.service.requests.filter((r) => r.path.includes('/library/auth/search')).length;
  const tableTexts = lang.pages['library-content-table'];
  /** Waits until the reader web view shows the paper's PDF. */
  const rendered = async (id: string) => {
    const pdfUrl = readSettings(s.service.env()).appUrls.pdfUrl.split('?')[0];
    const frame = await waitFor('the reader frame', () =>
      main.frames().find((f) => f.url().startsWith(pdfUrl)),
    );
    await frame.waitForSelector(`body[data-rendered="${id}"]`, { timeout: 20000 });
  };
  const upload = lang.parts['upload-modal'];

  beforeAll(async () => {
    // A real window: its size and maximising are what the list's scrolling is about.
    screen = await startDisplay();
    s = await launchHost({ display: screen.name, env: { VELMORA_LOCALE: lang.code } });
    main = s.main;
  }, 90000);
  afterAll(async () => {
    await s?.stop();
    await screen?.stop();
  });

  it('starts signed out without a sign-in request or an expiry toast', async () => {
    await main.getByTestId('choose-modal').locator('.InitLang_Row', { hasText: lang.row }).click();
    await main.getByTestId('choose-modal').waitFor({ state: 'detached' });
    await main.locator('.Velmora_Aside_Content_Item').first().waitFor();
    await shot('1-signed-out');
    expect(await main.getByText(EXPIRED).count()).toBe(0);
    expect(s.service.requests.filter((r) => r.path.includes('/auth')).map((r) => r.path)).toEqual([]);
  }, 60000);

  it('asks for a sign-in from Library; the drawer closes by itself once signed in', async () => {
    await libraryEntry().click();
    const login = await fillLoginDrawer(main, '13800000000');
    await shot('2-login-drawer');
    await login.locator('#submit').click();
    await main.locator('.LoginPage').waitFor({ state: 'detached', timeout: 20000 });
    // Signed in once the header shows the credit balance.
    await main.getByTestId('vexa-balance').waitFor();
    expect(await main.getByText(EXPIRED).count()).toBe(0);
    await libraryEntry().click();
    await library().waitFor({ timeout: 30000 });
    await main.locator('tr[data-row-key]').first().waitFor({ timeout: 20000 });
    await shot('3-library');
  }, 60000);

  it('leaves the library by every side-bar entry and header control, and comes back', async () => {
    for (const route of ENTRIES) {
      await entry(main, route).click();
      await expect.poll(() => isActive(entry(main, route))).toBe(true);
      await library().waitFor({ state: 'hidden' });
      await libraryEntry().click();
      await library().waitFor();
    }
    // The header: settings, avatar and the credit ring navigate or open; help opens its menu on hover.
    await main.getByRole('button', { name: 'setting' }).click();
    await library().waitFor({ state: 'hidden' });
    await libraryEntry().click();
    await main.getByTestId('Velmora_Header_Avatar').click();
    await library().waitFor({ state: 'hidden' });
    await libraryEntry().click();
    await library().waitFor();
    await main.getByTestId('vexa-ring').click();
    await main.keyboard.press('Escape');
    await main.locator('.Velmora_Header_Actions').getByRole('button', { name: 'help' }).hover();
    await main.getByRole('menuitem', { name: lang.layout['sider-header']['help-doc'] }).waitFor();
    await main.mouse.move(600, 400);
    // The window buttons take the pointer (a trial click: the real ones would minimise or quit).
    for (const type of ['Min', 'Max', 'Close']) {
      await main.getByRole('button', { name: type, exact: true }).click({ trial: true, timeout: 5000 });
    }
    await shot('4-back-in-library');
  }, 120000);

  it('scrolls the list to its pager and every column into view, at 1072×778 and maximised', async () => {
    const pagerAndColumns = async (where: string) => {
      const body = main.locator('.LibraryContentTableWrapper .ant-table-body');
      const box = (await body.boundingBox())!;
      await main.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const summary = main.locator('.LibraryTable-Summary');
      for (let i = 0; i < 20 && !(await onTop(summary)); i += 1) await main.mouse.wheel(0, 300);
      expect(await onTop(summary)).toBe(true);
      for (const key of ['author', 'date', 'publication-name', 'importance'] as const) {
        const header = main.locator('.ant-table-thead th', { hasText: tableTexts[key] }).first();
        for (let i = 0; i < 20 && !(await onTop(header)); i += 1) await main.mouse.wheel(300, 0);
        expect(await onTop(header), `${key} ${where}`).toBe(true);
      }
      await shot(`5-scrolled-${where}`);
      for (let i = 0; i < 10; i += 1) await main.mouse.wheel(-600, 0);
    };
    await pagerAndColumns('1072x778');
    const first = await main.locator('tr[data-row-key]').first().getAttribute('data-row-key');
    await main.locator('.LibraryTable-Footer .ant-pagination-item-2').click();
    await expect
      .poll(() => main.locator('tr[data-row-key]').first().getAttribute('data-row-key'))
      .not.toBe(first);
    await expect.poll(() => main.locator('.LibraryTable-Summary').textContent()).toMatch(/2/);

    // Leaving and returning keeps the page, the scroll and sends no list request.
    const lists = listRequests();
    await entry(main, '/').click();
    await library().waitFor({ state: 'hidden' });
    await libraryEntry().click();
    await library().waitFor();
    expect(await onTop(main.locator('.LibraryTable-Summary'))).toBe(true);
    expect(await main.locator('.LibraryTable-Summary').textContent()).toMatch(/2/);
    expect(listRequests()).toBe(lists);

    await main.getByRole('button', { name: 'Max', exact: true }).click();
    await expect.poll(() => main.evaluate(() => innerWidth)).toBeGreaterThan(1072);
    await pagerAndColumns('maximised');
    await main.getByRole('button', { name: 'Max', exact: true }).click();
  }, 120000);

  it('imports a Ghostscript PDF through Import and reads it in a reading tab', async () => {
    const folder = libraryTables(s.service).folders.find(
      (f) => String(f.parentId) === '0' && f.status === '1',
    )!;
    await main.locator('.LibraryLeft-Title').getByRole('button').click();
    const modal = main.locator('.CorvaneUploadModal');
    await modal.getByText(folder.folderName, { exact: true }).click();
    await modal.getByRole('button', { name: spaced(upload['next-step']) }).click();
    await modal.getByRole('tab', { name: upload['file-import'] }).waitFor();
    await modal.getByTestId('upload-input').first().setInputFiles(FIXTURE);
    await main.getByText(upload['upload-success'].replace('{{name}}', TITLE)).waitFor({ timeout: 30000 });
    const paper = libraryTables(s.service).papers.find((p) => p.enName === TITLE)!;
    expect(paper).toBeDefined();
    // Stored over TLS by the object store, under the name its record points at.
    expect(storedObjects(s.service).some((o) => paper.cloudPath.endsWith(o.key))).toBe(true);
    await modal.getByRole('button', { name: spaced(upload.cancel) }).click();
    await modal.waitFor({ state: 'hidden' });

    await main.locator('.LibraryLeft').getByText(folder.folderName, { exact: true }).click();
    await main.locator(`tr[data-row-key="${paper.id}"]`).getByText(TITLE).first().waitFor({ timeout: 15000 });
    await main.getByTestId(`files-${paper.id}`).click();
    await main.locator('.LibraryFilesPopover .LibraryPaperFileCard').first().click();
    await main.locator('.LibraryPageReadHeader-Tab', { hasText: TITLE }).waitFor({ timeout: 15000 });
    await waitFor('the reader to receive the PDF', () =>
      readerReceipts(s.service).find((r) => r.id === String(paper.id)),
    );
    await main.getByTestId('loading-cover').waitFor({ state: 'detached', timeout: 15000 });
    await rendered(String(paper.id));
    await shot('6-reading');

    // A seeded paper's PDF comes from the object store, over its TLS front, into a second tab.
    await main.locator('.LibraryPageReadHeader-Tab').first().click();
    // The newest seeded paper of the folder that has a PDF: on the list's first page.
    const seeded = libraryTables(s.service)
      .papers.filter((p) => p.folderId === folder.id && p.cloudPath && p.enName && p.id !== paper.id)
      .sort((a, b) => b.createdTime.localeCompare(a.createdTime))[0];
    await main.getByTestId(`files-${seeded.id}`).click();
    await main.locator('.LibraryFilesPopover .LibraryPaperFileCard').first().click();
    await main.locator('.LibraryPageReadHeader-Tab', { hasText: seeded.enName }).waitFor({ timeout: 15000 });
    await waitFor('the reader to receive the seeded PDF', () =>
      readerReceipts(s.service).find((r) => r.id === String(seeded.id)),
    );
    expect(await main.getByText(tableTexts['open-pdf-fail']).count()).toBe(0);
    await rendered(String(seeded.id));
    await shot('6-reading-seeded');
  }, 90000);

  it('shows the library exactly as it was after leaving, with no new request; refresh answers the reader again', async () => {
    const requests = s.service.requests.length;
    const lists = listRequests();
    await entry(main, '/hexley').click();
    await library().waitFor({ state: 'hidden' });
    await libraryEntry().click();
    await library().waitFor();
    await main.locator('.LibraryPageReadHeader-Tab', { hasText: TITLE }).waitFor();
    expect(listRequests()).toBe(lists);
    expect(
      s.service.requests
        .slice(requests)
        .filter((r) => r.path.includes('/library/'))
        .map((r) => r.path),
    ).toEqual([]);
    const receipts = readerReceipts(s.service).length;
    await main.getByRole('button', { name: 'refresh' }).click();
    await waitFor('the reader to be answered again', () =>
      readerReceipts(s.service).length > receipts ? true : undefined,
    );
    await main.getByText(lang.layout['sider-header']['refresh-success']).waitFor();
    await rendered(readerReceipts(s.service).at(-1)!.id);
    await shot('7-after-refresh');
  }, 60000);
});
