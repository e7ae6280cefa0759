/**
 * The desk's add dialog in Chromium: its frame painted after the open flag, and all 36 widget
 * previews painted, each against the package's bare two-pane frame; and a press on another tab while
 * the previews are still drawing against the same press once they are all drawn.
 */
import { openBenchPage } from './page';
import { report } from './util';

const ROUNDS = 7;
const mid = (v: number[]) => v.sort((a, b) => a - b)[Math.floor(v.length / 2)];

export async function run(): Promise<void> {
  const bench = await openBenchPage();
  const { page } = bench;
  try {
    await page.evaluate(() => (window as any).bench.addComponent.setup());
    const open = (kind: 'bare' | 'project', full = false) =>
      page.evaluate(([k, f]) => (window as any).bench.addComponent.open(k, f), [
        kind,
        full,
      ] as const) as Promise<{ frame: number; previews?: number }>;
    const bare: number[] = [];
    const frame: number[] = [];
    const previews: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      // Both timed openings follow a bare one: the page's clean-up after 36 previews would otherwise
      // fall into the baseline's frame alone.
      await open('bare');
      bare.push((await open('bare')).frame);
      const opened = await open('project', true);
      frame.push(opened.frame);
      previews.push(opened.previews!);
    }
    report({
      name: `add dialog: open → frame painted vs the bare frame (median of ${ROUNDS})`,
      project: mid(frame),
      baseline: mid(bare),
      target: 2,
    });
    report({
      name: `add dialog: open → all 36 previews painted vs the bare frame (median of ${ROUNDS})`,
      project: mid(previews),
      baseline: mid(bare),
    });

    /** A press on "小图标" right after the frame paints, or once every preview is drawn. */
    const press = async (meanwhile: boolean) => {
      await open('project');
      if (!meanwhile) await page.evaluate(() => (window as any).bench.addComponent.previewsDrawn());
      const at = await page.evaluate(() => (window as any).bench.addComponent.tabBox());
      await page.mouse.click(at.x, at.y);
      return page.evaluate(() => (window as any).bench.addComponent.tabDone()) as Promise<{
        ms: number;
        previewsAtPress: number;
      }>;
    };
    const busy: number[] = [];
    const idle: number[] = [];
    let drawing = 0;
    for (let i = 0; i < ROUNDS; i += 1) {
      const during = await press(true);
      if (during.previewsAtPress < 36) drawing += 1;
      busy.push(during.ms);
      idle.push((await press(false)).ms);
    }
    // A press that always came after the previews would time an idle dialog twice: there is then
    // nothing to weigh (the previews drew before a press could land), and the figure is left out.
    if (drawing === 0) {
      console.log('add dialog: tab press while the previews draw: every press came after them, not measured');
      return;
    }
    report({
      name: `add dialog: tab press → highlight painted while the previews draw vs after (median of ${ROUNDS}, ${drawing} during)`,
      project: mid(busy),
      baseline: mid(idle),
      target: 3,
    });
  } finally {
    await bench.close();
  }
}
