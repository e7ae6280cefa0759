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
