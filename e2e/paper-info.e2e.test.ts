/**
 * The information tab of a library paper in the host: its sections, the navigation at the drawer's
 * edge (closed until hovered), the wide column, and leaving the library from the drawer, which closes it;
 * a paper of its AI find list opened and joined to a folder, which then lists it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NINETEEN_DIGIT_USER_ID } from '../devservice/fixtures/faults';
import { seedPapers } from '../devservice/fixtures/library';
import { devIndexPaperIds, devIndexPapers } from '../devservice/fixtures/papers';
import { settled as animationsDone } from './harness';
import { launchHost, signInStored, type HostSession } from './host';

const papers = seedPapers().sort((a, b) => b.createdTime.localeCompare(a.createdTime));
const [english, another] = papers.filter((p) => p.languageType === 100);
const found = devIndexPapers().find((p) => p.id === devIndexPaperIds.rich)!;

describe.each([
  [
    'zh-CN',
    {
      wide: '切换为宽屏模式',
      details: '详情',
      abstract: '摘要',
      nav: '页面导航',
      joined: '已加入文库',
      open: '查看详情',
      join: '加入文库',
      submit: '确认',
      success: '加入文库成功!',
      kinds: ['基金', '资助机构', '数据集', '致谢', 'MeSH Terms'],
    },
  ],
  [
    'en-US',
    {
      wide: 'Switch to widescreen mode',
      details: 'Details',
      abstract: 'Abstract',
      nav: 'Navigation',
      joined: 'Joined Library',
      open: '查看详情',
      join: 'Join Library',
      submit: 'OK',
      success: 'Add to Library Success!',
      kinds: ['Fund', 'Funding agency', 'Dataset', 'Acknowledgment', 'MeSH Terms'],
    },
  ],
])('the information tab in %s', (language, text) => {
  let s: HostSession;
  beforeAll(async () => {
    s = await launchHost();
    await signInStored(s, NINETEEN_DIGIT_USER_ID, { hash: '#/library', language });
  }, 90000);
  afterAll(() => s?.stop());

  const row = (id: string) => s.main.locator(`tr[data-row-key="${id}"] .LibraryTitleCell`);
  const settled = () => s.main.locator('.zqv-loading-cover-veil').first().waitFor({ state: 'detached' });

  it('shows the sections, the navigation and the wide column; leaving the library closes the drawer', async () => {
    const { main } = s;
    await row(english.id).waitFor({ timeout: 20000 });
    await row(english.id).click();
    const drawer = main.locator('.zqv-en-paper-drawer');
    await drawer.waitFor();
    await settled();
    await drawer.locator('.zqv-drawer-details .zqv-section-card-title').getByText(text.details).waitFor();
    await drawer.locator('.zqv-info-footer').waitFor();

    const nav = main.getByTestId('zqv-nav-sidebar');
    await expect.poll(() => nav.locator('.zqv-nav-dot').count()).toBe(4);
    await nav.hover();
    await nav.getByText(text.nav).waitFor();
    await nav.locator('.zqv-nav-entry').getByText(text.abstract, { exact: true }).click();
    await expect.poll(() => nav.locator('.zqv-nav-entry-active').textContent()).toContain(text.abstract);
    await s.screenshot(main, `paper-info-thin-${language}`);

    await drawer.getByRole('button', { name: text.wide }).click();
    const column = drawer.locator('.zqv-info-column');
    await column.waitFor();
    await column.locator('.zqv-column-entry').first().click();
    await expect.poll(() => column.locator('.zqv-column-entry-active').textContent()).toContain(text.details);
    await s.screenshot(main, `paper-info-wide-${language}`);

    await drawer.locator('.zqv-join-library').getByText(text.joined).click();
    await drawer.waitFor({ state: 'detached' });
  });

  it('joins a paper of the AI find list to a folder; the folder lists it, and its drawer shows its kinds', async () => {
    const { main } = s;
    await row(another.id).click();
    const outer = main.locator('.zqv-en-paper-drawer').first();
    await outer.waitFor();
    await settled();
    const card = outer.locator('.zqv-found-card').filter({ hasText: found.enName });
    await card.locator('.zqv-found-open').getByText(text.open).click();

    const nested = main
      .locator('.zqv-en-paper-drawer')
      .filter({ has: main.locator('.zqv-details-title', { hasText: found.enName }) });
    await nested.waitFor();
    await nested.locator('.zqv-join-library').getByText(text.join, { exact: true }).click();
    const modal = main.locator('.zqv-folder-modal');
    await modal.getByRole('treeitem').filter({ hasText: 'Reading list' }).waitFor();
    await animationsDone(main);
    await s.screenshot(main, `paper-info-found-folders-${language}`);
    await modal.getByRole('treeitem').filter({ hasText: 'Reading list' }).click();
    await modal.getByRole('button', { name: text.submit }).click();
    await main.getByText(text.success).waitFor();
    await modal.waitFor({ state: 'hidden' });
    await nested.locator('.zqv-join-library').getByText(text.joined).waitFor();
    await s.screenshot(main, `paper-info-found-joined-${language}`);

    // The nested drawer's overlay lies over the first one's; each click dismisses the top drawer.
    const overlays = main.getByTestId('zqv-drawer-overlay');
    await overlays.last().click({ position: { x: 80, y: 300 } });
    await expect.poll(() => main.locator('.zqv-en-paper-drawer').count()).toBe(1);
    await overlays.click({ position: { x: 80, y: 300 } });
    await outer.waitFor({ state: 'detached' });

    await main.locator('.LibraryLeft').getByText('Reading list', { exact: true }).click();
    await main
      .locator('.ant-table-tbody .LibraryTitleCell')
      .getByText(found.enName)
      .waitFor({ timeout: 20000 });
    await s.screenshot(main, `paper-info-found-listed-${language}`);

    // Opened from the library, the paper shows every kind its supplementary data has (its library row
    // carries no keywords); the first is chosen, a click shows another.
    await main.locator('.ant-table-tbody .LibraryTitleCell').getByText(found.enName).click();
    const drawer = main.locator('.zqv-en-paper-drawer');
    await drawer.waitFor();
    await settled();
    const kinds = drawer.locator('.zqv-drawer-general-information .zqv-kind');
    await expect.poll(() => kinds.allTextContents()).toEqual(text.kinds);
    await expect.poll(() => drawer.locator('.zqv-kind-selected').textContent()).toBe(text.kinds[0]);
    await kinds.getByText(text.kinds[2], { exact: true }).click();
    await drawer
      .locator('.zqv-dataset-card')
      .getByText('Citation Graph Snapshot 2023', { exact: true })
      .first()
      .waitFor();
    await drawer.locator('.zqv-authors-more').getByText('+3').waitFor();
    await s.screenshot(main, `paper-info-library-kinds-${language}`);
  });
});
