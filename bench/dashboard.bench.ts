/**
 * The desk's grid in Chromium: from a stored profile record's arrival to its cells laid out in the
 * stored order, 40 cells against 10 (growth with the cells, shown as a ratio), and the frame times
 * while a cell is dragged across the 40-cell grid against the same grid at rest.
 */
import { openBenchPage } from './page';
import { report } from './util';

const ROUNDS = 9;

export async function run(): Promise<void> {
  const bench = await openBenchPage();
  const { page } = bench;
  try {
    await page.evaluate(() => (window as any).bench.desk.setup());
    const arrival = (cells: number) =>
      page.evaluate(([c, n]) => (window as any).bench.desk.arrival(c, n), [cells, ROUNDS] as const);
    const ten = await arrival(10);
    const forty = await arrival(40);
    report({
      name: `desk: profile arrival → grid laid out, 40 cells vs 10 (median of ${ROUNDS})`,
      project: forty,
      baseline: ten,
      target: 4,
    });

    await page.evaluate(() => (window as any).bench.desk.show(40));
    const frames = async (drag: boolean) => {
      const from = await page.evaluate(() => (window as any).bench.desk.cellBox('bench-10'));
      const to = await page.evaluate(() => (window as any).bench.desk.cellBox('bench-0'));
      await page.evaluate(() => (window as any).bench.desk.startFrames());
      await page.mouse.move(from.x, from.y);
      if (drag) await page.mouse.down();
      for (let i = 1; i <= 60; i += 1) {
        await page.mouse.move(from.x + ((to.x - from.x) * i) / 60, from.y + ((to.y - from.y) * i) / 60);
      }
      if (drag) await page.mouse.up();
      return page.evaluate(() => (window as any).bench.desk.stopFrames());
    };
    const order = () => page.evaluate(() => (window as any).bench.desk.order() as string[]);
    const rest = await frames(false);
    const before = await order();
    const dragged = await frames(true);
    // A drag that moved nothing would time an idle grid.
    if (JSON.stringify(await order()) === JSON.stringify(before)) throw new Error('the drag moved no cell');
    report({
      name: 'desk: frame time while dragging over 40 cells vs the pointer moving at rest (median frame)',
      project: dragged.median,
      baseline: rest.median,
      target: 2,
    });
    report({
      name: 'desk: frame time while dragging over 40 cells vs the pointer moving at rest (95th percentile)',
      project: dragged.p95,
      baseline: rest.p95,
    });
  } finally {
    await bench.close();
  }
}
