/**
 * The desk's tab switch: a click on a web tab until its page is shown (the next frame after its
 * container displays), with 20 loaded tabs against 1. Hidden tabs stay loaded, so the switch should
 * not grow with their number. Then the memory of host and Chromium with those 20 tabs loaded and
 * idle, against the same 20 pages in a bare Chromium with its Node driver.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startDevService } from '../devservice/server';
import { settled } from '../e2e/harness';
import { chromiumLeft, launchHost, signInStored } from '../e2e/host';
import { bareWithPages, idle, pssByKind, pssOf } from './bare';
import { middle, report } from './util';

const DIST = path.resolve(import.meta.dirname, '../dist/renderer');
const ROUNDS = 15;
/** How long both sides rest after their pages loaded before their memory is read. */
const IDLE_MS = 3000;

// Page code as text: the bench runner's compiler would wrap named functions in a helper the page lacks.
const ARM = `(() => {
  window.__deskClickAt = 0;
  document.addEventListener('pointerdown', () => { window.__deskClickAt = performance.now(); }, { capture: true, once: true });
})()`;
const SHOWN = (id: string) => `new Promise((resolve) => {
  const check = () => {
    const box = document.querySelector('.WebviewTab[data-tab-id="${id}"]');
    if (window.__deskClickAt && box && getComputedStyle(box).display !== 'none') {
      requestAnimationFrame(() => resolve(performance.now() - window.__deskClickAt));
    } else requestAnimationFrame(check);
  };
  check();
})`;

const tabs = (main: Page) => main.locator('.CorvaneBrowserTab:not(.is-home)');

/**
 * Waits on the strip until the tab's page has loaded (its icon replaces the spinner). Not inside the
 * page: the driver's locators put a script of their own in each page, which the figure would count.
 */
async function loaded(main: Page, index: number) {
  await tabs(main).nth(index).locator('.TabFavicon-Img').waitFor();
}

async function openTabs(main: Page, n: number) {
  while ((await tabs(main).count()) < n) {
    const before = await tabs(main).count();
    await main.locator('#browser-more').click();
    await settled(main);
    await main.getByRole('menuitem', { name: '打开新的标签页' }).click();
    await loaded(main, before);
  }
}

/** Median time from a click on the tab in the middle of the strip to its page shown, from home each round. */
async function switchTimes(main: Page): Promise<number> {
  const count = await tabs(main).count();
  const target = tabs(main).nth(Math.floor(count / 2));
  const id = (await target.getAttribute('data-tab-id'))!;
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    await main.locator('.CorvaneBrowserTab.is-home').click();
    await main.locator(`.WebviewTab[data-tab-id="${id}"]`).waitFor({ state: 'hidden' });
    await main.evaluate(ARM);
    await target.click();
    times.push(await main.evaluate(SHOWN(id)));
  }
  return middle(times);
}

export async function run(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('desk figures need `npm run build`');
  const { urls, pss } = await hostTabs();
  report({
    name: 'memory: host + Chromium with 20 loaded desk tabs (idle, on the home) vs the same 20 pages in a bare Chromium with its Node driver (PSS)',
    project: pss,
    baseline: await barePages(urls),
    target: 1.2,
    unit: 'MiB',
  });
}

/** The switch figure in the host, then its memory with the 20 tabs; answers their pages' addresses. */
async function hostTabs(): Promise<{ urls: string[]; pss: number }> {
  const session = await launchHost({ display: '' });
  try {
    const { main } = session;
    await signInStored(session, '1876543210987654321', { hash: '#/' });
    await main.getByTestId('quick-search').waitFor({ timeout: 30000 });
    await main.locator('.Velmora_Aside_Content_Item[data-path="/hexley"]').click();
    // The first tab from the search page's outside search, then the browser's own new tabs.
    await main.getByTestId('quick-search').click();
    await main.getByTestId('quick-search-expanded').getByText('站外搜索', { exact: true }).click();
    await main.getByLabel('search query').fill('velmora');
    await main.getByLabel('search query').press('Enter');
    await tabs(main).first().waitFor();
    await main.locator('#browser-more').click();
    await settled(main);
    await main.getByRole('menuitem', { name: '打开新的标签页' }).click();
    await loaded(main, 1);
    // One loaded tab: the search page's own is closed.
    await tabs(main).first().locator('[aria-label="close tab"]').click();
    await main.locator('.CorvaneBrowserTab:not(.is-home)').nth(1).waitFor({ state: 'detached' });
    const one = await switchTimes(main);
    await openTabs(main, 20);
    const twenty = await switchTimes(main);
    report({
      name: 'desk tab switch: click on a web tab → its page shown, 20 loaded tabs vs 1',
      project: twenty,
      baseline: one,
      target: 1.5,
    });
    // Back on the desk's home, every tab hidden, as a person leaves them.
    await main.locator('.CorvaneBrowserTab.is-home').click();
    const urls = await main
      .locator('.WebviewTab iframe')
      .evaluateAll((frames) => frames.map((f) => (f as HTMLIFrameElement).src));
    if (urls.length !== 20) throw new Error(`desk memory: ${urls.length} tabs loaded instead of 20`);
    await idle(IDLE_MS);
    const pids = [session.host.proc.pid!, ...chromiumLeft(session.userData)];
    console.log(`  host's tabs by process: ${pssByKind(pids)}`);
    return { urls, pss: pssOf(pids) };
  } finally {
    await session.stop();
  }
}

/**
 * The same pages from a stand-in of their own, once the host has gone: pages of the one binary that
 * both browsers map at once would count half on each side.
 */
async function barePages(urls: string[]): Promise<number> {
  const service = await startDevService({ quiet: true, tls: false });
  try {
    const moved = urls.map((url) => Object.assign(new URL(url), { port: String(service.port) }).href);
    return await bareWithPages(moved, IDLE_MS);
  } finally {
    await service.close();
  }
}
