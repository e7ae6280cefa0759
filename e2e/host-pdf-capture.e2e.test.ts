import fs from 'node:fs';
import path from 'node:path';
import type { Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collect, launchHost, waitFor, type HostSession } from './host';

let s: HostSession;
// The application's own dialogs may cover the web view; the links are clicked from inside the page.
let page: Frame;
beforeAll(async () => {
  s = await launchHost();
  const src = `${s.service.url}/host/downloads.html`;
  await s.main.evaluate((u) => {
    const el = document.createElement('velmora-webview');
    el.id = 'downloads';
    el.style.cssText = 'position:fixed;left:64px;top:48px;width:600px;height:300px;z-index:9';
    el.setAttribute('src', u);
    document.body.appendChild(el);
  }, src);
  page = await waitFor('the downloads page', () => s.main.frames().find((f) => f.url() === src));
  await page.locator('#pdf').waitFor();
});
afterAll(async () => {
  await s?.stop();
});

const downloads = () => path.join(s.userData, 'Downloads');
const listDownloads = () => (fs.existsSync(downloads()) ? fs.readdirSync(downloads()) : []);

describe('PDF capture', () => {
  it('saves a PDF download of a web view under a generated name and reports it', async () => {
    const loading = await collect(s.main, 'notice:downloadPdfLoading');
    const captured = await collect(s.main, 'notice:downLoadPdfByWebView');
    await page.locator('#pdf').dispatchEvent('click');
    const [[result]] = (await waitFor('the capture', async () =>
      (await captured()).length ? await captured() : undefined,
    )) as [[{ downloadPath: string; fileName: string }]];
    expect(await loading()).toEqual([[{ state: 'loading' }], [{ state: 'completed' }]]);
    expect(result.fileName).toBe('deep-paper');
    expect(path.dirname(result.downloadPath)).toBe(downloads());
    expect(path.basename(result.downloadPath)).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    expect(fs.readFileSync(result.downloadPath).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // the host's handler alone saved it: no second copy under the server's name
    expect(listDownloads().filter((n) => n.endsWith('.pdf'))).toEqual([path.basename(result.downloadPath)]);
  });

  it('leaves other downloads to the default handling, without notices', async () => {
    const loading = await collect(s.main, 'notice:downloadPdfLoading');
    const captured = await collect(s.main, 'notice:downLoadPdfByWebView');
    await page.locator('#other').dispatchEvent('click');
    await waitFor('the file', () => (listDownloads().includes('notes.txt') ? true : undefined));
    expect(fs.readFileSync(path.join(downloads(), 'notes.txt'), 'utf8')).toBe('Plain attachment notes.txt\n');
    expect(await loading()).toEqual([]);
    expect(await captured()).toEqual([]);
  });
});
