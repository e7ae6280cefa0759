/**
 * The information tab of a library paper in the host: its sections, the navigation at the drawer's
 * edge (closed until hovered), the wide column, and leaving the library from the drawer, which closes it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NINETEEN_DIGIT_USER_ID } from '../devservice/fixtures/faults';
import { seedPapers } from '../devservice/fixtures/library';
import { launchHost, signInStored, type HostSession } from './host';

const papers = seedPapers().sort((a, b) => b.createdTime.localeCompare(a.createdTime));
const english = papers.find((p) => p.languageType === 100)!;

describe.each([
  [
    'zh-CN',
    { wide: '切换为宽屏模式', details: '详情', abstract: '摘要', nav: '页面导航', joined: '已加入文库' },
  ],
  [
    'en-US',
    {
      wide: 'Switch to widescreen mode',
      details: 'Details',
      abstract: 'Abstract',
      nav: 'Navigation',
      joined: 'Joined Library',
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
});
