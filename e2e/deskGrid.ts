/** The desk grid as a hand drags its cells. */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The grid's cell ids in the order they stand. */
export const gridOrder = (grid: Locator) =>
  grid.locator('.kxdashboard-cell').evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.id));

/** The link tiles of an order (the widgets' ids begin with "Spec"): the countdown widget stands first. */
export const linkTiles = (ids: (string | undefined)[] = []) => ids.filter((id) => !id?.startsWith('Spec'));

const cellOf = (main: Page, id: string) =>
  main.locator(`.kxdashboard-container .kxdashboard-cell[data-id="${id}"]`);

/**
 * Drags one cell by the mouse onto the place of another, in small steps as a hand moves, rests there
 * and lets go once the dragged cell stands in that place (in the grid, not the copy under the
 * pointer). The hand aims at the place, not at the cell that makes room: following that one as it
 * moves aside carries the dragged cell on past it. The grid looks at the pointer on its own beat,
 * later on a busy machine; a resting hand still trembles.
 */
export async function dragCell(main: Page, from: string, to: string): Promise<void> {
  const a = (await cellOf(main, from).boundingBox())!;
  const b = (await cellOf(main, to).boundingBox())!;
  const start = { x: a.x + a.width / 2, y: a.y + 20 };
  const aim = { x: b.x + 10, y: b.y + 20 };
  await main.mouse.move(start.x, start.y);
  await main.mouse.down();
  const steps = 15;
  for (let i = 1; i <= steps; i += 1) {
    await main.mouse.move(
      start.x + ((aim.x - start.x) * i) / steps,
      start.y + ((aim.y - start.y) * i) / steps,
    );
  }
  let tremble = 0;
  await expect
    .poll(async () => {
      tremble = 1 - tremble;
      await main.mouse.move(aim.x + tremble, aim.y);
      const box = await cellOf(main, from).boundingBox();
      return (
        !!box && box.x <= aim.x && aim.x < box.x + box.width && box.y <= aim.y && aim.y < box.y + box.height
      );
    })
    .toBe(true);
  await main.mouse.up();
}
