/**
 * A day's use without growth: 100 rounds through the app's own controls in the real host against the
 * stand-in, signed in. Each round opens the library and a paper's drawer and closes it, shows the
 * subscription feed and turns the wheel over it, opens a desk tab on the stand-in's outside page from
 * an outside search and closes it, shows the personal page, and types a local search in the search
 * bar. The main window's JS heap (after a forced GC) and the summed PSS of host and Chromium after the
 * last round against after round 5 (the PSS target holds on a quiet machine: other Chromiums running
 * move the share of file pages; the anonymous and shared part is printed beside it, without a target);
 * the worst frame after round 5 against 100 ms.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { seedPapers } from '../devservice/fixtures/library';
import { settled } from '../e2e/harness';
import { chromiumLeft, hostResidentBytes, launchHost, signInStored, type HostSession } from '../e2e/host';
import { freshHostBundle } from '../scripts/buildHost';
import { pssOf } from './bare';
import { report } from './util';

const DIST = path.resolve(import.meta.dirname, '../dist/renderer');
const ROUNDS = Number(process.env.BENCH_SOAK_ROUNDS ?? 100);
const WARM = 5;
const USER_ID = '1876543210987654321';
const english = seedPapers()
  .sort((a, b) => b.createdTime.localeCompare(a.createdTime))
  .find((p) => p.languageType === 100)!;

// Page code as text: the bench runner's compiler would wrap named functions in a helper the page lacks.
// The worst long animation frame and the worst gap between two animation frames, since the last reset.
const WATCH_FRAMES = `(() => {
  const w = window;
  w.__soakFrames = { loaf: 0, gap: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.duration <= w.__soakFrames.loaf) continue;
      w.__soakFrames.loaf = entry.duration;
      // Where the worst frame went: its scripts, and style and layout before its paint.
      w.__soakFrames.worst = {
        duration: Math.round(entry.duration),
        layout: Math.round(entry.startTime + entry.duration - (entry.styleAndLayoutStart || entry.startTime + entry.duration)),
        scripts: entry.scripts.map((s) => [s.invoker, s.sourceURL.split('/').pop(), s.sourceFunctionName, Math.round(s.duration), Math.round(s.forcedStyleAndLayoutDuration)].join(' ')),
      };
    }
  }).observe({ type: 'long-animation-frame' });
  let last = performance.now();
  const tick = (now) => {
    w.__soakFrames.gap = Math.max(w.__soakFrames.gap, now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const RESET_FRAMES = `(() => { Object.assign(window.__soakFrames, { loaf: 0, gap: 0, worst: undefined }); })()`;
const READ_FRAMES = `window.__soakFrames`;

interface Sample {
  heap: number;
  pss: number;
  owned: number;
  hostRss: number;
  nodes: number;
  listeners: number;
  documents: number;
}

const aside = (main: Page, route: string) =>
  main.locator(`.Velmora_Aside_Content_Item[data-path="${route}"]`);

async function libraryDrawer(main: Page): Promise<void> {
  await aside(main, '/library').click();
  const row = main.locator(`tr[data-row-key="${english.id}"] .LibraryTitleCell`);
  await row.waitFor({ timeout: 20000 });
  await row.click();
  const drawer = main.locator('.zqv-en-paper-drawer');
  await drawer.getByRole('button', { name: '编辑' }).waitFor();
  await main.locator('.zqv-loading-cover-veil').waitFor({ state: 'detached' });
  await main.getByTestId('zqv-drawer-overlay').click({ position: { x: 80, y: 300 } });
  await drawer.waitFor({ state: 'detached' });
}

async function feedWheel(main: Page): Promise<void> {
  await aside(main, '/').click();
  const page = main.getByTestId('page-subscription');
  await page.locator('.EnPaperCard, .ZhPaperCard').first().waitFor({ timeout: 20000 });
  const box = (await main.locator('#MasonryScrollerContainer').boundingBox())!;
  await main.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 3; i += 1) await main.mouse.wheel(0, 800);
  for (let i = 0; i < 3; i += 1) await main.mouse.wheel(0, -800);
}

async function quickSearch(main: Page, entry: string): Promise<void> {
  const expanded = main.getByTestId('quick-search-expanded');
  if (!(await expanded.isVisible())) await main.getByTestId('quick-search').click();
  await expanded.getByText(entry, { exact: true }).click();
  await main.getByTestId('search-bar').waitFor();
}

async function deskTab(main: Page): Promise<void> {
  await aside(main, '/hexley').click();
  await quickSearch(main, '站外搜索');
  const query = main.getByLabel('search query');
  await query.fill('');
  await query.pressSequentially('velmora');
  await query.press('Enter');
  const tab = main.locator('.CorvaneBrowserTab:not(.is-home)');
  await tab.first().waitFor();
  await main.locator('.WebviewTab:visible iframe').contentFrame().locator('body').waitFor();
  await tab.first().locator('[aria-label="close tab"]').click();
  await tab.first().waitFor({ state: 'detached' });
}

async function personal(main: Page): Promise<void> {
  await main.locator('.Velmora_Header_Avatar').click();
  await main.getByTestId('page-personal').waitFor();
  await main.locator('.PersonalLeft_Nickname').first().waitFor();
}

async function localSearch(main: Page, round: number): Promise<void> {
  await quickSearch(main, '本地搜索');
  const query = main.getByLabel('search query');
  await query.fill('');
  // A different word each time, as a day's searches are: the history grows as a person's does.
  await query.pressSequentially(`paper ${round}`);
  await query.press('Enter');
  await main.locator('.LocalTable, [data-testid="local-empty"]').first().waitFor();
}

const steps: [string, (main: Page, round: number) => Promise<void>][] = [
  ['library drawer', libraryDrawer],
  ['feed wheel', feedWheel],
  ['desk tab', deskTab],
  ['personal', personal],
  ['search', localSearch],
];

/** The round's steps, or only those named. */
export function stepsFor(names?: string[]): typeof steps {
  return steps.filter(([n]) => !names || names.includes(n));
}

