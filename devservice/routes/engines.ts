/**
 * Stand-in search engine sites, on a loopback name of their own behind the stand-in's TLS front (as
 * the real engines are sites of their own, over https): "/<name>/<any path>" answers a page that
 * shows the query it received; every site has a favicon except the one named "nofavicon".
 */
import type { ServerResponse } from 'node:http';

export const ENGINE_WITHOUT_FAVICON = 'nofavicon';

const FAVICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><rect width="32" height="32" rx="8" fill="#0AA5A8"/><circle cx="14" cy="14" r="7" stroke="#fff" stroke-width="3" fill="none"/><path d="M19 19 L26 26" stroke="#fff" stroke-width="3"/></svg>';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function send(res: ServerResponse, status: number, type: string, body: string) {
  res.writeHead(status, { 'content-type': `${type}; charset=utf-8` });
  res.end(body);
}

/** The engine sites' host on the stand-in's TLS front. */
export const ENGINES_HOST = 'engines.localhost';

/**
 * Answers a request to the engine sites ("/<name>/<any path>"): a page showing the query it got, and
 * the favicon at the root and under each name.
 */
export function answerEngineSite(res: ServerResponse, url: URL): void {
  const [, name = '', ...rest] = url.pathname.split('/');
  if (rest.join('/') === 'favicon.ico' || (name === 'favicon.ico' && rest.length === 0)) {
    if (name === ENGINE_WITHOUT_FAVICON) return send(res, 404, 'text/plain', 'no icon');
    return send(res, 200, 'image/svg+xml', FAVICON);
  }
  if (!name) return send(res, 404, 'text/plain', 'not found');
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
}
