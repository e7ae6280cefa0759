/**
 * Stand-in search engine sites: "/sites/engines/<name>/<any path>" answers a page that shows the
 * query it received; every site has a "/favicon.ico" except the one named "nofavicon". The desk's
 * outside link tiles open "/sites/fab/<key>/<any path>", the same page.
 */
import type { ServerResponse } from 'node:http';
import type { DevService } from '../server';

export const ENGINE_WITHOUT_FAVICON = 'nofavicon';

const FAVICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><rect width="32" height="32" rx="8" fill="#0AA5A8"/><circle cx="14" cy="14" r="7" stroke="#fff" stroke-width="3" fill="none"/><path d="M19 19 L26 26" stroke="#fff" stroke-width="3"/></svg>';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function send(res: ServerResponse, status: number, type: string, body: string) {
  res.writeHead(status, { 'content-type': `${type}; charset=utf-8` });
  res.end(body);
}

export function registerEngines(service: DevService): void {
  const { router } = service;
  router.http('GET', '/sites/engines/:name/favicon.ico', (_req, res, _body, url) => {
    const name = url.pathname.split('/')[3];
    if (name === ENGINE_WITHOUT_FAVICON) return send(res, 404, 'text/plain', 'no icon');
    send(res, 200, 'image/svg+xml', FAVICON);
  });
  const page = (_req: unknown, res: ServerResponse, _body: Buffer, url: URL) => {
    const name = url.pathname.split('/')[3];
    const queries = [...url.searchParams.entries()];
    send(
      res,
      200,
      'text/html',
      `<!doctype html><html><head><title>${escape(name)} search</title></head><body>
<h1 id="engine">${escape(name)}</h1>
<p>Path: <span id="path">${escape(url.pathname)}</span></p>
<ul id="queries">${queries.map(([k, v]) => `<li data-key="${escape(k)}">${escape(v)}</li>`).join('')}</ul>
</body></html>`,
    );
  };
  for (const base of ['engines', 'fab']) {
    for (const pattern of [':name', ':name/:a', ':name/:a/:b', ':name/:a/:b/:c']) {
      router.http('GET', `/sites/${base}/${pattern}`, page);
      router.http('GET', `/sites/${base}/${pattern}/`, page);
    }
  }
}