/**
 * Summed PSS (MiB) of the processes' anonymous and shared memory, without pages of files (Chromium's
 * own binary, fonts). The target is on the full summed PSS, measured on a quiet machine; this line
 * only tells, on a busy one, whether the app's own memory grew or other Chromiums moved the file
 * pages' share.
 */
function ownedPssOf(pids: number[]): number {
  let kib = 0;
  for (const pid of pids) {
    try {
      const rollup = fs.readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
      for (const field of ['Pss_Anon', 'Pss_Shmem'])
        kib += Number(new RegExp(`^${field}:\\s+(\\d+)`, 'm').exec(rollup)?.[1] ?? 0);
    } catch {
      // gone meanwhile
    }
  }
  return kib / 1024;
}

/** Tracing only: each process's kind and PSS (MiB), to see which one grew. */
function processKinds(pids: number[]): string {
  return pids
    .map((pid) => {
      let kind = 'host';
      try {
        const line = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8');
        if (line.includes('chrom')) kind = /--type=([a-z-]+)/.exec(line)?.[1] ?? 'browser';
        if (line.includes('--utility-sub-type=')) kind = /--utility-sub-type=([a-z.]+)/.exec(line)![1];
      } catch {
        kind = 'gone';
      }
      return `${kind}:${pssOf([pid]).toFixed(0)}/${ownedPssOf([pid]).toFixed(0)}`;
    })
    .join(' ');
}

async function sample(session: HostSession, cdp: CDPSession): Promise<Sample> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  // Caches the renderer drops under pressure are no growth: both samples are taken after the drop.
  await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
  const heap = await cdp.send('Runtime.getHeapUsage');
  if (process.env.BENCH_SOAK_TRACE) console.log(`soak heap ${JSON.stringify(heap)}`);
  const dom = await cdp.send('Memory.getDOMCounters');
  await settled(session.main);
  const pids = [session.host.proc.pid!, ...chromiumLeft(session.userData)];
  if (process.env.BENCH_SOAK_TRACE) console.log(`soak processes ${processKinds(pids)}`);
  return {
    heap: heap.usedSize / 1024 / 1024,
    pss: pssOf(pids),
    owned: ownedPssOf(pids),
    hostRss: hostResidentBytes(session.host.proc.pid!) / 1024 / 1024,
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
  };
}

