/**
 * An installed copy updates itself: the feed offers 9.0.0 as an archive of the built app; the user
 * takes it in the update modal, the host unpacks it beside the running version, switches to it, quits,
 * and the version that starts again reports 9.0.0.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import * as tar from 'tar';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { VERSION } from '../common/build';
import { updateFeed } from '../devservice/routes/updates';
import { screenshotTo } from './harness';
import { APP_ORIGIN } from '../main/platform/serve';
import { chromiumLeft, devToolsPort, launchHost, ROOT, waitFor, type HostSession } from './host';

const NEW_VERSION = '9.0.0';
/** What the built app is made of; dependencies come from the running version. */
const APP_PARTS = ['main', 'common', 'dist', 'resources', 'tsconfig.base.json', 'tsconfig.main.json'];

let home: string;
let s: HostSession;

/** An installed copy of the checkout: <home>/versions/<running>/ (linked), current, and the launcher. */
function installCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-installed-'));
  const running = path.join(dir, 'versions', VERSION);
  fs.mkdirSync(running, { recursive: true });
  for (const part of [...APP_PARTS, 'package.json', 'node_modules']) {
    fs.symlinkSync(path.join(ROOT, part), path.join(running, part));
  }
  fs.symlinkSync(path.join('versions', VERSION), path.join(dir, 'current'));
  const launcher = path.join(dir, 'velmora');
  fs.writeFileSync(
    launcher,
    [
      '#!/bin/sh',
      `echo $$ >> "${dir}/pids"`,
      `cd "${dir}/current" || exit 1`,
      `exec "${process.execPath}" --import tsx main/index.ts "$@"`,
      '',
    ].join('\n'),
    { mode: 0o755 },
  );
  return dir;
}

/** The built app at the new version, as a gzipped tar. */
async function appArchive(): Promise<Buffer> {
  const staging = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-release-'));
  // `dist` links to the current build's folder: the archive carries the build itself.
  for (const part of APP_PARTS)
    fs.cpSync(path.join(ROOT, part), path.join(staging, part), { recursive: true, dereference: true });
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  fs.writeFileSync(path.join(staging, 'package.json'), JSON.stringify({ ...pkg, version: NEW_VERSION }));
  const file = path.join(staging, '..', `${path.basename(staging)}.tar.gz`);
  await tar.c({ gzip: true, file, cwd: staging }, [...APP_PARTS, 'package.json']);
  const bytes = fs.readFileSync(file);
  fs.rmSync(staging, { recursive: true, force: true });
  fs.rmSync(file, { force: true });
  return bytes;
}

const pids = () =>
  fs.existsSync(path.join(home, 'pids'))
    ? fs.readFileSync(path.join(home, 'pids'), 'utf8').split(/\s+/).filter(Boolean).map(Number)
    : [];

beforeAll(async () => {
  home = installCopy();
  const archive = await appArchive();
  s = await launchHost({
    launcher: path.join(home, 'velmora'),
    env: { VELMORA_APP_HOME: home },
    prepare: (service) => updateFeed(service).offer({ version: NEW_VERSION, archive, releaseNotes: '新版' }),
  });
}, 120000);

afterAll(async () => {
  // The restarted host is not the test's child: end it by its id, then what it left.
  for (const pid of pids()) {
    try {
      process.kill(pid, 'SIGHUP');
    } catch {
      // already gone
    }
  }
  if (s) {
    await waitFor(
      'the restarted host to go',
      () => (chromiumLeft(s.userData).length ? undefined : true),
      15000,
    ).catch(() => chromiumLeft(s.userData).forEach((pid) => process.kill(pid, 'SIGKILL')));
    await s.stop();
  }
  fs.rmSync(home, { recursive: true, force: true });
});

describe('installing an update', () => {
  it('takes 9.0.0 from the update modal, installs it, and the restarted host reports 9.0.0', async () => {
    const { main } = s;
    const modal = main.locator('.ant-modal').filter({ hasText: '发现新版本' });
    await modal.waitFor({ timeout: 30000 });
    await modal.getByText(NEW_VERSION).first().waitFor();
    const moving = main.locator('[class*="-appear"], [class*="-enter"]');
    await expect.poll(() => moving.count(), { timeout: 10000 }).toBe(0);
    await screenshotTo(main, 'update-offered-zh');
    await modal.getByRole('button', { name: '立即更新' }).first().click();
    await modal.getByRole('button', { name: '重启安装' }).click({ timeout: 60000 });

    expect(await s.waitExit(60000)).toBe(0);
    expect(path.basename(fs.realpathSync(path.join(home, 'current')))).toBe(NEW_VERSION);
    expect(fs.existsSync(path.join(home, 'versions', VERSION))).toBe(true);
    await waitFor(
      'the restarted host',
      () => (s.logText().includes(`version ${NEW_VERSION})`) ? true : undefined),
      60000,
    );
    expect(s.logText()).toContain(`updateNow --- installed ${NEW_VERSION}`);
    expect(pids()).toHaveLength(2);

    // The new version's window, as the user sees it again.
    const browser = await waitFor(
      'the restarted browser',
      () =>
        chromium
          .connectOverCDP(`http://127.0.0.1:${devToolsPort(s.userData)}`, { noDefaults: true })
          .catch(() => undefined),
      30000,
    );
    try {
      const page = await waitFor('the restarted main page', () =>
        browser
          .contexts()[0]
          ?.pages()
          .find((p) => p.url().startsWith(APP_ORIGIN)),
      );
      await page.getByTestId('layout-header').waitFor({ timeout: 30000 });
      const appMeta = await page.evaluate(() =>
        (window as any).__ZQV_IPC__.invoke('Notice:dom-ready').catch(() => null),
      );
      if (appMeta) expect(appMeta.version).toBe(NEW_VERSION);
      await screenshotTo(page, 'update-restarted');
    } finally {
      await browser.close().catch(() => undefined);
    }
  }, 240000);
});
