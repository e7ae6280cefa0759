/**
 * The desktop host against bare Chromium: start-up to the answered handshake, the bridge's invoke
 * round trip, a 50 MB byte result, and the memory of host plus Chromium with the page idle.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { readSettings } from '../common/settings';
import { chromiumLeft, launchHost } from '../e2e/host';
import { createGuard, guardPolicy } from '../main/ipc/guard';
import { createRegistry } from '../main/ipc/registry';
import type { ChannelGroup } from '../main/ipc/types';
import { createMemoryLogger } from '../main/log';
import { HOST_FLAGS, findChromium, launchChromiumPlatform } from '../main/platform/chromium';
import { report } from './util';

const DIST = path.resolve(import.meta.dirname, '../dist/renderer');

async function bareStart(): Promise<number> {
  const start = performance.now();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: HOST_FLAGS });
  const page = await browser.newPage();
  await page.goto('data:text/html,<title>blank</title>', { waitUntil: 'domcontentloaded' });
  const ms = performance.now() - start;
  await browser.close();
  return ms;
}

async function bareBindingMedian(runs: number): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: HOST_FLAGS });
  const context = await browser.newContext();
  await context.exposeBinding('bare', (_source, x) => x);
  const page = await context.newPage();
  await page.goto('data:text/html,<p>');
  const median = await page.evaluate(async (n) => {
    const times: number[] = [];
    for (let i = 0; i < n; i += 1) {
      const t = performance.now();
      await (window as any).bare({ i });
      times.push(performance.now() - t);
    }
    return times.sort((a, b) => a - b)[Math.floor(n / 2)];
  }, runs);
  await browser.close();
  return median;
}

function memoryOf(pids: number[]): { rss: number; pss: number } {
  let rss = 0;
  let pss = 0;
  for (const pid of pids) {
    try {
      const rollup = fs.readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
      rss += Number(/^Rss:\s+(\d+)/m.exec(rollup)?.[1] ?? 0);
      pss += Number(/^Pss:\s+(\d+)/m.exec(rollup)?.[1] ?? 0);
    } catch {
      // gone meanwhile
    }
  }
  return { rss: rss / 1024, pss: pss / 1024 };
}

async function hostFigures() {
  const start = performance.now();
  const session = await launchHost({ display: '' });
  try {
    await session.main.evaluate(() => (window as any).__ZQV_IPC__.invoke('Notice:dom-ready'));
    const startup = performance.now() - start;
    const invokeMedian = await session.main.evaluate(async (n) => {
      const ipc = (window as any).__ZQV_IPC__;
      const times: number[] = [];
      for (let i = 0; i < n; i += 1) {
        const t = performance.now();
        await ipc.invoke('notice:hideViews', { isClose: false });
        times.push(performance.now() - t);
      }
      return times.sort((a, b) => a - b)[Math.floor(n / 2)];
    }, 1000);
    await new Promise((r) => setTimeout(r, 2000));
    const pids = [session.host.proc.pid!, ...chromiumLeft(session.userData)];
    return { startup, invokeMedian, memory: memoryOf(pids), processes: pids.length };
  } finally {
    await session.stop();
  }
}

/** The runtime in this process with one extra channel that answers 50 MB of bytes. */
async function bytesFigure(): Promise<{ ms: number; ok: boolean }> {
  const userData = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const log = createMemoryLogger();
  const settings = readSettings({});
  const platform = await launchChromiumPlatform({
    userData,
    downloads: path.join(userData, 'Downloads'),
    headless: true,
    settings,
    log,
    flags: { isDev: false, isDebug: false },
    distDir: DIST,
    splashHtml: '<title>bench</title>',
    locale: 'en-US',
    opener: '',
    exit: () => undefined,
  });
  const bytes = new Uint8Array(50 * 1024 * 1024).map((_, i) => i & 0xff);
  const group = {
    name: 'Bench',
    invoke: { 'bench:bytes': () => ({ buffer: bytes }) },
  } as unknown as ChannelGroup;
  const guard = createGuard(guardPolicy(platform.appOrigin, settings), log);
  platform.attach(createRegistry([group], guard, log), guard);
  const page = platform.context.pages().find((p) => p.url().startsWith(platform.appOrigin))!;
  await page.waitForLoadState('domcontentloaded');
  const result = await page.evaluate(async () => {
    const t = performance.now();
    const { buffer } = await (window as any).__ZQV_IPC__.invoke('bench:bytes');
    return {
      ms: performance.now() - t,
      ok: buffer instanceof Uint8Array && buffer.length === 50 * 1024 * 1024 && buffer[257] === 1,
    };
  });
  await platform.context.close();
  fs.rmSync(userData, { recursive: true, force: true });
  return result;
}

export async function run(): Promise<void> {
  const bare = await bareStart();
  const host = await hostFigures();
  report('start-up: host launch → Notice:dom-ready answered', host.startup, bare);
  report('baseline: bare Chromium launch → DOMContentLoaded', bare);
  const binding = await bareBindingMedian(1000);
  report('invoke round trip (median of 1000)', host.invokeMedian, binding);
  const big = await bytesFigure();
  report(`50 MB byte result through invoke${big.ok ? '' : ' (WRONG BYTES)'}`, big.ms);
  console.log(
    `${'host + Chromium memory, page idle'.padEnd(48)} RSS ${host.memory.rss.toFixed(0)} MB, PSS ${host.memory.pss.toFixed(0)} MB over ${host.processes} processes`,
  );
}
