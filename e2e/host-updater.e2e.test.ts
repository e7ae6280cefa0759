import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { updateFeed } from '../devservice/routes/updates';
import { collect, launchHost, waitFor, type HostSession } from './host';

let s: HostSession;
beforeAll(async () => {
  s = await launchHost();
});
afterAll(async () => {
  await s?.stop();
});

describe('updater', () => {
  it('offers the feed version, then downloads it to 100% on confirmation', async () => {
    updateFeed(s.service).offer({ version: '9.0.0', releaseNotes: '更快的翻译与更稳的同步' });
    const available = await collect(s.main, 'updateAvailable');
    const progress = await collect(s.main, 'downloadProgress');
    const downloaded = await collect(s.main, 'updateDownloaded');
    const result = await s.main.evaluate(() => (window as any).__ZQV_IPC__.invoke('checkUpdates'));
    expect(result).toMatchObject({ isUpdateAvailable: true, versionInfo: { version: '9.0.0' } });
    const [[offer]] = (await waitFor('updateAvailable', async () =>
      (await available()).length ? await available() : undefined,
    )) as [[{ updateMessage: string; oldVersion: string }]];
    expect(JSON.parse(offer.updateMessage)).toMatchObject({
      version: '9.0.0',
      releaseNotes: '更快的翻译与更稳的同步',
    });
    expect(offer.oldVersion).toMatch(/^\d+\.\d+\.\d+/);

    await s.main.evaluate(() => (window as any).__ZQV_IPC__.ipcPostSend('confirmUpdate'));
    await waitFor('updateDownloaded', async () => ((await downloaded()).length ? true : undefined), 30000);
    const steps = (await progress()).map(
      ([p]) => p as { percent: number; transferred: number; total: number },
    );
    expect(steps.length).toBeGreaterThan(0);
    expect(steps.at(-1)).toMatchObject({ percent: 100 });
    expect(steps.at(-1)!.transferred).toBe(steps.at(-1)!.total);
    expect(steps.map((p) => p.percent)).toEqual([...steps.map((p) => p.percent)].sort((a, b) => a - b));
    expect(s.logText()).not.toContain('更新失败');
  });
});

describe('hostile update feeds', () => {
  const pending = () => path.join(s.userData, 'pending-update');
  const kept = () => (fs.existsSync(pending()) ? fs.readdirSync(pending()) : []);

  it.each([
    ['a version of 400 digits', () => ({ version: `${'9'.repeat(400)}.0.0` }), 'invalid version'],
    [
      'a download on another host',
      () => ({
        version: '9.1.0',
        fileUrl: `http://evil.localhost:${s.service.port}/updates/Velmora-9.1.0.AppImage`,
      }),
      'file on another origin',
    ],
  ])('%s is refused and logged, and nothing is fetched', async (_what, offer, why) => {
    updateFeed(s.service).offer(offer());
    const available = await collect(s.main, 'updateAvailable');
    const before = s.service.requests.length;
    const answer = await s.main.evaluate(() =>
      (window as any).__ZQV_IPC__.invoke('checkUpdates').then(
        () => 'resolved',
        (e: Error) => e.message,
      ),
    );
    expect(answer).toBe('检查更新失败!');
    await waitFor('the refusal in the log', () => (s.logText().includes(why) ? true : undefined));
    expect(s.logText()).toMatch(/更新失败, ".*(invalid version|file on another origin)/);
    expect(await available()).toEqual([]);
    // Only the feed itself was read.
    expect(s.service.requests.slice(before).map((r) => r.path)).toEqual(['/updates/latest-linux.yml']);
  });

  it('a download redirected to another host is not followed, and nothing is kept', async () => {
    const elsewhere = `http://localhost:${s.service.port}/updates/Velmora-9.2.0.AppImage`;
    updateFeed(s.service).offer({ version: '9.2.0', redirectTo: elsewhere });
    const downloaded = await collect(s.main, 'updateDownloaded');
    const before = s.service.requests.length;
    await s.main.evaluate(() => (window as any).__ZQV_IPC__.invoke('checkUpdates'));
    await s.main.evaluate(() => (window as any).__ZQV_IPC__.ipcPostSend('confirmUpdate'));
    await waitFor('the refusal in the log', () =>
      s.logText().includes('redirected to another origin') ? true : undefined,
    );
    expect(s.service.requests.slice(before).filter((r) => r.host.startsWith('localhost:'))).toEqual([]);
    expect(await downloaded()).toEqual([]);
    expect(kept().filter((f) => f.includes('9.2.0'))).toEqual([]);
  });
});
