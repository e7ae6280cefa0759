/**
 * The desktop host against fair baselines in the same run: start-up (host spawned → main window's
 * first paint; the painted header is start.bench.ts's) against a spawned Node script that loads
 * playwright-core and launches Chromium with a fresh profile to a blank page's DCL; the memory of
 * host plus Chromium idle on the library page against that script's Chromium and Node; the bridge's
 * invoke against a raw DevTools binding echo; the first open of the library (the press on its entry
 * to the first rows' paint) against a bare page that fetches the same answer and draws it in an
 * antd Table; get:PdfBuffer into the page against a page fetch of the bytes.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { readSettings, toPageSettings } from '../common/settings';
import { storedObjects, objectUrl } from '../devservice/routes/oss';
import { chromiumLeft, launchHost, signInStored, type HostSession } from '../e2e/host';
import { freshHostBundle } from '../scripts/buildHost';
import { startBareDriver } from './bareDriver';
import { openBenchPage } from './page';
import { idle, pssOf } from './bare';
import { bigTextPdf } from './pdfs';
import { middle, report } from './util';

const DIST = path.resolve(import.meta.dirname, '../dist/renderer');
const ROUNDS = 3;
const USER_ID = '1876543210987654321';
const ROWS = '.ant-table-tbody tr.ant-table-row';

async function bare(): Promise<{ start: number; pss: number }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-bare-'));
  const driver = await startBareDriver(dir);
  try {
    await idle(2000);
    const list = spawnSync('pgrep', ['-f', `user-data-dir=${dir}`], { encoding: 'utf8' });
    const pss = pssOf([driver.proc.pid!, ...(list.stdout ?? '').split(/\s+/).filter(Boolean).map(Number)]);
    return { start: driver.start, pss };
  } finally {
    await driver.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// Page code as text: the bench runner's compiler would wrap named functions in a helper the page lacks.
// React's header, not the page's shell of it: the paint of its search text (Element Timing, buffered).
const HEADER_PAINTED_AT = `new Promise((resolve) => {
  const watch = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'quick-search' || !entry.element?.closest('[data-testid="velmora-app"]')) continue;
      watch.disconnect();
      resolve(performance.timeOrigin + (entry.renderTime || entry.loadTime));
    }
  });
  watch.observe({ type: 'element', buffered: true });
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

/**
 * From the press on the entry to the paint of the first rows (Element Timing of their index cells),
 * in the page's own clock: armed before the click, read once the rows are shown.
 */
const ARM_ROWS_PAINT = `(() => {
  window.__benchRowsPainted = new Promise((resolve) => {
    let pressed;
    addEventListener('pointerdown', (event) => { pressed = event.timeStamp; }, { capture: true, once: true });
    const watch = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== 'library-row' || pressed === undefined) continue;
        watch.disconnect();
        resolve((entry.renderTime || entry.loadTime) - pressed);
      }
    });
    watch.observe({ type: 'element' });
  });
})()`;
const ROWS_PAINTED = `Promise.race([
  window.__benchRowsPainted,
  new Promise((_, reject) => setTimeout(() => reject(new Error('the rows showed without their paint timed')), 10000)),
])`;

/** Clicks `target` and answers the time from its press to the first rows' paint; the rows must show. */
async function clickToRows(page: Page, target: Locator): Promise<number> {
  await page.evaluate(ARM_ROWS_PAINT);
  await target.click();
  await page.locator(ROWS).first().waitFor({ timeout: 30000 });
  return page.evaluate(ROWS_PAINTED);
}

