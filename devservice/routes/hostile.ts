/**
 * Hostile pages for attack tests, meant to be opened on an outside loopback name (any "*.localhost"
 * the tests pick): "/hostile/frame-app?page=<path>" frames that path of the application's origin and
 * says when the frame has settled; "/hostile/flood?kind=menu|title" reports itself as fast as it can
 * (forged right-clicks at an edge far outside the view, or a new title in every task) and counts
 * what it sent in "#sent".
 */
import type { DevService } from '../service';
import { APP_ORIGIN } from '../../main/platform/serve';

// Each task sends a burst and queues the next task at once (no timer clamping), so the flood runs
// at thousands a second for as long as the page is open.
const FLOOD = `
const kind = new URLSearchParams(location.search).get('kind');
const shown = document.getElementById('sent');
const loop = new MessageChannel();
let sent = 0;
loop.port1.onmessage = () => {
  for (let i = 0; i < 20; i += 1) {
    sent += 1;
    if (kind === 'menu') {
      document.body.dispatchEvent(
        new MouseEvent('contextmenu', { bubbles: true, cancelable: true, clientX: 1e9, clientY: -1e9 }),
      );
    } else document.title = 'Flood ' + sent;
  }
  if (sent % 1000 === 0) shown.textContent = String(sent);
  loop.port2.postMessage(0);
};
loop.port2.postMessage(0);`;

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
  service.router.http('GET', '/hostile/flood', (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><title>Flood</title><p>sent <span id="sent">0</span></p><script>${FLOOD}</script>`,
    );
  });
}
