/**
 * The start a person waits for: host spawned → React's header painted in the main window, against a
 * spawned Node driver that launches Chromium to a blank page's DCL, both cold (fresh profiles) and
 * warm (each side's second start on its own profile), in alternating rounds. Each host start also
 * prints where its time went, read from the main window's own performance timeline.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launchHost } from '../e2e/host';
import { freshHostBundle } from '../scripts/buildHost';
import { startBareDriver } from './bareDriver';
import { middle, report } from './util';

const DIST = path.resolve(import.meta.dirname, '../dist/renderer');
const ROUNDS = 5;

/** One start of the bare driver on `dir`: from its spawn to the blank page's DCL. */
async function bareStart(dir: string): Promise<number> {
  const driver = await startBareDriver(dir);
  await driver.close();
  return driver.start;
}

/** Phases of one start, in ms: each from the end of the one before. */
interface Phases {
  /** Host spawned → the main window's navigation began (Node, the host, Chromium, the window). */
  launch: number;
  /** Navigation → the page's HTML received. */
  document: number;
  /** → the last start-up script and stylesheet received (each answered by the host's routing). */
  fetch: number;
  /** → the entry module began to run (the module graph parsed, compiled and linked). */
  compile: number;
  /** → every start-up module has run (their top-level code: libraries, stores, texts). */
  evaluate: number;
  /** → the first render began (the root waits for the shell's frame). */
  wait: number;
  /** → the frame's first commit (header and side bar). */
  render: number;
  /** → the header's text painted. */
  paint: number;
}

// Page code as text: the bench runner's compiler would wrap named functions in a helper the page lacks.
// React's header, not the page's shell of it: the paint of its search text (Element Timing, buffered);
// then the start's marks, its start-up files and the entry module's run from the timeline.
const START_TIMELINE = `new Promise((resolve) => {
  const watch = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'quick-search' || !entry.element?.closest('[data-testid="velmora-app"]')) continue;
      watch.disconnect();
      const mark = (name) => performance.getEntriesByName(name)[0]?.startTime;
      const modulesRun = mark('velmora:modules-run');
      const nav = performance.getEntriesByType('navigation')[0];
      const files = performance
        .getEntriesByType('resource')
        .filter((r) => /\\.(m?js|css)$/.test(new URL(r.name).pathname) && r.startTime < modulesRun);
      // The long frames of the start, delivered a moment later: the entry module's run is in one.
      let done = false;
      const frames = new PerformanceObserver((frameList) => finish(frameList.getEntries()));
      const finish = (entries) => {
        if (done) return;
        done = true;
        frames.disconnect();
        const scripts = entries.flatMap((f) => f.scripts);
        const entry0 = scripts.find((s) => s.invokerType === 'module-script');
        resolve({
        timeOrigin: performance.timeOrigin,
        headerPaint: entry.renderTime || entry.loadTime,
        firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        documentEnd: nav.responseEnd,
        filesEnd: Math.max(...files.map((r) => r.responseEnd)),
        fileBytes: files.reduce((sum, r) => sum + r.decodedBodySize, 0),
        entryStart: entry0?.startTime,
        modulesRun,
        render: mark('velmora:render'),
        committed: mark('velmora:frame-committed'),
        });
      };
      frames.observe({ type: 'long-animation-frame', buffered: true });
      setTimeout(() => finish([]), 1000);
    }
  });
  watch.observe({ type: 'element', buffered: true });
})`;

interface Timeline {
  timeOrigin: number;
  headerPaint: number;
  firstPaint?: number;
  documentEnd: number;
  filesEnd: number;
  fileBytes: number;
  entryStart?: number;
  modulesRun: number;
  render: number;
  committed: number;
}

function phasesOf(t: Timeline, startedAt: number): Phases {
  // A module graph run within one short frame has no frame entry: its start is then unknown.
  const entryStart = t.entryStart ?? t.filesEnd;
  return {
    launch: t.timeOrigin - startedAt,
    document: t.documentEnd,
    fetch: t.filesEnd - t.documentEnd,
    compile: entryStart - t.filesEnd,
    evaluate: t.modulesRun - entryStart,
    wait: t.render - t.modulesRun,
    render: t.committed - t.render,
    paint: t.headerPaint - t.committed,
  };
}

interface HostStart {
  header: number;
  firstPaint: number;
  phases: Phases;
  fileKiB: number;
}

/** One host start on `userData` (kept for the next start): its figures and where the time went. */
async function hostStart(userData: string): Promise<HostStart> {
  const session = await launchHost({ display: '', userData });
  try {
    const t: Timeline = await session.main.evaluate(START_TIMELINE);
    const startedAt = session.host.startedAt;
    return {
      header: t.timeOrigin + t.headerPaint - startedAt,
      firstPaint: t.timeOrigin + (t.firstPaint ?? t.headerPaint) - startedAt,
      phases: phasesOf(t, startedAt),
      fileKiB: t.fileBytes / 1024,
    };
  } finally {
    await session.stop();
  }
}

const PHASES: (keyof Phases)[] = [
  'launch',
  'document',
  'fetch',
  'compile',
  'evaluate',
  'wait',
  'render',
  'paint',
];

/** The median of each phase over the starts, on one line. */
function traceLine(label: string, starts: HostStart[]): string {
  const parts = PHASES.map((p) => `${p} ${middle(starts.map((s) => s.phases[p])).toFixed(0)}`);
  const kib = middle(starts.map((s) => s.fileKiB)).toFixed(0);
  return `start trace (${label}, median ms): ${parts.join(' → ')}; start-up files ${kib} KiB`;
}

export async function run(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html')) || !freshHostBundle()) {
    throw new Error('host figures need a fresh `npm run build`');
  }
  const cold = { bare: [] as number[], host: [] as HostStart[] };
  const warm = { bare: [] as number[], host: [] as HostStart[] };
  // The two sides take turns, so that neither always starts on a warmer disk cache.
  for (let i = 0; i < ROUNDS; i += 1) {
    const bareDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-bare-'));
    const userData = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-start-'));
    try {
      cold.bare.push(await bareStart(bareDir));
      cold.host.push(await hostStart(userData));
      warm.bare.push(await bareStart(bareDir));
      warm.host.push(await hostStart(userData));
    } finally {
      fs.rmSync(bareDir, { recursive: true, force: true });
      fs.rmSync(userData, { recursive: true, force: true });
    }
  }
  for (const [label, side] of [
    ['cold', cold],
    ['warm', warm],
  ] as const) {
    console.log(traceLine(label, side.host));
    report({
      name: `start (${label}): host spawned → React's header painted vs a spawned Node driver → blank page DCL`,
      project: middle(side.host.map((h) => h.header)),
      baseline: middle(side.bare),
      target: 1.15,
    });
  }
}