const FIRST_PAINT_AT = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? performance.timeOrigin + paint.startTime : undefined;
})()`;

/** get:PdfBuffer of the cached PDF into the page against a page fetch of the same bytes, taking turns. */
const PDF_AGAINST_FETCH = (fileId: string, url: string, rounds: number) => `(async () => {
  const ipc = window.__ZQV_IPC__;
  const project = [];
  const baseline = [];
  let sizes = [];
  const mid = (v) => v.sort((a, b) => a - b)[Math.floor(v.length / 2)];
  for (let i = 0; i < ${rounds}; i += 1) {
    let t = performance.now();
    const { buffer } = await ipc.invoke('get:PdfBuffer', { fileId: ${JSON.stringify(fileId)} });
    project.push(performance.now() - t);
    t = performance.now();
    const bytes = await (await fetch(${JSON.stringify(url)})).arrayBuffer();
    baseline.push(performance.now() - t);
    sizes = [buffer.byteLength ?? buffer.length, bytes.byteLength];
  }
  return { project: mid(project), baseline: mid(baseline), sizes };
})()`;

/** Puts `pdf` in the stand-in's object store and the host's PDF cache; returns its address. */
async function cachePdf(session: HostSession, fileId: string, pdf: Uint8Array): Promise<string> {
  const key = `bench/${fileId}.pdf`;
  storedObjects(session.service).push({
    key,
    fields: [],
    bytes: Buffer.from(pdf),
    contentType: 'application/pdf',
    originName: `${fileId}.pdf`,
  });
  const url = objectUrl(session.service, key);
  const done = await session.main.evaluate(
    ([id, address]) =>
      (window as any).__ZQV_IPC__.invoke('add:pdfByOss', { fileId: id, pdfDownLoadUrl: address }),
    [fileId, url] as const,
  );
  if (done !== 'completed') throw new Error(`add:pdfByOss: ${String(done)}`);
  // The first read waits for the text extraction begun on entry; the reads after it are timed.
  await session.main.evaluate(
    (id) => (window as any).__ZQV_IPC__.invoke('get:PdfBuffer', { fileId: id }),
    fileId,
  );
  return url;
}

async function host(pdf: Uint8Array) {
  const session = await launchHost({ display: '' });
  try {
    const paintedAt: number = await session.main.evaluate(HEADER_PAINTED_AT);
    const firstPaintAt: number | undefined = await session.main.evaluate(FIRST_PAINT_AT);
    const firstPaint = (firstPaintAt ?? paintedAt) - session.host.startedAt;
    const invoke = await invokeFigures(session.main, 1000);
    await signInStored(session, USER_ID, { hash: '#/' });
    // Signed in on the feed, then Library clicked: the library's code and first page both load now.
    const entry = session.main.locator('.Velmora_Aside_Content_Item[data-path="/library"]');
    await session.main.getByTestId('vexa-balance').waitFor({ timeout: 30000 });
    const firstOpen = await clickToRows(session.main, entry);
    await idle(2000);
    const pss = pssOf([session.host.proc.pid!, ...chromiumLeft(session.userData)]);
    const bareOpen = await bareFirstOpen(session);
    // Last: the PDF's bytes would weigh on the page's memory and work above.
    const url = await cachePdf(session, 'bench100', pdf);
    const pdfBuffer: { project: number; baseline: number; sizes: number[] } = await session.main.evaluate(
      PDF_AGAINST_FETCH('bench100', url, 5),
    );
    if (pdfBuffer.sizes[0] !== pdf.length || pdfBuffer.sizes[1] !== pdf.length)
      throw new Error(`get:PdfBuffer bench: ${pdfBuffer.sizes.join(', ')} bytes of ${pdf.length}`);
    return { firstPaint, invoke, pss, firstOpen, bareOpen, pdfBuffer };
  } finally {
    await session.stop();
  }
}

/** The bare page's first open against the host's stand-in: its click, the same request, an antd Table. */
async function bareFirstOpen(session: HostSession): Promise<number> {
  const bench = await openBenchPage();
  try {
    const settings = toPageSettings(readSettings(session.service.env()));
    const token = session.service.state.issueToken(USER_ID);
    await bench.page.evaluate(([s, u, t]) => (window as any).bench.library.setupOpen(s, u, t), [
      settings,
      USER_ID,
      token,
    ] as const);
    return await clickToRows(bench.page, bench.page.locator('#bench-open'));
  } finally {
    await bench.close();
  }
}

export async function run(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html')) || !freshHostBundle()) {
    throw new Error('host figures need a fresh `npm run build`');
  }
  const pdf = await bigTextPdf(100);
  const bares: Awaited<ReturnType<typeof bare>>[] = [];
  const hosts: Awaited<ReturnType<typeof host>>[] = [];
  // Cold and warm launches alternate, so that neither side always starts on a warm disk cache.
  for (let i = 0; i < ROUNDS; i += 1) {
    bares.push(await bare());
    hosts.push(await host(pdf));
  }
  const bareStart = middle(bares.map((b) => b.start));
  report({
    name: "start: host spawned → main window's first paint vs a spawned Node driver → blank page DCL",
    project: middle(hosts.map((h) => h.firstPaint)),
    baseline: bareStart,
    target: 1.05,
  });
  report({
    name: 'invoke: round trip (median of 1000) vs raw DevTools binding echo in the same page',
    project: middle(hosts.map((h) => h.invoke.project)),
    baseline: middle(hosts.map((h) => h.invoke.baseline)),
    target: 1.2,
  });
  report({
    name: 'library first open: click on Library (signed in) → first rows shown vs the 0.6 s limit',
    project: middle(hosts.map((h) => h.firstOpen)),
    baseline: 600,
    target: 1,
  });
  report({
    name: 'library first open vs a bare page: click → the same answer fetched and drawn in an antd Table',
    project: middle(hosts.map((h) => h.firstOpen)),
    baseline: middle(hosts.map((h) => h.bareOpen)),
  });
  report({
    name: `get:PdfBuffer: ${(pdf.length / 1024 / 1024).toFixed(0)} MiB cached PDF into the page vs a page fetch of the same bytes`,
    project: middle(hosts.map((h) => h.pdfBuffer.project)),
    baseline: middle(hosts.map((h) => h.pdfBuffer.baseline)),
    target: 1.2,
  });
  report({
    name: 'memory: host + Chromium idle on the library page (signed in) vs bare Chromium with a blank page and its Node driver (PSS)',
    project: middle(hosts.map((h) => h.pss)),
    baseline: middle(bares.map((b) => b.pss)),
    target: 1.3,
    unit: 'MiB',
  });
}
