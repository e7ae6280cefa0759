/**
 * The search page in the real host against the stand-in, reached through the header's quick search:
 * an outside search that lands in a desk tab, an engine added and dragged to the top that keeps its
 * place over a new sign-in, and the local search of library papers and annotations, in both languages.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { SEARCH_READER_ID } from '../devservice/fixtures/users';
import { confirmOk, fillLoginDrawer, launchHost, signInStored, type HostSession } from './host';

let s: HostSession | undefined;
afterEach(async () => {
  await s?.stop();
  s = undefined;
});

async function start(language: 'zh-CN' | 'en-US') {
  s = await launchHost();
  await signInStored(s, SEARCH_READER_ID, { hash: '#/', language });
  await s.main.getByTestId('quick-search').waitFor({ timeout: 30000 });
  return s;
}

/** Waits for the engine editor to finish its opening animation. */
async function editorShown(main: Page) {
  const modal = main.locator('.SearchModal');
  await expect
    .poll(() => modal.evaluate((el) => `${getComputedStyle(el).opacity} ${getComputedStyle(el).transform}`))
    .toBe('1 none');
  return modal;
}

/** The stand-in's stored engine list of the reader. */
function storedEngines(session: HostSession): { key: unknown; title: string }[] {
  const user = session.service.state.users.find((u) => u.id === SEARCH_READER_ID)!;
  return JSON.parse(String(user.quitInfo || '{}')).searchEngineList ?? [];
}

async function quickSearch(main: Page, entry: string) {
  const expanded = main.getByTestId('quick-search-expanded');
  if (!(await expanded.isVisible())) await main.getByTestId('quick-search').click();
  await expanded.getByText(entry, { exact: true }).click();
  await main.getByTestId('search-bar').waitFor();
}

/** Drags a row of the engine editor by its handle onto the topmost row in view. */
async function dragToTopInView(main: Page, key: string) {
  const modal = main.locator('.SearchModal');
  const row = modal.locator(`tr[data-row-key="${key}"]`);
  await row.scrollIntoViewIfNeeded();
  const body = (await modal.locator('.ant-table-body').boundingBox())!;
  const tops = await modal
    .locator('tbody tr[data-row-key]')
    .evaluateAll((trs) => trs.map((tr) => tr.getBoundingClientRect().top));
  const firstInView = Math.min(...tops.filter((top) => top >= body.y - 1));
  const a = (await row.locator('.SearchModal-Handle').boundingBox())!;
  const x = a.x + a.width / 2;
  await main.mouse.move(x, a.y + a.height / 2);
  await main.mouse.down();
  const steps = 12;
  const endY = firstInView + 4;
  for (let i = 1; i <= steps; i += 1) {
    await main.mouse.move(x, a.y + a.height / 2 + ((endY - a.y - a.height / 2) * i) / steps);
  }
  await main.mouse.up();
}

/** Drags the row to the first place, a view's height at a time. */
async function dragToFirst(main: Page, key: string) {
  const first = () =>
    main.locator('.SearchModal tbody tr[data-row-key]').first().getAttribute('data-row-key');
  const place = () =>
    main
      .locator('.SearchModal tbody tr[data-row-key]')
      .evaluateAll((trs, k) => trs.findIndex((tr) => tr.getAttribute('data-row-key') === k), key);
  for (let round = 0; round < 6 && (await first()) !== key; round += 1) {
    const before = await place();
    await dragToTopInView(main, key);
    // Let the drop settle before the next stretch; a drag that did not take is simply tried again.
    await expect
      .poll(place, { timeout: 3000 })
      .toBeLessThan(before)
      .catch(() => undefined);
    // Back to the top with the wheel, for the next stretch.
    await main.locator('.SearchModal .ant-table-body').hover();
    await main.mouse.wheel(0, -2000);
  }
}

