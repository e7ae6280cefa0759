/**
 * The desktop host against bare Chromium in the same run: start-up to the painted frame, the bridge's
 * invoke round trip against a raw DevTools binding echo in the same page, the first open of the library,
 * and the memory of host plus Chromium idle on the library page.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumLeft, launchHost, signInStored } from '../e2e/host';
import { HOST_FLAGS, findChromium } from '../main/platform/chromium';
import { freshHostBundle } from '../scripts/buildHost';
import { middle, report } from './util';

const DIST = path.resolve(import.meta.dirname, '../dist/renderer');
const ROUNDS = 3;

/** Summed proportional set size (MiB) of the processes, read after the page has been idle. */
function pssOf(pids: number[]): number {
  let kib = 0;
  for (const pid of pids) {
    try {
      kib += Number(/^Pss:\s+(\d+)/m.exec(fs.readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'))?.[1] ?? 0);
    } catch {
      // gone meanwhile
    }
  }
  return kib / 1024;
}

const idle = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function bare(): Promise<{ start: number; pss: number }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-bare-'));
  try {
    const start = Date.now();
    const context = await chromium.launchPersistentContext(dir, {
      executablePath: findChromium(),
      headless: true,
      args: HOST_FLAGS,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('data:text/html,<title>blank</title>', { waitUntil: 'domcontentloaded' });
    const ms = Date.now() - start;
    await idle(2000);
    const list = spawnSync('pgrep', ['-f', `user-data-dir=${dir}`], { encoding: 'utf8' });
    const pss = pssOf((list.stdout ?? '').split(/\s+/).filter(Boolean).map(Number));
    await context.close();
    return { start: ms, pss };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// Page code as text: the bench runner's compiler would wrap named functions in a helper the page lacks.
const HEADER_PAINTED_AT = `new Promise((resolve) => {
  const header = () => document.querySelector('[data-testid="layout-header"]');
  if (header()) {
    // Painted before the bench was attached: the first paint with content is when it showed.
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    resolve(performance.timeOrigin + (paint ? paint.startTime : performance.now()));
    return;
  }
  const check = () =>
    header()
      ? requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()))
      : requestAnimationFrame(check);
  check();
})`;

const INVOKE_AGAINST_ECHO = (rounds: number) => `(async () => {
  const ipc = window.__ZQV_IPC__;
  const echo = (arg) =>
    new Promise((resolve) => {
      window.__benchEchoDone = resolve;
      window.__benchEcho(JSON.stringify(arg));
    });
  const project = [];
  const baseline = [];
  const mid = (v) => v.sort((a, b) => a - b)[Math.floor(v.length / 2)];
  for (let i = 0; i < ${rounds}; i += 1) {
    let t = performance.now();
    await ipc.invoke('notice:hideViews', { isClose: false });
    project.push(performance.now() - t);
    t = performance.now();
    await echo({ isClose: false });
    baseline.push(performance.now() - t);
  }
  return { project: mid(project), baseline: mid(baseline) };
})()`;

/** The bridge's invoke and a raw DevTools binding echo, taking turns in the host's own page. */
async function invokeFigures(page: Page, n: number): Promise<{ project: number; baseline: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Runtime.addBinding', { name: '__benchEcho' });
  cdp.on('Runtime.bindingCalled', (event) => {
    if (event.name !== '__benchEcho') return;
    void cdp.send('Runtime.evaluate', { expression: `window.__benchEchoDone(${event.payload})` });
  });
  return page.evaluate(INVOKE_AGAINST_ECHO(n));
}

async function host() {
  const session = await launchHost({ display: '' });
  try {
    const paintedAt: number = await session.main.evaluate(HEADER_PAINTED_AT);
    const start = paintedAt - session.host.startedAt;
    const invoke = await invokeFigures(session.main, 1000);
    await signInStored(session, '1876543210987654321', { hash: '#/' });
    // Signed in on the feed, then Library clicked: the library's code and first page both load now.
    const entry = session.main.locator('.Velmora_Aside_Content_Item[data-path="/library"]');
    await session.main.getByTestId('vexa-balance').waitFor({ timeout: 30000 });
    const clickedAt = Date.now();
    await entry.click();
    await session.main.locator('.ant-table-tbody tr.ant-table-row').first().waitFor({ timeout: 30000 });
    const firstOpen = Date.now() - clickedAt;
    await idle(2000);
    const pss = pssOf([session.host.proc.pid!, ...chromiumLeft(session.userData)]);
    return { start, invoke, pss, firstOpen };
  } finally {
    await session.stop();
  }
}

export async function run(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html')) || !freshHostBundle()) {
    throw new Error('host figures need a fresh `npm run build`');
  }
  const bares: Awaited<ReturnType<typeof bare>>[] = [];
  const hosts: Awaited<ReturnType<typeof host>>[] = [];
  // Cold and warm launches alternate, so that neither side always starts on a warm disk cache.
  for (let i = 0; i < ROUNDS; i += 1) {
    bares.push(await bare());
    hosts.push(await host());
  }
  report({
    name: 'start: host launch → frame painted with its header vs bare Chromium launch → blank page DCL',
    project: middle(hosts.map((h) => h.start)),
    baseline: middle(bares.map((b) => b.start)),
    target: 1.3,
  });
  report({
    name: 'invoke: round trip (median of 1000) vs raw DevTools binding echo in the same page',
    project: middle(hosts.map((h) => h.invoke.project)),
    baseline: middle(hosts.map((h) => h.invoke.baseline)),
    target: 1.2,
  });
  report({
    name: 'library first open: click on Library (signed in) → first rows shown vs the 1 s limit',
    project: middle(hosts.map((h) => h.firstOpen)),
    baseline: 1000,
    target: 1,
  });
  report({
    name: 'memory: host + Chromium idle on the library page vs bare Chromium with a blank page (PSS)',
    project: middle(hosts.map((h) => h.pss)),
    baseline: middle(bares.map((b) => b.pss)),
    target: 1.3,
    unit: 'MiB',
  });
}
