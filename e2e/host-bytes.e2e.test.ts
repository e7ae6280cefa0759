/** Bytes cross the bridge beside the binding, in both directions, for the app and its web views. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { readSettings } from '../common/settings';
import { startDevService, type DevService } from '../devservice/server';
import { createGuard, guardPolicy } from '../main/ipc/guard';
import { createRegistry } from '../main/ipc/registry';
import type { ChannelGroup } from '../main/ipc/types';
import { createMemoryLogger } from '../main/log';
import { launchChromiumPlatform, type ChromiumPlatform } from '../main/platform/chromium';
import { DIST_DIR } from './harness';
import { devToolsPort, waitFor } from './host';

let service: DevService;
let platform: ChromiumPlatform;
let userData: string;
let driver: Browser;
let context: BrowserContext;
const received: unknown[] = [];

beforeAll(async () => {
  service = await startDevService({ quiet: true });
  userData = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bytes-'));
  const log = createMemoryLogger();
  const settings = readSettings(service.env());
  platform = await launchChromiumPlatform({
    userData,
    downloads: path.join(userData, 'Downloads'),
    headless: true,
    settings,
    log,
    flags: { isDev: false, isDebug: false },
    distDir: DIST_DIR,
    splashHtml: '<title>splash</title>',
    locale: 'en-US',
    opener: '',
    exit: () => undefined,
    // The test drives the platform's own browser over the test-only port.
    remoteDebuggingPort: '0',
  });
  const port = await waitFor('the DevTools port', () => devToolsPort(userData));
  driver = await chromium.connectOverCDP(`http://127.0.0.1:${port}`, { noDefaults: true, isLocal: true });
  context = driver.contexts()[0];
  const group = {
    name: 'Bytes',
    invoke: {
      'test:pdf': (arg: { size: number }) => ({
        fileOb: new Uint8Array(arg.size).map((_, i) => i % 251),
        filePath: '/cache/x.pdf',
      }),
      // A channel the login web app may call, so that its frame can be served bytes too.
      'notice:userAccount': (arg: { size: number }) => ({ fileOb: new Uint8Array(arg.size) }),
      'test:echo': (arg: { data: Uint8Array }) => {
        received.push(arg.data);
        return arg.data.length;
      },
    },
  } as unknown as ChannelGroup;
  const guard = createGuard(guardPolicy(platform.appOrigin, settings), log);
  platform.attach(createRegistry([group], guard, log), guard);
});
afterAll(async () => {
  await driver?.close().catch(() => undefined);
  await platform?.quit();
  await service?.close();
  fs.rmSync(userData, { recursive: true, force: true });
});

const main = () => context.pages().find((p) => p.url().startsWith(platform.appOrigin))!;

it('hands a result holding bytes to the page as a Uint8Array', async () => {
  await main().waitForLoadState('domcontentloaded');
  const got = await main().evaluate(async () => {
    const r = await (window as any).__ZQV_IPC__.invoke('test:pdf', { size: 3 * 1024 * 1024 });
    return {
      isBytes: r.fileOb instanceof Uint8Array,
      length: r.fileOb.length,
      at: r.fileOb[300],
      filePath: r.filePath,
    };
  });
  expect(got).toEqual({ isBytes: true, length: 3 * 1024 * 1024, at: 300 % 251, filePath: '/cache/x.pdf' });
});

it('uploads byte arguments and lets each offered address be read once', async () => {
  const got = await main().evaluate(async () => {
    const ipc = (window as any).__ZQV_IPC__;
    const length = await ipc.invoke('test:echo', { data: new Uint8Array([1, 2, 3, 250]) });
    return { length };
  });
  expect(got.length).toBe(4);
  expect([...(received.at(-1) as Uint8Array)]).toEqual([1, 2, 3, 250]);
});

it('does the same for a service web app in a web view', async () => {
  const src = `http://assets.localhost:${service.port}/login/index.html`;
  await main().evaluate((u) => {
    const el = document.createElement('velmora-webview');
    el.setAttribute('src', u);
    document.body.appendChild(el);
  }, src);
  const frame = await waitFor('the web view', () =>
    main()
      .frames()
      .find((f) => f.url() === src),
  );
  await frame.waitForLoadState('domcontentloaded');
  const got = await frame.evaluate(async () => {
    const r = await (window as any).__ZQV_IPC__.invoke('notice:userAccount', { size: 1000 });
    return r.fileOb instanceof Uint8Array ? r.fileOb.length : -1;
  });
  expect(got).toBe(1000);
});
