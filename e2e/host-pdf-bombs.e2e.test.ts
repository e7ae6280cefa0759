/**
 * Eight decompression bombs (1 MiB each, 1 GiB inflated) saved through the channels at once, each
 * also asked for its facts: every parse is ended at its allowance, no more than two run at a time, so
 * the host's own processes stay near 2 GiB in total, and other channels keep answering meanwhile.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostResidentBytes, launchHost, type HostSession } from './host';

const BOMBS = 8;
const MiB = 1024 * 1024;

let s: HostSession;
beforeAll(async () => {
  s = await launchHost();
  await s.main.getByTestId('velmora-app').waitFor();
});
afterAll(async () => {
  await s?.stop();
});

describe('PDF bombs', () => {
  it('eight at once stay bounded in total while the host answers other channels', async () => {
    const hostPid = s.host.proc.pid!;
    const idle = hostResidentBytes(hostPid);
    let peak = 0;
    const sampler = setInterval(() => (peak = Math.max(peak, hostResidentBytes(hostPid))), 10);
    let outcome;
    try {
      outcome = await s.main.evaluate(
        async ({ base, count }) => {
          const ipc = (window as any).__ZQV_IPC__;
          const settledText = (p: Promise<unknown>) =>
            p.then(
              (v) => `resolved ${typeof v === 'string' ? v : typeof v}`,
              (e: Error) => `rejected ${e.message}`,
            );
          let parsesDone = 0;
          const facts = Array.from({ length: count }, async (_, n) => {
            const fileId = `bomb-${n}`;
            const saved = await settledText(
              ipc.invoke('add:pdfByOss', { fileId, pdfDownLoadUrl: `${base}/host/bomb/${fileId}` }),
            );
            const { filePath } = await ipc.invoke('get:pdfFileInfo', { fileId });
            const parsed = await settledText(ipc.invoke('get:pdfInfoByLocal', { path: filePath }));
            parsesDone += 1;
            return { saved, parsed };
          });
          // Asked while the parses run: each answer must come before the last parse has ended.
          const answeredMeanwhile: boolean[] = [];
          await Promise.race(facts);
          for (let i = 0; i < 5; i += 1) {
            await ipc.invoke('notice:userAccount', { type: 'getAll' });
            await ipc.invoke('get:cacheSize');
            answeredMeanwhile.push(parsesDone < count);
          }
          return { results: await Promise.all(facts), answeredMeanwhile };
        },
        { base: s.service.url, count: BOMBS },
      );
    } finally {
      clearInterval(sampler);
    }
    expect(outcome.results).toEqual(
      Array.from({ length: BOMBS }, () => ({
        saved: 'resolved completed',
        parsed: 'rejected get:pdfInfoByLocal --- PDF parsing took more memory than allowed',
      })),
    );
    expect(outcome.answeredMeanwhile).toEqual([true, true, true, true, true]);
    console.log(
      `host processes: ${Math.round(idle / MiB)} MiB idle, ${Math.round(peak / MiB)} MiB at the peak`,
    );
    expect(peak / MiB).toBeGreaterThan(1024);
    expect(peak / MiB).toBeLessThan(2.2 * 1024);
    // Each file was parsed once for its text and its facts together, and each failure was logged.
    const log = s.logText();
    expect(log.match(/get:pdfInfoByLocal --- PDF parsing took more memory than allowed/g)).toHaveLength(
      BOMBS,
    );
  }, 240_000);
});