export async function run(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html')) || !freshHostBundle()) {
    throw new Error('soak figures need a fresh `npm run build`');
  }
  const session = await launchHost({ display: '' });
  try {
    const { main } = session;
    await signInStored(session, USER_ID, { hash: '#/' });
    await main.getByTestId('quick-search').waitFor({ timeout: 30000 });
    await main.evaluate(WATCH_FRAMES);
    const cdp = await main.context().newCDPSession(main);
    let warm: Sample | undefined;
    const trace = Boolean(process.env.BENCH_SOAK_TRACE);
    const worstByStep: Record<string, number> = {};
    let worstSeen = 0;
    // Tracing only: some steps alone, to see which one grows.
    const only = process.env.BENCH_SOAK_STEPS?.split(',');
    const started = Date.now();
    for (let round = 1; round <= ROUNDS; round += 1) {
      for (const [name, step] of stepsFor(only)) {
        await step(main, round);
        if (trace && round > WARM) {
          const f: { loaf: number; gap: number } = await main.evaluate(READ_FRAMES);
          if (Math.max(f.loaf, f.gap) > (worstByStep[name] ?? 0))
            console.log(`soak round ${round} ${name}: ${JSON.stringify(f)}`);
          worstByStep[name] = Math.max(worstByStep[name] ?? 0, f.loaf, f.gap);
          worstSeen = Math.max(worstSeen, f.loaf, f.gap);
          await main.evaluate(RESET_FRAMES);
        }
      }
      if (round === WARM) {
        warm = await sample(session, cdp);
        await main.evaluate(RESET_FRAMES);
      }
      if (trace && round % 10 === 0) {
        const s = await sample(session, cdp);
        console.log(
          `soak round ${round}: ${JSON.stringify(s)} (${((Date.now() - started) / 1000).toFixed(0)} s)`,
        );
        // The forced GC of the sample is no frame of the app's.
        await main.evaluate(RESET_FRAMES);
      }
    }
    if (trace) console.log(`soak: worst frame by step ${JSON.stringify(worstByStep)}`);
    const frames: { loaf: number; gap: number } = await main.evaluate(READ_FRAMES);
    const last = await sample(session, cdp);
    const base = warm!;
    const line = (what: string) => `soak: ${what} after round ${ROUNDS} vs after round ${WARM}`;
    report({
      name: line("main window's JS heap (after a forced GC)"),
      project: last.heap,
      baseline: base.heap,
      target: 1.15,
      unit: 'MiB',
    });
    report({
      name: line('summed PSS of host and Chromium'),
      project: last.pss,
      baseline: base.pss,
      target: 1.15,
      unit: 'MiB',
    });
    // No target: shown to tell growth of the processes' own memory from a moved share of file pages.
    report({
      name: line('summed PSS of host and Chromium, their anonymous and shared memory only'),
      project: last.owned,
      baseline: base.owned,
      unit: 'MiB',
    });
    report({
      name: line("host's Node resident memory"),
      project: last.hostRss,
      baseline: base.hostRss,
      unit: 'MiB',
    });
    report({
      name: line("main window's DOM nodes"),
      project: last.nodes,
      baseline: base.nodes,
      unit: 'nodes',
    });
    report({
      name: line("main window's JS event listeners"),
      project: last.listeners,
      baseline: base.listeners,
      unit: 'listeners',
    });
    report({
      name: line("main window's documents"),
      project: last.documents,
      baseline: base.documents,
      unit: 'documents',
    });
    report({
      name: `soak: worst frame after round ${WARM} (long animation frame or gap between animation frames) vs 100 ms`,
      project: Math.max(frames.loaf, frames.gap, worstSeen),
      baseline: 100,
      target: 1,
    });
  } finally {
    await session.stop();
  }
}
