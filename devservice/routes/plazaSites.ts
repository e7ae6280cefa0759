/**
 * What the plaza loads outside the gateway: the image proxy for chat-platform covers (recording each
 * source it was asked for), small pictures, and the posts' own pages on a second loopback origin.
 */
import type { ServerResponse } from 'node:http';
import type { DevService } from '../service';
import type { PlazaOrigins } from '../fixtures/plaza';
import { portraitPng } from '../fixtures/portraits';

export interface PlazaSitesRecord {
  /** Decoded `source` of every image proxy request, in order. */
  proxied: string[];
}
const records = new WeakMap<DevService, PlazaSitesRecord>();

export function plazaSitesRecord(service: DevService): PlazaSitesRecord {
  const record = records.get(service);
  if (!record) throw new Error('plaza site routes are not registered');
  return record;
}

/** The service origin, and "localhost" on the same port: another origin, without the bridge. */
export function plazaOrigins(service: DevService): PlazaOrigins {
  return { service: `http://127.0.0.1:${service.port}`, pages: `http://localhost:${service.port}` };
}

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function picture(res: ServerResponse, label: string, hue: number) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80">` +
    `<rect width="120" height="80" fill="hsl(${hue},55%,72%)"/>` +
    `<text x="60" y="46" font-size="14" text-anchor="middle" fill="#223">${escape(label)}</text></svg>`;
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' });
  res.end(svg);
}

const hueOf = (text: string) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);

export function registerPlazaSites(service: DevService): void {
  const record: PlazaSitesRecord = { proxied: [] };
  records.set(service, record);
  const { router } = service;

  router.http('GET', '/api/wx_img', (_req, res, _body, url) => {
    const source = url.searchParams.get('source') ?? '';
    record.proxied.push(source);
    picture(res, 'mmbiz', 200);
  });
  router.http('GET', '/plaza/img/:name', (_req, res, _body, url) => {
    const file = decodeURIComponent(url.pathname.split('/').pop() ?? '');
    // The authors' avatars are portraits, like the researcher library's.
    const avatar = /^avatar-(\d{1,4})\.png$/.exec(file);
    if (avatar) {
      res.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
      res.end(portraitPng(Number(avatar[1])));
      return;
    }
    const name = file.replace(/\.svg$/, '');
    picture(res, name, hueOf(name));
  });
  // A post's own page; it says whether it was given the host's bridge.
  router.http('GET', '/plaza/post/:id', (_req, res, _body, url) => {
    const id = escape(decodeURIComponent(url.pathname.split('/').pop() ?? ''));
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><html><head><meta charset="utf-8"><title>Post ${id}</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1 id="post-title">Post ${id}</h1>
<p>The post's own page on the plaza.</p>
<p id="bridge"></p>
<script>document.getElementById('bridge').textContent =
  'bridge: ' + (typeof window.__ZQV_IPC__ === 'undefined' ? 'absent' : 'present');</script>
</body></html>`);
  });
}
