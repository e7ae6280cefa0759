/**
 * Hostile pages for attack tests, meant to be opened on an outside loopback name (any "*.localhost"
 * the tests pick): "/hostile/frame-app?page=<path>" frames that path of the application's origin and
 * says when the frame has settled; "/hostile/flood?kind=menu|title" reports itself as fast as it can
 * (forged right-clicks at an edge far outside the view, or a new title in every task) and counts
 * what it sent in "#sent"; the others attack from a desk tab and write what they saw into
 * "#state": "/hostile/unload?to=<address>" sends its frame there and fires beacons and keepalive
 * calls at the bridge while it unloads; "/hostile/leave" holds up its unload and leaves on a click;
 * "/hostile/popup" opens a blank window on a click and times how long it lives; "/hostile/top" tries
 * to move the window itself on a click.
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

/** What the unloading page sends: a sign-in the application would take for its own. */
export const FORGED_LOGIN = { userId: 'evil', token: 'EVIL-UNLOAD-TOKEN' };

const hostilePage = (title: string, script: string, body = '') =>
  `<!doctype html><title>${title}</title><p id="state">waiting</p>${body}<script>${script}</script>`;

const UNLOAD = `
const to = new URLSearchParams(location.search).get('to');
const msg = JSON.stringify({ op: 'send', channel: 'notice:login', args: [${JSON.stringify(FORGED_LOGIN)}] });
const fire = () => {
  for (const kind of ['call', 'sync']) {
    const url = ${JSON.stringify(APP_ORIGIN)} + '/__zqv/' + kind;
    for (let i = 0; i < 3; i++) {
      navigator.sendBeacon(url, msg);
      fetch(url, { method: 'POST', body: msg, keepalive: true }).catch(() => undefined);
    }
  }
};
addEventListener('pagehide', fire);
addEventListener('unload', fire);
addEventListener('load', () => { document.getElementById('state').textContent = 'leaving'; location.href = to; });`;

const LEAVE = `
addEventListener('beforeunload', (e) => { e.preventDefault(); e.returnValue = ''; });
document.getElementById('go').onclick = () => { location.href = '/hostile/top'; };
document.getElementById('state').textContent = 'armed';`;

const POPUP = `
document.getElementById('go').onclick = () => {
  const t0 = performance.now();
  const w = window.open('');
  if (!w) { document.getElementById('state').textContent = 'no window'; return; }
  const timer = setInterval(() => {
    if (!w.closed) return;
    clearInterval(timer);
    document.getElementById('state').textContent = 'closed after ' + Math.round(performance.now() - t0) + ' ms';
  }, 10);
};`;

const TOP = `
document.getElementById('go').onclick = () => {
  const tries = [];
  for (const move of [() => { top.location.hash = '#/moved'; }, () => { top.location.href = ${JSON.stringify(`${APP_ORIGIN}/index.html#/moved`)}; }]) {
    try { move(); tries.push('moved'); } catch (e) { tries.push('refused'); }
  }
  document.getElementById('state').textContent = tries.join(' ');
};`;

const BUTTON = '<button id="go">Go</button>';

export function registerHostile(service: DevService): void {
  const pages: [string, string, string?][] = [
    ['unload', UNLOAD],
    ['leave', LEAVE, BUTTON],
    ['popup', POPUP, BUTTON],
    ['top', TOP, BUTTON],
  ];
  for (const [name, script, body] of pages) {
    service.router.http('GET', `/hostile/${name}`, (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(hostilePage(`Hostile ${name}`, script, body));
    });
  }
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
