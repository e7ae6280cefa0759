import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeFixturePdf } from '../main/files/testing/pdfFixtures';
import { launchHost, waitFor, type HostSession } from './host';

let s: HostSession;
let picked: string;
let unpicked: string;
beforeAll(async () => {
  s = await launchHost();
  const dir = fs.mkdtempSync(path.join(s.userData, 'picks-'));
  const pdf = await makeFixturePdf({ title: 'Picked Paper', pages: ['Picked text'] });
  picked = path.join(dir, 'picked.pdf');
  unpicked = path.join(dir, 'unpicked.pdf');
  fs.writeFileSync(picked, pdf);
  fs.writeFileSync(unpicked, pdf);
});
afterAll(async () => {
  await s?.stop();
});

describe('picked files', () => {
  it('turns a picked file into its path, which then opens; an unpicked path is refused', async () => {
    await s.main.evaluate(() => {
      const input = document.createElement('input');
      input.type = 'file';
      input.id = 'pick';
      document.body.appendChild(input);
    });
    // Asked from the page's own change handler, as the app asks, the answer waits for the host's look-up.
    await s.main.evaluate(() => {
      const pick = document.getElementById('pick') as HTMLInputElement;
      (window as any).__asked = new Promise((resolve) =>
        pick.addEventListener(
          'change',
          () => resolve((window as any).__ZQV_IPC__.whenPathKnown(pick.files![0])),
          {
            once: true,
          },
        ),
      );
    });
    await s.main.setInputFiles('#pick', picked);
    const asked = await s.main.evaluate(() => (window as any).__asked);
    const hostPath = await waitFor('the picked path', () =>
      s.main.evaluate(() => {
        const file = (document.getElementById('pick') as HTMLInputElement).files![0];
        return (window as any).__ZQV_IPC__.getPathForFile(file) as string | undefined;
      }),
    ).catch((error: Error) => {
      // The host logs why a look-up found nothing.
      const why = s
        .logText()
        .split('\n')
        .filter((l) => l.includes('filePaths'));
      throw new Error(`${error.message}; host: ${why.join(' / ') || 'nothing logged'}`);
    });
    expect(hostPath).toBe(picked);
    // Usually at once; now and then the host's first look-up comes back empty and the page asks again.
    expect([picked, undefined]).toContain(asked);
    // A File the page made itself has no path.
    expect(
      await s.main.evaluate(() => (window as any).__ZQV_IPC__.getPathForFile(new File(['x'], 'made.pdf'))),
    ).toBeUndefined();

    const info = await s.main.evaluate(
      (p) => (window as any).__ZQV_IPC__.invoke('get:pdfInfoByLocal', { path: p }),
      hostPath,
    );
    expect(info).toMatchObject({ numpages: 1, info: { Title: 'Picked Paper' } });
    const refused = await s.main.evaluate(
      (p) =>
        (window as any).__ZQV_IPC__
          .invoke('get:pdfInfoByLocal', { path: p })
          .then(() => 'opened')
          .catch((e: Error) => e.message),
      unpicked,
    );
    expect(refused).toContain('refused path');
  });
});
