/**
 * Hostile pages for attack tests, meant to be opened on an outside loopback name (any "*.localhost"
 * the tests pick): "/hostile/frame-app?page=<path>" frames that path of the application's origin and
 * says when the frame has settled.
 */
import type { DevService } from '../service';
import { APP_ORIGIN } from '../../main/platform/serve';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function registerHostile(service: DevService): void {
  service.router.http('GET', '/hostile/frame-app', (_req, res, _body, url) => {
    const page = (url.searchParams.get('page') ?? 'index.html').replace(/^\/+/, '');
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><title>Framer</title><p id="state">waiting</p>
<iframe id="app" width="400" height="200" src="${escape(`${APP_ORIGIN}/${page}`)}"></iframe>
<script>document.getElementById('app').onload = () => (document.getElementById('state').textContent = 'loaded');</script>`,
    );
  });
}
