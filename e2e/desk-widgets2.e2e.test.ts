/**
 * The desk's library and link widgets in the real host against the stand-in, by mouse: the library
 * widget's "最近阅读" opens the library on recently read papers; a burst of clicks on the Bohrium
 * widget opens one desk tab on the platform's page; each OpenAI click one more desk tab while the
 * desk stays in view; the demonstration widgets shown by a stored layout; both interface languages.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESK_DEMO_ID } from '../devservice/fixtures/users';
import { settled } from './harness';
import { launchHost, signInStored, switchLanguage, type HostSession } from './host';

const USER_ID = '1876543210987654321';
const RECENT_PATH = '/library/auth/search/paper/record';
let s: HostSession;

beforeAll(async () => {
  s = await launchHost();
  await signInStored(s, USER_ID, { hash: '#/' });
}, 60000);

afterAll(() => s?.stop());

const side = (routePath: string) => s.main.locator(`.Velmora_Aside_Content_Item[data-path="${routePath}"]`);
const cell = (id: string) => s.main.locator(`.kxdashboard-cell[data-id="${id}"]`);
const tabs = (main: Page) => main.locator('.CorvaneBrowserTab:not(.is-home)');
const shownPage = (main: Page): FrameLocator => main.frameLocator('.WebviewTab:visible iframe');
const recentAsks = () => s.service.requests.filter((r) => r.path === RECENT_PATH).length;
const lastCrumb = () => s.main.locator('.LibraryBreadcrumb-Part').last();

async function openDesk(main: Page) {
  await side('/hexley').click();
  await cell('SpecCollection').waitFor();
  await main.getByTestId('layout-header').getByText('林墨').waitFor();
  await settled(main);
}

async function backHome(main: Page) {
  await main.locator('.CorvaneBrowserTab.is-home').click();
  await cell('SpecOpenAI').waitFor();
  await settled(main);
}

async function recentFromDesk(main: Page, crumb: string) {
  const before = recentAsks();
  await cell('SpecCollection').getByText('最近阅读').click();
  await main.getByTestId('page-library').waitFor({ timeout: 30000 });
  await expect.poll(() => lastCrumb().textContent(), { timeout: 30000 }).toBe(crumb);
  // The list of recently read papers is what the library asked the service for.
  await expect.poll(recentAsks, { timeout: 30000 }).toBeGreaterThan(before);
  expect(new URL(main.url()).hash).toBe('#/library');
}

describe('library and link widgets on the desk', () => {
  it('the library widget’s "最近阅读" opens the library on recent reading', async () => {
    const { main } = s;
    await openDesk(main);
    await s.screenshot(main, 'desk-link-widgets-zh');
    await recentFromDesk(main, '最近阅读');
    await settled(main);
    await s.screenshot(main, 'desk-library-recent-zh');
  });

  it('a burst of clicks on Bohrium opens one desk tab on the platform’s page', async () => {
    const { main } = s;
    await openDesk(main);
    // Four quick clicks on one spot, as a hand does: the tab opens once they stop.
    const box = (await cell('SpecBohrium').locator('.WidgetMotionFrame').boundingBox())!;
    for (let i = 0; i < 4; i += 1) await main.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await shownPage(main).locator('#heading', { hasText: 'Bohrium stand-in' }).waitFor({ timeout: 20000 });
    expect(await tabs(main).count()).toBe(1);
    expect(new URL(main.url()).hash).toBe('#/hexley');
  });

  it('each OpenAI click opens one more desk tab and the desk stays in view', async () => {
    const { main } = s;
    for (const expected of [2, 3]) {
      await backHome(main);
      await cell('SpecOpenAI').locator('.kx-widget-card').click();
      await expect.poll(() => tabs(main).count()).toBe(expected);
      await shownPage(main).locator('#heading', { hasText: 'OpenAI stand-in' }).waitFor({ timeout: 20000 });
      expect(new URL(main.url()).hash).toBe('#/hexley');
    }
    await expect
      .poll(() => main.locator('.CorvaneBrowserTab.is-active .CorvaneBrowserTab-Title').textContent())
      .toBe('OpenAI');
    await settled(main);
    await s.screenshot(main, 'desk-openai-tab-zh');
  });

  it('works alike in English, the widgets keeping their fixed Chinese texts', async () => {
    const { main } = s;
    await switchLanguage(main, 'English');
    // All papers chosen in the library itself: the widget then switches it to recent reading.
    await side('/library').click();
    await main.locator('.LibraryLeft').getByText('All Papers', { exact: true }).click();
    await expect.poll(() => lastCrumb().textContent(), { timeout: 30000 }).toBe('All Papers');
    // The desk comes back on the tab shown last: its home tab shows the dashboard.
    await side('/hexley').click();
    await backHome(main);
    await cell('SpecTavlo').getByText('Tavlo').waitFor();
    await s.screenshot(main, 'desk-link-widgets-en');
    await recentFromDesk(main, 'Recent Papers');
    await settled(main);
    await s.screenshot(main, 'desk-library-recent-en');
  });
});

describe('demonstration widgets made visible by a stored layout', () => {
  beforeAll(async () => {
    await s.stop();
    s = await launchHost();
    await signInStored(s, DESK_DEMO_ID, { hash: '#/' });
  }, 60000);

  it('shows them, and a click on the study time draws a new number', async () => {
    const { main } = s;
    await side('/hexley').click();
    await main.getByTestId('layout-header').getByText('演台').waitFor();
    await cell('SpecKeepPunching').getByText('888').waitFor();
    await cell('SpecKnowledgeBase').getByText('item1').waitFor();
    const hours = cell('SpecCumLearning').locator('.Demo-number');
    expect(await hours.textContent()).toBe('111');
    expect(await cell('SpecKeepPunching').locator('.KeepPunching-day.is-today').count()).toBe(1);
    await settled(main);
    await s.screenshot(main, 'desk-demo-widgets-zh');
    // Each click draws a whole number from 0 to 999; the first number is left behind within a few
    // clicks (one draw in a thousand gives 111 again).
    const shown: string[] = [];
    for (let i = 0; i < 5 && !shown.some((n) => n !== '111'); i += 1) {
      await cell('SpecCumLearning').locator('.kx-widget-card').click();
      shown.push((await hours.textContent()) ?? '');
    }
    expect(shown.at(-1)).not.toBe('111');
    expect(shown.every((n) => /^\d{1,3}$/.test(n))).toBe(true);
  });

  it('in English too', async () => {
    const { main } = s;
    await switchLanguage(main, 'English');
    await side('/hexley').click();
    await cell('SpecKeepPunching').getByText('坚持打卡').first().waitFor();
    await settled(main);
    await s.screenshot(main, 'desk-demo-widgets-en');
  });
});
