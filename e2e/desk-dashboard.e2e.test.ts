/**
 * The desk's dashboard grid in the real host against the stand-in: reached from the side bar, its
 * tiles drawn from the asset host's pictures on the raster, a real drag that reorders them and holds
 * over another page and back, and the grid in both interface languages. The dense placement of mixed
 * sizes is checked on the package's own stylesheet in a plain browser.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { dragCell } from './deskGrid';
import { settled } from './harness';
import { launchHost, signInStored, switchLanguage, type HostSession } from './host';

const USER_ID = '1876543210987654321';
let s: HostSession;

beforeAll(async () => {
  s = await launchHost();
  await signInStored(s, USER_ID, { hash: '#/' });
}, 60000);

afterAll(() => s?.stop());

const side = (routePath: string) => s.main.locator(`.Velmora_Aside_Content_Item[data-path="${routePath}"]`);
const grid = () => s.main.locator('.kxdashboard-container');
const cell = (id: string) => grid().locator(`.kxdashboard-cell[data-id="${id}"]`);
const order = () =>
  grid()
    .locator('.kxdashboard-cell')
    .evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.id));
/** The link tiles among the cells (the widgets' ids begin with "Spec"). */
const tiles = (ids: (string | undefined)[]) => ids.filter((id) => !id?.startsWith('Spec'));

async function openDesk(main: Page, signedIn = true) {
  await side('/hexley').click();
  await grid().waitFor();
  // The stored layout comes with the profile: a person sees it arrive as the name in the header.
  if (signedIn) await main.getByTestId('layout-header').getByText('林墨').waitFor();
  await main.waitForFunction(() =>
    [...document.querySelectorAll('.kxdashboard-container img')].every(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  await settled(main);
}

describe('the desk dashboard in the host', () => {
  it('opens from the side bar with the default tiles, pictures from the asset host', async () => {
    const { main, service } = s;
    await side('/hexley').getByText('澄心台').click();
    await openDesk(main);
    const all = await order();
    const ids = tiles(all);
    expect(ids).toHaveLength(24);
    expect(all).toEqual(expect.arrayContaining(['SpecTodoList', 'SpecMemorandum', 'SpecSystemNot']));
    expect(ids.slice(0, 4)).toEqual(['QVU', 'QingHua', 'QvuForum', 'Velmora']);
    const src = await cell('PubMed').locator('img').getAttribute('src');
    expect(src).toMatch(/^http:\/\/assets\.localhost:\d+\/kxdashboard_fab\/5\.png$/);
    expect(
      service.requests.some((r) => r.host.startsWith('assets.') && r.path === '/kxdashboard_fab/18.jpg'),
    ).toBe(true);
    await s.screenshot(main, 'desk-dashboard-zh');
  });

  it('lays the cells on the raster: 1x1 in one track, the wide tiles over two', async () => {
    const all = await grid()
      .locator('.kxdashboard-cell')
      .evaluateAll((cells) =>
        cells.map((c) => {
          const r = c.getBoundingClientRect();
          return { id: (c as HTMLElement).dataset.id!, x: r.x, y: r.y, w: r.width, h: r.height };
        }),
      );
    // Tiles only; the widgets' own boxes are checked with the widgets.
    const boxes = all.filter((b) => !b.id.startsWith('Spec'));
    const left = Math.min(...boxes.map((b) => b.x));
    const top = Math.min(...boxes.map((b) => b.y));
    for (const b of boxes) {
      expect(b.w, b.id).toBe(b.id === 'Translate' || b.id === 'JournalLib' ? 150 : 60);
      expect(b.h, b.id).toBe(78);
      expect((b.x - left) % 90, b.id).toBeCloseTo(0, 0);
      expect((b.y - top) % 90, b.id).toBeCloseTo(0, 0);
    }
    // No two cells share a place.
    const places = new Set(all.map((b) => `${Math.round(b.x)},${Math.round(b.y)}`));
    expect(places.size).toBe(all.length);
  });

  it('a real drag reorders the tiles, and they stay so after another page and back', async () => {
    const { main } = s;
    const before = await order();
    // A tile from the rows above the widgets: a path over the widget cards is not what this checks.
    await dragCell(main, 'MIT', 'QVU');
    await expect.poll(order).not.toEqual(before);
    const after = await order();
    expect(after.indexOf('MIT')).toBeLessThan(after.indexOf('QingHua'));
    expect([...after].sort()).toEqual([...before].sort());
    await settled(main);
    await s.screenshot(main, 'desk-dashboard-dragged');

    await side('/journal_library').click();
    await main.getByTestId('page-journal-library').waitFor();
    await openDesk(main);
    expect(await order()).toEqual(after);
  });

  it('shows the grid in English, its tile labels fixed in Chinese', async () => {
    const { main } = s;
    await switchLanguage(main, 'English');
    await side('/hexley').getByText('Desk').click();
    await openDesk(main);
    await cell('Translate').getByText('学术翻译').waitFor();
    await s.screenshot(main, 'desk-dashboard-en');
  });
});

describe('the grid stylesheet in a real browser', () => {
  it('on four columns places A (1x1), W (2x4), B (1x1) as A and B in the first row, W below', async () => {
    const css = fs.readFileSync(
      path.resolve(import.meta.dirname, '../renderer/desk/widget-kit/style.css'),
      'utf8',
    );
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      // Four 60 px columns with three 30 px gaps: 330 px.
      await page.setContent(`<style>${css}</style>
        <div style="width:330px;height:400px"><div class="kxdashboard-container">
          <div class="kxdashboard-cell kxdashboard-cell__1x1" data-id="A">A</div>
          <div class="kxdashboard-cell kxdashboard-cell__2x4" data-id="W">W</div>
          <div class="kxdashboard-cell kxdashboard-cell__1x1" data-id="B">B</div>
        </div></div>`);
      const box = (id: string) => page.locator(`[data-id="${id}"]`).boundingBox();
      const [a, w, b] = [(await box('A'))!, (await box('W'))!, (await box('B'))!];
      expect(a.y).toBe(b.y);
      expect(b.x - a.x).toBe(90);
      expect(w.y).toBe(a.y + 90);
      expect([w.width, w.height]).toEqual([330, 168]);
    } finally {
      await browser.close();
    }
  });
});