describe('search page in the host', () => {
  it('an outside search shows the desk with a tab for the query as typed, encoded as one keyword', async () => {
    const { main } = await start('zh-CN');
    await quickSearch(main, '站外搜索');
    await main.getByTestId('offsite-cards').locator('.OffsiteSearch_Card').first().waitFor();
    await s!.screenshot(main, 'search-offsite-zh');
    await main.getByLabel('search query').fill('a+b c#');
    await main.getByLabel('search query').press('Enter');
    await expect.poll(() => main.evaluate(() => location.hash)).toBe('#/hexley');
    await expect.poll(() => main.locator('.CorvaneBrowserTab:not(.is-home)').count()).toBe(1);
    const url = await main.getByLabel('address').inputValue();
    expect(url.startsWith('https://')).toBe(true);
    expect(url.endsWith('/academic/search?q=a%2Bb%20c%23')).toBe(true);
    await s!.screenshot(main, 'search-offsite-desk-tab');
  });

  it('an engine added and dragged to the top keeps its place after signing out and in', async () => {
    const session = await start('zh-CN');
    const { main, service } = session;
    await quickSearch(main, '站外搜索');
    await main.getByTestId('offsite-cards').getByText('自定义', { exact: true }).click();
    const modal = await editorShown(main);
    await modal.getByLabel('new engine name').fill('Loopback');
    await modal
      .getByLabel('new url template')
      .fill(`https://engines.localhost:${service.objectStore!.port}/nofavicon/search?q={{keyword}}`);
    await modal.getByRole('button', { name: '添加' }).click();
    await expect.poll(() => storedEngines(session).at(-1)?.title).toBe('Loopback');
    const key = String(storedEngines(session).at(-1)!.key);
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    await dragToFirst(main, key);
    await expect.poll(() => storedEngines(session)[0]?.title, { timeout: 15000 }).toBe('Loopback');
    expect(storedEngines(session).map((e) => e.key)).toEqual([
      key,
      ...Array.from({ length: 12 }, (_, i) => i),
    ]);
    await expect
      .poll(() => modal.locator('tbody tr[data-row-key]').first().getAttribute('data-row-key'))
      .toBe(key);
    await session.screenshot(main, 'search-editor-dragged');
    await modal.getByRole('button', { name: '关闭' }).click();
    await modal.waitFor({ state: 'hidden' });

    // Sign out from the settings page, then sign in again through the login drawer.
    await main.getByRole('button', { name: 'setting' }).click();
    await main.locator('.SettingAccount_LogoutButton').click();
    await confirmOk(main);
    await expect.poll(() => main.evaluate(() => localStorage.getItem('userId'))).toBeNull();
    await main.locator('.Velmora_Aside_Content_Item').filter({ hasText: '文库' }).click();
    const login = await fillLoginDrawer(main, '13700000000');
    await login.locator('#submit').click();
    await main.getByText('登录成功').waitFor();
    // Signed in, the drawer closes by itself.
    await main.locator('.LoginPage').waitFor({ state: 'detached' });
    // The profile, and with it the engine list, has loaded once the header shows the reader.
    await main.locator('.Velmora_Header_Avatar', { hasText: '许' }).waitFor({ timeout: 15000 });

    await quickSearch(main, '站外搜索');
    const first = main.getByTestId('offsite-cards').locator('.OffsiteSearch_Card').first();
    await expect.poll(() => first.getAttribute('data-key'), { timeout: 15000 }).toBe(key);
    // The stand-in site has no icon: the card shows the title's first letter.
    await first.locator('.EngineIcon-Badge').waitFor();
    expect(await first.locator('.EngineIcon-Badge').textContent()).toBe('L');
    expect(await main.getByTestId('search-bar').textContent()).toContain('Loopback');
    await session.screenshot(main, 'search-engines-after-sign-in');
  }, 120000);

  it('local mode lists 20 library papers; an annotation search lists cards', async () => {
    const { main } = await start('zh-CN');
    await quickSearch(main, '本地搜索');
    const rows = main.locator('.LocalTable tr.ant-table-row');
    await expect.poll(() => rows.count(), { timeout: 15000 }).toBe(20);
    await s!.screenshot(main, 'search-local-library-zh');
    await main.getByLabel('search scope').click();
    await main.locator('.ant-select-item-option').filter({ hasText: '批注' }).click();
    await main.locator('.ant-select-dropdown').waitFor({ state: 'hidden' });
    await main.getByTestId('local-empty').waitFor();
    await main.getByLabel('search query').fill('reading note');
    await main.getByRole('button', { name: '搜索' }).click();
    const cards = main.locator('.LocalNoteCard');
    await expect.poll(() => cards.count(), { timeout: 15000 }).toBeGreaterThan(3);
    expect(await cards.first().textContent()).toContain('Reading note');
    await s!.screenshot(main, 'search-local-notes-zh');
  });

  it('in English: local papers, annotations and the engine grid', async () => {
    const { main } = await start('en-US');
    await quickSearch(main, 'Local');
    await expect
      .poll(() => main.locator('.LocalTable tr.ant-table-row').count(), { timeout: 15000 })
      .toBe(20);
    expect(await main.locator('.LocalTable thead').textContent()).toContain('Importance');
    await s!.screenshot(main, 'search-local-library-en');
    await main.getByLabel('search scope').click();
    await main.locator('.ant-select-item-option').filter({ hasText: 'Note' }).click();
    await main.locator('.ant-select-dropdown').waitFor({ state: 'hidden' });
    await main.getByLabel('search query').fill('RECALL');
    await main.getByLabel('search query').press('Enter');
    await expect.poll(() => main.locator('.LocalNoteCard').count(), { timeout: 15000 }).toBe(1);
    await s!.screenshot(main, 'search-local-notes-en');
    await quickSearch(main, 'Offsite');
    await main.getByTestId('offsite-cards').getByText('Customize', { exact: true }).click();
    await (await editorShown(main)).getByText('Manage Search Engine').waitFor();
    await s!.screenshot(main, 'search-editor-en');
  });
});
