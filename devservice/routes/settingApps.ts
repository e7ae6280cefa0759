/**
 * The stand-in wallet and certification web apps of the settings page: one page that shows the
 * query it was opened with and counts every "notice:refreshVexa" reaching it, through the bridge or
 * as a window message from its parent.
 */
import type { DevService } from '../service';

const script = `(() => {
  const query = new URLSearchParams(location.search);
  document.getElementById('query').textContent = [...query].map(([k, v]) => k + '=' + v).join(' ');
  const events = document.getElementById('events');
  let count = 0;
  const record = (how) => {
    count += 1;
    events.textContent = 'notice:refreshVexa ×' + count + ' (' + how + ')';
  };
  const bridge = window.__ZQV_IPC__;
  if (bridge) bridge.ipcOn('notice:refreshVexa', () => record('bridge'));
  const parentOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '';
  addEventListener('message', (event) => {
    if (parentOrigin && event.origin !== parentOrigin) return;
    if (event.data && event.data.channel === 'notice:refreshVexa') record('message');
  });
})();`;

const page = (title: string) => `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <title>Velmora stand-in ${title}</title>
    <style>
      body { font-family: sans-serif; margin: 0; padding: 32px; color: #1f2329; }
      #query, #events { margin-top: 12px; font-size: 14px; color: #4e5969; }
    </style>
  </head>
  <body>
    <h1>${title}</h1>
    <div id="query"></div>
    <div id="events">notice:refreshVexa ×0</div>
    <script>${script}</script>
  </body>
</html>`;

export const SETTING_APPS = { wealth: '科研资产 · Wallet', credential: '学术认证 · Certification' };

export function registerSettingApps(service: DevService): void {
  for (const [folder, title] of Object.entries(SETTING_APPS)) {
    service.router.http('GET', `/__assets/${folder}/index.html`, (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page(title));
    });
  }
}
