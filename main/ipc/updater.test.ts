import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSettings } from '../../common/settings';
import { updateFeed } from '../../devservice/routes/updates';
import { startDevService, type DevService } from '../../devservice/server';
import { createPathRegistry } from '../files/registry';
import { createMemoryLogger } from '../log';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { TEST_SENDER } from './testing/groups';
import type { ChannelGroup } from './types';
import { createExitHold } from '../updater/exitHold';
import { createNoticeGroup } from './notice';
import { createUpdaterGroup } from './updater';

let service: DevService;
let platform: MemoryPlatform;
let log: ReturnType<typeof createMemoryLogger>;
let group: ChannelGroup;
const sender = TEST_SENDER;

beforeAll(async () => {
  service = await startDevService({ quiet: true });
});
afterAll(() => service.close());

const make = (platformName: NodeJS.Platform = 'linux', feedUrl = `${service.url}/updates`) => {
  platform = createMemoryPlatform({ platform: platformName });
  log = createMemoryLogger();
  const settings = { ...readSettings(service.env()), updateFeedUrl: feedUrl };
  group = createUpdaterGroup(
    { platform, settings, log, paths: createPathRegistry() },
    { currentVersion: '3.8.2' },
  );
};
beforeEach(() => make());
afterEach(() => platform.cleanup());

const check = () => Promise.resolve().then(() => group.invoke!.checkUpdates!(undefined, sender));
const events = () => platform.window.sent.map((e) => e.channel);
const waitFor = (channel: string) =>
  vi.waitFor(() => expect(events()).toContain(channel), { timeout: 5000, interval: 20 });

describe('checkUpdates', () => {
  it.each([
    ['newer', '3.10.0', true],
    ['newer patch', '3.8.10', true],
    ['equal', '3.8.2', false],
    ['older', '3.7.99', false],
  ])('a %s feed version (%s) gives available=%s', async (_name, version, available) => {
    updateFeed(service).offer({ version, releaseNotes: '修复了若干问题' });
    const result = await check();
    expect(result.versionInfo).toEqual({ version });
    expect(result.isUpdateAvailable).toBe(available);
    const sent = platform.window.sent;
    if (available) {
      expect(sent).toHaveLength(1);
      expect(sent[0].channel).toBe('updateAvailable');
      const [{ updateMessage, oldVersion }] = sent[0].args as [{ updateMessage: string; oldVersion: string }];
      expect(oldVersion).toBe('3.8.2');
      expect(JSON.parse(updateMessage)).toMatchObject({ version, releaseNotes: '修复了若干问题' });
    } else {
      expect(sent).toEqual([{ channel: 'updateNotAvailable', args: [] }]);
    }
  });

  it.each([
    ['a feed that is not YAML', { version: '1', rawFeed: 'version: [unclosed' }],
    ['a version of other form', { version: '3.9', rawFeed: 'version: 3.9\nfiles: []\n' }],
    ['a feed without files', { version: '9.0.0', rawFeed: 'version: 9.0.0\npath: x\n' }],
    // hostile feeds: a version too long to be a number, a file on another host
    ['a version of 400 digits', { version: `${'9'.repeat(400)}.0.0` }],
    ['a version part of ten digits', { version: '3.8.1234567890' }],
    [
      'a file on another host',
      { version: '9.0.0', fileUrl: 'http://evil.localhost:9/updates/Velmora-9.0.0.AppImage' },
    ],
    ['a file of another scheme', { version: '9.0.0', fileUrl: 'file:///etc/passwd' }],
  ])('rejects %s and logs it, sending no event', async (_name, offer) => {
    updateFeed(service).offer(offer);
    await expect(check()).rejects.toThrow('检查更新失败!');
    expect(log.lines.at(-1)).toMatch(/\[error\] 更新失败, ".+"/);
    expect(platform.window.sent).toEqual([]);
  });

  it('rejects a network failure instead of leaving the page waiting', async () => {
    make('linux', 'http://127.0.0.1:9/updates');
    await expect(check()).rejects.toThrow('检查更新失败!');
    expect(log.lines.at(-1)).toContain('更新失败, ');
  });

  it.each([
    ['darwin', 'latest-mac.yml'],
    ['win32', 'latest.yml'],
    ['linux', 'latest-linux.yml'],
  ] as const)('on %s reads %s', async (name, file) => {
    make(name);
    updateFeed(service).offer({ version: '3.8.2' });
    await check();
    expect(service.requests.at(-1)?.path).toBe(`/updates/${file}`);
  });
});

