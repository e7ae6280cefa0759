/**
 * The first open of each side-bar page: from the press on its entry to the paint of the page's first
 * content (Element Timing), signed in, in a host just started and settled on another page; against a
 * bare page that sends the same first request through the app's client and draws the same first
 * content with the same kit component. A page is within its target at 2.5 times the bare page's time
 * or 250 ms, whichever is more. Each page also says how long its first request to the service took
 * to leave after the press (none: it draws what the start loaded).
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { readSettings, toPageSettings } from '../common/settings';
import { launchHost, signInStored, type HostSession } from '../e2e/host';
import { freshHostBundle } from '../scripts/buildHost';
import { openBenchPage } from './page';
import { middle, report } from './util';

const DIST = path.resolve(import.meta.dirname, '../dist/renderer');
const ROUNDS = Number(process.env.BENCH_OPENS_ROUNDS ?? 3);
const USER_ID = '1876543210987654321';
const RATIO = 2.5;
const FLOOR_MS = 250;
const idle = (ms: number) => new Promise((r) => setTimeout(r, ms));
const aside = (route: string) => `.Velmora_Aside_Content_Item[data-path="${route}"]`;

interface FirstOpen {
  key: string;
  name: string;
  /** Where the host is started and settled before the press. */
  startHash: string;
  /** The control a person presses. */
  entry: string;
  /** Element Timing name of the page's first content, and the page element it must lie in. */
  content: string;
  within: string;
  /**
   * The page's columns fade in from opacity 0 (their stated entrance). Chromium runs that fade on
   * the compositor and reports text painted at opacity 0 only at a repaint after the fade, so the
   * figure would measure the fade's 0.3 s rather than the page. Elements matching this are timed
   * with their entrance animation off: the first frame that draws them is then the one timed.
   */
  fades?: string;
}

const OPENS: FirstOpen[] = [
  {
    key: 'library',
    name: 'library',
    startHash: '#/',
    entry: aside('/library'),
    content: 'library-row',
    within: '[data-testid="page-library"]',
  },
  {
    key: 'desk',
    name: 'desk',
    startHash: '#/',
    entry: aside('/hexley'),
    content: 'desk-tile',
    within: '[data-testid="hexley-dashboard"]',
  },
  {
    key: 'feed',
    name: 'subscription feed',
    startHash: '#/fund',
    entry: aside('/'),
    content: 'paper-card',
    within: '[data-testid="page-subscription"]',
  },
  {
    key: 'journal',
    name: 'journal library',
    startHash: '#/',
    entry: aside('/journal_library'),
    content: 'journal-card',
    within: '.JournalLibraryPage',
  },
  {
    key: 'plaza',
    name: 'academic plaza',
    startHash: '#/',
    entry: aside('/academic_plaza'),
    content: 'plaza-card',
    within: '.AcademicPlazaPage',
  },
  {
    key: 'personal',
    name: 'personal page',
    startHash: '#/',
    entry: '.Velmora_Header_Avatar',
    content: 'personal-name',
    within: '[data-testid="page-personal"]',
    fades: '.PersonalLeft, .PersonalContent',
  },
  {
    key: 'setting',
    name: 'settings',
    startHash: '#/',
    entry: 'button[aria-label="setting"]',
    content: 'setting-card',
    within: '[data-testid="page-setting"]',
  },
];

// Page code as text: the bench runner's compiler would wrap named functions in a helper the page lacks.
// Armed before the press: the press's time, and the paint of the first content named `id` inside
// `within` (any element on the bare page), both in the page's own clock.
const ARM = (id: string, within: string, fades?: string) => `(() => {
  performance.clearResourceTimings();
  ${fades ? `document.head.appendChild(Object.assign(document.createElement('style'), { textContent: ${JSON.stringify(`${fades} { animation: none !important; }`)} }));` : ''}
  window.__benchOpen = new Promise((resolve) => {
    let pressed;
    addEventListener('pointerdown', (event) => { pressed = event.timeStamp; }, { capture: true, once: true });
    const watch = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== ${JSON.stringify(id)} || pressed === undefined) continue;
        if (!document.querySelector('#bench-open') && !entry.element?.closest(${JSON.stringify(within)})) continue;
        watch.disconnect();
        resolve({ pressed, painted: entry.renderTime || entry.loadTime });
      }
    });
    watch.observe({ type: 'element' });
  });
})()`;

