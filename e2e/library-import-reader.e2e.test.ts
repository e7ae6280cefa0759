/**
 * The PDF reader hand-off in the real host against the stand-in: the host caches a PDF, the reader
 * web app announces itself through sendToHost, receives the bytes with the user, and draws page one.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../common/settings';
import { readerReceipts } from '../devservice/routes/reader';
import { launchHost, waitFor, type HostSession } from './host';

let s: HostSession;
let pdfBytes: Uint8Array;

async function makePdf(title: string): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  const page = doc.addPage([420, 595]);
  const font = await doc.embedFont(StandardFonts.HelveticaBold);
  page.drawText(title, { x: 40, y: 520, size: 22, font });
  page.drawText('First page of the e2e sample', { x: 40, y: 480, size: 14, font });
  return doc.save();
}

beforeAll(async () => {
  s = await launchHost();
  pdfBytes = await makePdf('Velmora Reader Sample');
  s.service.router.http('GET', '/files/sample.pdf', (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/pdf' }).end(Buffer.from(pdfBytes));
  });
}, 60000);
afterAll(async () => {
  await s?.stop();
});

const readerUrl = () => `${readSettings(s.service.env()).appUrls.pdfUrl}?lang=en-US&assisted=close`;

describe('reader hand-off', () => {
  it('hands the cached PDF to the reader on reader-ready and the reader draws its first page', async () => {
    const pdfUrl = `${s.service.url}/files/sample.pdf`;
    const cached = await s.main.evaluate(
      (url) => (window as any).__ZQV_IPC__.invoke('add:pdfByOss', { fileId: 'e2e-1', pdfDownLoadUrl: url }),
      pdfUrl,
    );
    expect(cached).toBe('completed');

    await s.main.evaluate((src) => {
      const w = window as any;
      w.__readyFrom = [];
      const el = document.createElement('velmora-webview') as any;
      el.id = 'e2e-1';
      el.style.cssText = 'position:fixed;inset:0;z-index:99999;width:100vw;height:100vh;';
      el.addEventListener('ipc-message', async (event: any) => {
        if (event.channel !== 'reader-ready') return;
        w.__readyFrom.push(new URL(el.getURL()).origin);
        const { buffer } = await w.__ZQV_IPC__.invoke('get:PdfBuffer', { fileId: el.id });
        el.send('get:PDFData', {
          userInfo: { userId: 'u-e2e', token: 'tok-e2e', nickName: 'Ada' },
          pdfInfo: { fileBuffer: buffer, id: el.id },
        });
      });
      el.setAttribute('src', src);
      document.body.appendChild(el);
    }, readerUrl());

    const receipt = await waitFor('the reader to record the hand-off', () =>
      readerReceipts(s.service).find((r) => r.id === 'e2e-1'),
    );
    expect(receipt).toMatchObject({
      byteLength: pdfBytes.byteLength,
      head: '%PDF-',
      userId: 'u-e2e',
      nickName: 'Ada',
      tokenPresent: true,
    });
    expect(await s.main.evaluate(() => (window as any).__readyFrom)).toEqual([new URL(readerUrl()).origin]);
    const frame = await waitFor('the reader frame', () =>
      s.main.frames().find((f) => f.url().startsWith(readerUrl().split('?')[0])),
    );
    await frame.waitForSelector('body[data-rendered="e2e-1"]', { timeout: 20000 });
    expect(await frame.textContent('#status')).toContain('page 1 of 1');
    expect(await frame.evaluate(() => document.documentElement.lang)).toBe('en-US');
    await s.screenshot(s.main, 'library-import-reader-first-page');
  }, 60000);
});
