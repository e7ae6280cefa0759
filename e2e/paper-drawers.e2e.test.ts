/**
 * The paper drawers in the host, from the library page: a library paper opens in the English drawer
 * (thin), widens, keeps its width over a close and a reopening; a Chinese paper opens thin; the overlay
 * closes each. Screenshots in both interface languages.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NINETEEN_DIGIT_USER_ID } from '../devservice/fixtures/faults';
import { seedPapers } from '../devservice/fixtures/library';
import { launchHost, signInStored, type HostSession } from './host';

// The library page lists the newest first; take one of each language from its first page.
const papers = seedPapers().sort((a, b) => b.createdTime.localeCompare(a.createdTime));
const english = papers.find((p) => p.languageType === 100)!;
const chinese = papers.find((p) => p.languageType === 101)!;

describe.each([
  ['zh-CN', { wide: '切换为宽屏模式', edit: '编辑', manage: '管理' }],
  ['en-US', { wide: 'Switch to widescreen mode', edit: 'Edit', manage: 'Manage' }],
])('the paper drawers in %s', (language, text) => {
  let s: HostSession;
  beforeAll(async () => {
    s = await launchHost();
    await signInStored(s, NINETEEN_DIGIT_USER_ID, { hash: '#/library', language });
  }, 90000);
  afterAll(() => s?.stop());

  /** The panel's width once it has slid in fully against the window's right edge. */
  const width = async (kind: 'en' | 'zh') => {
    const box = await s.main.locator(`.zqv-${kind}-paper-drawer`).boundingBox();
    const right = await s.main.evaluate(() => window.innerWidth);
    return box && Math.abs(box.x + box.width - right) < 1 ? box.width : 0;
  };
  const row = (id: string) => s.main.locator(`tr[data-row-key="${id}"] .LibraryTitleCell`);
  /** The overlay left of the panel: what a person clicks to dismiss the drawer. */
  const closeByOverlay = async (kind: 'en' | 'zh') => {
    await s.main.getByTestId('zqv-drawer-overlay').click({ position: { x: 80, y: 300 } });
    await s.main.locator(`.zqv-${kind}-paper-drawer`).waitFor({ state: 'detached' });
  };
  const settled = () => s.main.locator('.zqv-loading-cover-veil').waitFor({ state: 'detached' });

  it('opens a library paper thin, widens it, keeps the width over a reopening; a Chinese paper opens thin', async () => {
    const { main } = s;
    await row(english.id).waitFor({ timeout: 20000 });
    await row(english.id).click();
    const drawer = main.locator('.zqv-en-paper-drawer');
    await drawer.waitFor();
    await settled();
    await drawer.getByRole('button', { name: text.edit }).waitFor();
    await expect.poll(() => width('en')).toBe(432);
    await expect
      .poll(() => drawer.getByRole('tab', { name: text.manage }).getAttribute('aria-disabled'))
      .toBeNull();

    await drawer.getByRole('button', { name: text.wide }).click();
    await expect.poll(() => width('en')).toBe(864);
    await s.screenshot(main, `paper-drawer-en-wide-${language}`);
    await closeByOverlay('en');

    await row(english.id).click();
    await drawer.waitFor();
    await settled();
    await expect.poll(() => width('en')).toBe(864);
    await closeByOverlay('en');

    await row(chinese.id).click();
    const zh = main.locator('.zqv-zh-paper-drawer');
    await zh.waitFor();
    await zh.getByRole('button', { name: text.edit }).waitFor();
    await expect.poll(() => width('zh')).toBe(432);
    await s.screenshot(main, `paper-drawer-zh-thin-${language}`);
    await closeByOverlay('zh');
  });
});