// The first request to the service (its gateway) after the press, by the page's Resource Timing.
const OPENED = (gateway: string) => `Promise.race([
  window.__benchOpen,
  new Promise((_, reject) => setTimeout(() => reject(new Error('the first content was not painted in 20 s')), 20000)),
]).then(({ pressed, painted }) => {
  const sent = performance
    .getEntriesByType('resource')
    .filter((e) => e.name.startsWith(${JSON.stringify(gateway)}) && e.startTime >= pressed)
    .map((e) => e.startTime - pressed)
    .sort((a, b) => a - b)[0];
  return { open: painted - pressed, sent: sent ?? null };
})`;

interface Timed {
  open: number;
  sent: number | null;
}

async function pressAndTime(page: Page, open: FirstOpen, entry: string, gateway: string): Promise<Timed> {
  await page.evaluate(ARM(open.content, open.within, open.fades));
  await page.locator(entry).first().click();
  return page.evaluate(OPENED(gateway));
}

function gatewayOf(session: HostSession): string {
  return toPageSettings(readSettings(session.service.env())).gatewayUrl;
}

/** A host started on `open.startHash`, signed in and settled; then the press on the page's entry. */
async function project(open: FirstOpen): Promise<Timed & { bare: Timed }> {
  const session = await launchHost({ display: '' });
  try {
    await signInStored(session, USER_ID, { hash: open.startHash });
    await session.main.getByTestId('vexa-balance').waitFor({ timeout: 30000 });
    // Settled: the start's loads and idle-time work are done.
    await idle(2500);
    const timed = await pressAndTime(session.main, open, open.entry, gatewayOf(session));
    return { ...timed, bare: await bare(session, open) };
  } finally {
    await session.stop();
  }
}

/** The bare page against the same stand-in: its press, the same first request, the same kit component. */
async function bare(session: HostSession, open: FirstOpen): Promise<Timed> {
  const bench = await openBenchPage();
  try {
    const settings = toPageSettings(readSettings(session.service.env()));
    const token = session.service.state.issueToken(USER_ID);
    const args = [open.key, settings, USER_ID, token] as const;
    if (open.key === 'library')
      await bench.page.evaluate(([, s, u, t]) => (window as any).bench.library.setupOpen(s, u, t), args);
    else
      await bench.page.evaluate(
        ([k, s, u, t]) => (window as any).bench.firstOpens.setupOpen(k, s, u, t),
        args,
      );
    await idle(500);
    return await pressAndTime(bench.page, open, '#bench-open', settings.gatewayUrl);
  } finally {
    await bench.close();
  }
}

const sentOf = (values: (number | null)[]) => {
  const sent = values.filter((v): v is number => v !== null);
  return sent.length ? middle(sent) : null;
};

export async function run(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html')) || !freshHostBundle()) {
    throw new Error('first-open figures need a fresh `npm run build`');
  }
  const only = process.env.BENCH_OPENS?.split(',');
  for (const open of OPENS) {
    if (only && !only.includes(open.key)) continue;
    const runs: Awaited<ReturnType<typeof project>>[] = [];
    for (let i = 0; i < ROUNDS; i += 1) runs.push(await project(open));
    const openMs = middle(runs.map((r) => r.open));
    const bareMs = middle(runs.map((r) => r.bare.open));
    report({
      name: `${open.name} first open: press on its entry → first content painted (bare page ${bareMs.toFixed(0)} ms) vs max(${RATIO} × bare, ${FLOOR_MS} ms)`,
      project: openMs,
      baseline: Math.max(RATIO * bareMs, FLOOR_MS),
      target: 1,
    });
    const sent = sentOf(runs.map((r) => r.sent));
    const bareSent = sentOf(runs.map((r) => r.bare.sent));
    if (sent === null || bareSent === null) {
      const said = sent === null ? 'none' : `${sent.toFixed(0)} ms, after its first content`;
      console.log(`${open.name} first open: press → its first request to the service sent: ${said}`);
      continue;
    }
    report({
      name: `${open.name} first open: press → its first request to the service sent vs the bare page's`,
      project: sent,
      baseline: bareSent,
    });
  }
}
