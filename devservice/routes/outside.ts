/**
 * Outside sites a desk tab visits, on loopback names that are no origin of the service's (so they
 * never get the bridge): "outside.localhost" and "sciencedirect.localhost". Pages with a late title,
 * an icon, links (one to a new window), pictures with and without a link, fast and slow PDFs shown
 * inline or as attachments, a download cut short, a failing page, and the web search's echo pages.
 */
import type { ServerResponse } from 'node:http';
import type { DevService } from '../service';
import { simplePdf } from '../fixtures/pdf';

/** Paths of these sites are matched under this prefix, apart from the service's own. */
export const OUTSIDE_PREFIX = '/__outside';
export const LATE_TITLE_MS = 300;
export const SLOW_PDF_MS = 1500;
export const OUTSIDE_PDF_TITLE = 'Outside Paper';

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><rect width="32" height="32" rx="6" fill="#D4380D"/><text x="16" y="22" font-size="16" text-anchor="middle" fill="#fff">O</text></svg>';
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="#3370FF"/></svg>';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function send(res: ServerResponse, status: number, type: string, body: string | Buffer, extra = {}) {
  res.writeHead(status, { 'content-type': type, ...extra });
  res.end(body);
}

function html(title: string, body: string, late = '') {
  const script = late
    ? `<script>setTimeout(() => { document.title = ${JSON.stringify(late)}; }, ${LATE_TITLE_MS});</script>`
    : '';
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title>
<link rel="icon" href="/favicon.svg" type="image/svg+xml">
<style>body{font:16px sans-serif;margin:24px} a{display:inline-block;margin:6px 0} .tall{height:2400px}</style>
</head><body>${body}${script}</body></html>`;
}

const LINKS = `<h1 id="heading">Outside links</h1>
<p id="text">A needle in the text, and a second needle further on.</p>
<p><a id="to-second" href="/page/second">Second page</a></p>
<p><a id="to-popup" href="/page/popup" target="_blank">Popup page</a></p>
<p><img id="bare-picture" src="/picture.svg" alt="bare" width="120" height="80"></p>
<p><a id="picture-link" href="/page/second"><img id="linked-picture" src="/picture.svg" alt="linked" width="120" height="80"></a></p>
<p><a id="fast-pdf" href="/pdf/fast.pdf">Fast PDF</a> · <a id="slow-pdf" href="/pdf/slow.pdf">Slow PDF</a>
 · <a id="attachment-pdf" href="/pdf/attachment.pdf">Attachment PDF</a> · <a id="cut-pdf" href="/pdf/cut.pdf">Cut PDF</a></p>
<p><a id="to-fail" href="/page/fail">Failing page</a></p>
<div class="tall"></div><p id="bottom">Bottom of the page</p>`;

export function registerOutside(service: DevService): void {
  const { router } = service;
  const at = (path: string, handler: Parameters<typeof router.http>[2]) =>
    router.http('GET', `${OUTSIDE_PREFIX}${path}`, handler);
  at('/favicon.svg', (_q, res) => send(res, 200, 'image/svg+xml', ICON));
  at('/favicon.ico', (_q, res) => send(res, 200, 'image/svg+xml', ICON));
  at('/picture.svg', (_q, res) => send(res, 200, 'image/svg+xml', PICTURE));
  at('/page/links', (_q, res) =>
    send(res, 200, 'text/html; charset=utf-8', html('Outside', LINKS, 'Outside links')),
  );
  at('/page/second', (_q, res) =>
    send(res, 200, 'text/html; charset=utf-8', html('Second page', '<h1 id="heading">Second page</h1>')),
  );
  at('/page/popup', (_q, res) =>
    send(res, 200, 'text/html; charset=utf-8', html('Popup page', '<h1 id="heading">Popup page</h1>')),
  );
  at('/page/fail', (req) => {
    req.socket.destroy();
  });
  at('/page/agent', (req, res) =>
    send(
      res,
      200,
      'text/html; charset=utf-8',
      html(
        'Agent',
        `<p id="agent">${escape(String(req.headers['user-agent'] ?? ''))}</p><p id="referer">${escape(String(req.headers.referer ?? ''))}</p>`,
      ),
    ),
  );
  at('/search-home', (_q, res) =>
    send(res, 200, 'text/html; charset=utf-8', html('Web search', '<h1 id="heading">Web search home</h1>')),
  );
  at('/s', (_q, res, _b, url) => {
    const query = url.searchParams.get('wd') ?? '';
    send(
      res,
      200,
      'text/html; charset=utf-8',
      html(`${query} - search`, `<h1 id="heading">Search</h1><p id="query">${escape(query)}</p>`),
    );
  });
  const pdf = simplePdf(OUTSIDE_PDF_TITLE);
  at('/pdf/fast.pdf', (_q, res) => send(res, 200, 'application/pdf', pdf));
  at('/pdf/attachment.pdf', (_q, res) =>
    send(res, 200, 'application/pdf', pdf, {
      'content-disposition': 'attachment; filename="outside-paper.pdf"',
    }),
  );
  at('/pdf/slow.pdf', (_q, res) => {
    res.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': String(pdf.length),
      'content-disposition': 'attachment; filename="slow-paper.pdf"',
    });
    res.write(pdf.subarray(0, 64));
    setTimeout(() => res.end(pdf.subarray(64)), SLOW_PDF_MS);
  });
  // Announces the whole file, sends a part, then drops the connection: the download is interrupted.
  at('/pdf/cut.pdf', (req, res) => {
    res.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': String(pdf.length),
      'content-disposition': 'attachment; filename="cut-paper.pdf"',
    });
    res.write(pdf.subarray(0, 64));
    setTimeout(() => {
      req.socket.destroy();
    }, 200);
  });
}
