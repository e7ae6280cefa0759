/**
 * Files the desktop host fetches or downloads: fixture PDFs (inline or as attachments), a non-PDF
 * attachment, a body that claims to be a PDF but is not, decompression bombs, summary JSON, and a page
 * linking to them.
 */
import type { ServerResponse } from 'node:http';
import { makeFixturePdf } from '../../main/files/testing/pdfFixtures';
import { bombPdf } from '../fixtures/bombs';
import type { DevService } from '../service';

const pdfs = new Map<string, Promise<Uint8Array>>();

function fixturePdf(name: string): Promise<Uint8Array> {
  let pdf = pdfs.get(name);
  if (!pdf) {
    pdf = makeFixturePdf({ title: `Fixture ${name}`, doi: `10.5555/${name}`, pages: [`Fixture ${name}`] });
    pdfs.set(name, pdf);
  }
  return pdf;
}

function attachment(name: string): string {
  return `attachment; filename="${name.replace(/"/g, '')}"`;
}

function send(res: ServerResponse, type: string, body: Uint8Array | string, disposition?: string) {
  res.writeHead(200, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'access-control-allow-origin': '*',
    ...(disposition ? { 'content-disposition': disposition } : {}),
  });
  res.end(body);
}

export function registerHost(service: DevService): void {
  const { router } = service;

  // "?attachment=1" serves it as a download named "<name>.pdf".
  router.http('GET', '/host/pdf/:name', async (_req, res, _body, url) => {
    const name = url.pathname.split('/').pop() ?? 'paper';
    const bytes = await fixturePdf(name);
    const download = url.searchParams.get('attachment') ? attachment(`${name}.pdf`) : undefined;
    send(res, 'application/pdf', bytes, download);
  });

  router.http('GET', '/host/bomb/:name', async (_req, res, _body, url) => {
    send(res, 'application/pdf', await bombPdf(url.pathname.split('/').pop() ?? 'bomb'));
  });

  router.http('GET', '/host/attachment/:name', (_req, res, _body, url) => {
    const name = url.pathname.split('/').pop() ?? 'notes.txt';
    send(res, 'text/plain; charset=utf-8', `Plain attachment ${name}\n`, attachment(name));
  });

  router.http('GET', '/host/fake-pdf', (_req, res) => {
    send(res, 'application/pdf', '<html><body>Sign in to read this paper</body></html>');
  });

  router.http('GET', '/host/summary/:id', (_req, res, _body, url) => {
    const id = url.pathname.split('/').pop() ?? '';
    const summary = {
      paperId: id,
      summary: `Summary of paper ${id}`,
      keyPoints: ['A first point', '第二个要点'],
    };
    send(res, 'application/json; charset=utf-8', JSON.stringify(summary));
  });

  router.http('GET', '/host/summary-empty', (_req, res) => send(res, 'application/json', ''));

  router.http('GET', '/host/downloads.html', (_req, res) => {
    send(
      res,
      'text/html; charset=utf-8',
      `<!doctype html><meta charset="utf-8"><title>Downloads</title>
<a id="pdf" href="/host/pdf/deep-paper?attachment=1">PDF</a>
<a id="other" href="/host/attachment/notes.txt">Notes</a>`,
    );
  });
}