describe('confirmUpdate and updateNow', () => {
  it('downloads with progress to 100, keeps the verified file and installs on updateNow', async () => {
    updateFeed(service).offer({ version: '3.9.0', size: 300 * 1024 });
    await check();
    group.send!.confirmUpdate!(sender);
    await waitFor('updateDownloaded');
    const progress = platform.window.sent
      .filter((e) => e.channel === 'downloadProgress')
      .map((e) => e.args[0] as { percent: number; transferred: number; total: number });
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.at(-1)).toMatchObject({ percent: 100, transferred: 300 * 1024, total: 300 * 1024 });
    const kept = path.join(platform.paths.userData, 'pending-update', 'Velmora-3.9.0.AppImage');
    expect(fs.statSync(kept).size).toBe(300 * 1024);

    group.send!.updateNow!(sender);
    await vi.waitFor(() => expect(platform.exits).toEqual([0]));
    expect(platform.window.sent.at(-1)).toEqual({ channel: 'handle:willQuit', args: [{ isDestroy: true }] });
    expect(log.lines.join('\n')).toContain(`the installer would run now: ${kept}`);
  });

  it("the page's destroying quit waits for the install under way", async () => {
    let release: (() => void) | undefined;
    const installer = { install: () => new Promise<void>((r) => (release = r)) };
    const ctx = {
      platform,
      settings: { ...readSettings(service.env()), updateFeedUrl: `${service.url}/updates` },
      log,
      paths: createPathRegistry(),
      exitHold: createExitHold(),
    };
    group = createUpdaterGroup(ctx, { currentVersion: '3.8.2', installer });
    const notice = createNoticeGroup(ctx);
    updateFeed(service).offer({ version: '3.9.0' });
    await check();
    group.send!.confirmUpdate!(sender);
    await waitFor('updateDownloaded');
    group.send!.updateNow!(sender);
    await vi.waitFor(() => expect(release).toBeDefined());
    // The quit goes on a timer once nothing holds it: every timer runs, and still nothing quits.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await notice.invoke!['handle:willQuitCallback']!({ isDestroy: true } as never, sender);
      await vi.runAllTimersAsync();
      expect(platform.exits).toEqual([]);
      release!();
      await vi.runAllTimersAsync();
      expect(platform.exits.length).toBeGreaterThan(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('on macOS installs without asking the page first', async () => {
    make('darwin');
    updateFeed(service).offer({ version: '3.9.0' });
    await check();
    group.send!.confirmUpdate!(sender);
    await waitFor('updateDownloaded');
    group.send!.updateNow!(sender);
    await vi.waitFor(() => expect(platform.exits).toEqual([0]));
    expect(events()).not.toContain('handle:willQuit');
  });

  it('refuses a file whose sha512 differs and keeps nothing', async () => {
    updateFeed(service).offer({ version: '3.9.0', wrongChecksum: true });
    await check();
    group.send!.confirmUpdate!(sender);
    await vi.waitFor(() => expect(log.lines.at(-1)).toMatch(/更新失败, ".*sha512 checksum mismatch/));
    expect(events()).not.toContain('updateDownloaded');
    expect(fs.readdirSync(path.join(platform.paths.userData, 'pending-update'))).toEqual([]);
    group.send!.updateNow!(sender);
    expect(platform.exits).toEqual([]);
  });

  it('follows no redirect of the file to another host and keeps nothing', async () => {
    const elsewhere = `http://localhost:${service.port}/updates/Velmora-9.0.0.AppImage`;
    updateFeed(service).offer({ version: '9.0.0', redirectTo: elsewhere });
    await check();
    group.send!.confirmUpdate!(sender);
    await vi.waitFor(() => expect(log.lines.at(-1)).toMatch(/更新失败, ".*redirected to another origin/));
    expect(service.requests.filter((r) => r.host.startsWith('localhost:'))).toEqual([]);
    expect(events()).not.toContain('updateDownloaded');
    expect(fs.existsSync(path.join(platform.paths.userData, 'pending-update'))).toBe(false);
  });

  it("takes a file named by its full address on the feed's own origin", async () => {
    const own = `${service.url}/updates/Velmora-9.0.0.AppImage`;
    updateFeed(service).offer({ version: '9.0.0', fileUrl: own });
    await check();
    group.send!.confirmUpdate!(sender);
    await waitFor('updateDownloaded');
  });

  it('downloads nothing unless an update was found', async () => {
    updateFeed(service).offer({ version: '3.8.2' });
    await check();
    const before = service.requests.length;
    group.send!.confirmUpdate!(sender);
    await vi.waitFor(() => expect(log.lines.at(-1)).toContain('no update is available'));
    expect(service.requests.length).toBe(before);
  });
});
