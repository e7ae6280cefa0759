/**
 * The outside sites the desk's link widgets open, on "sites.localhost" (no origin of the service's):
 * an OpenAI page, and the Bohrium short link that sends the browser on to the platform's page.
 */
import type { ServerResponse } from 'node:http';
import type { DevService } from '../service';

export const OPENAI_PAGE_TITLE = 'OpenAI';
export const BOHRIUM_PAGE_TITLE = 'Bohrium';

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><rect width="32" height="32" rx="6" fill="#10A37F"/></svg>';

function page(res: ServerResponse, title: string, heading: string) {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(`<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<link rel="icon" href="/openai/favicon.ico" type="image/svg+xml"></head>
<body style="font:16px sans-serif;margin:24px"><h1 id="heading">${heading}</h1></body></html>`);
}

export function registerDeskLinks(service: DevService): void {
  const at = (path: string, handler: Parameters<typeof service.router.http>[2]) =>
    service.router.http('GET', `/__sites${path}`, handler);
  for (const path of ['/openai', '/openai/'])
    at(path, (_q, res) => page(res, OPENAI_PAGE_TITLE, 'OpenAI stand-in'));
  at('/openai/favicon.ico', (_q, res) => {
    res.writeHead(200, { 'content-type': 'image/svg+xml' });
    res.end(ICON);
  });
  // A short link answers with a redirect, as the real one does.
  at('/bohrium/s/:code', (_q, res) => {
    res.writeHead(302, { location: '/bohrium/home' });
    res.end();
  });
  at('/bohrium/home', (_q, res) => page(res, BOHRIUM_PAGE_TITLE, 'Bohrium stand-in'));
}
