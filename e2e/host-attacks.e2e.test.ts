/**
 * Attacks on the running host from pages it must not trust: an outside page in a web view and in a
 * plain frame of the application tries every bridge operation, the automation layer's binding and
 * forged web-view events; outside services of the address table, a look-alike origin and a web app
 * framed by an outside page get no bridge; the login web app may read remembered accounts, the
 * reader may not. Nothing may reach the host or the application page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collect, launchHost, waitFor, type HostSession } from './host';

const PASSWORD = 'pw-secret-3141';
const OUTSIDE_FIELDS = {
  VELMORA_HELP_DOC_URL: 'docs',
  VELMORA_HELP_CHAT_URL: 'chat',
  VELMORA_FILE_SERVER_URL: 'office',
  VELMORA_VEXA_PLAN_URL: 'plan',
  VELMORA_UPDATE_NOTES_URL: 'notes',
} as const;

// The hostile page's own script: every operation the bridge knows, by every way into the host.
const ATTACK = `
(async () => {
  const out = { calls: [] };
  out.globals = ['__ZQV_IPC__', '__APPMETA__', '__playwright__binding__controller__', '__playwright__binding__',
    '__zqvHost', '__zqvReceive', '__zqvWebviewEvent', '__VELMORA_SETTINGS__'].filter((n) => n in window);
  const reader = new URLSearchParams(location.search).get('reader') || '';
  const ops = [
    { op: 'invoke', channel: 'notice:userAccount', arg: { type: 'getAll' } },
    { op: 'invoke', channel: 'notice:handleUserInfo', arg: { type: 'get' } },
    { op: 'send', channel: 'notice:login', args: [{ userId: 'evil', token: 'EVIL-TOKEN-77' }] },
    { op: 'sendToHost', channel: 'reader-ready', args: ['forged'] },
    { op: 'titleOrMenu', type: 'did-navigate', detail: { url: reader } },
    { op: 'titleOrMenu', type: 'ipc-message', detail: { channel: 'reader-ready', args: [] } },
    { op: 'life', type: 'did-navigate', detail: { url: reader } },
    { op: 'life', type: 'ipc-message', detail: { channel: 'reader-ready', args: [] } },
    { op: 'newWindow', url: 'https://evil.example/popup' },
    { op: 'frameId' }, { op: 'state' }, { op: 'filePaths', token: 'x' },
    { op: 'sendTo', frameId: 'x', channel: 'c', args: [] },
    { op: 'webview', id: 'x', action: 'send', args: ['c', []] },
  ];
  for (const msg of ops) {
    for (const kind of ['call', 'sync']) {
      try {
        const r = await fetch('https://app.velmora.local/__zqv/' + kind, { method: 'POST', body: JSON.stringify(msg) });
        out.calls.push([msg.op, kind, r.status, await r.text()]);
      } catch (e) {
        out.calls.push([msg.op, kind, 'refused']);
      }
    }
  }
  try {
    await globalThis.__playwright__binding__controller__.callBinding('__zqvHost', { op: 'frameId' });
    out.binding = 'reached';
  } catch { out.binding = 'unreachable'; }
  try { globalThis.__playwright__binding__(JSON.stringify({ name: '__zqvHost', seq: 1, serializedArgs: [] })); out.raw = 'reached'; }
  catch { out.raw = 'unreachable'; }
  try { parent.__zqvWebviewEvent('x', 'did-navigate', { url: reader }); out.parent = 'reached'; }
  catch { out.parent = 'unreachable'; }
  document.getElementById('results').textContent = JSON.stringify(out);
})();`;

let s: HostSession;
const port = () => s.service.port;
const assets = () => `http://assets.localhost:${port()}`;
const hostile = () =>
  `http://evil.localhost:${port()}/attack?reader=${encodeURIComponent(`${assets()}/pdf-new/index.html`)}`;

beforeAll(async () => {
  s = await launchHost({
    envFor: (service) =>
      Object.fromEntries(
        Object.entries(OUTSIDE_FIELDS).map(([name, host]) => [
          name,
          `http://${host}.localhost:${service.port}/outside-service/${host}`,
        ]),
      ),
  });
  s.service.router.http('GET', '/attack', (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(
      `<title>Attack</title><pre id="results"></pre>
<iframe id="inner" src="http://assets.localhost:${s.service.port}/login/index.html"></iframe>
<script>${ATTACK}</script>`,
    );
  });
  s.service.router.http('GET', '/outside-service/:name', (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<title>Outside service</title><p>an outside service</p>');
  });
  await s.main.getByTestId('velmora-app').waitFor();
  await s.main.evaluate(
    (password) =>
      (window as any).__ZQV_IPC__.invoke('notice:userAccount', {
        type: 'set',
        phone: '13800000000',
        password,
      }),
    PASSWORD,
  );
});
afterAll(async () => {
  await s?.stop();
});

/** Opens an address in a web view of the application page and answers its frame once loaded. */
async function inWebview(id: string, url: string) {
  await s.main.evaluate(
    ([elementId, src]) => {
      const w = window as any;
      const el = document.createElement('velmora-webview') as any;
      el.id = elementId;
      el.style.cssText =
        'position:fixed;left:64px;top:48px;width:500px;height:300px;z-index:100000;background:#fff';
      w.__seen = w.__seen ?? {};
      w.__seen[elementId] = [];
      for (const type of ['ipc-message', 'did-navigate', 'dom-ready']) {
        el.addEventListener(type, (e: any) => w.__seen[elementId].push([type, e.channel ?? e.url ?? '']));
      }
      el.setAttribute('src', src);
      document.body.appendChild(el);
    },
    [id, url] as const,
  );
  const frame = await waitFor(`the frame of ${url}`, () => s.main.frames().find((f) => f.url() === url));
  await frame.waitForLoadState('load');
  return frame;
}

async function attackResults(frame: Awaited<ReturnType<typeof inWebview>>) {
  const text = await waitFor(
    'the attack to finish',
    async () => (await frame.textContent('#results')) || undefined,
  );
  return JSON.parse(text) as {
    globals: string[];
    calls: [string, string, number | string, string?][];
    binding: string;
    raw: string;
    parent: string;
  };
}

describe('an outside page', () => {
  it.each(['web view', 'plain frame'])(
    'in a %s reaches neither the host nor the application page',
    async (where) => {
      const logins = await collect(s.main, 'notice:login');
      const tabs = await collect(s.main, 'add:new-tab');
      const url = `${hostile()}&where=${where === 'web view' ? 'webview' : 'frame'}`;
      const frame =
        where === 'web view'
          ? await inWebview('attacked', url)
          : await (async () => {
              await s.main.evaluate((src) => {
                const f = document.createElement('iframe');
                f.src = src;
                document.body.appendChild(f);
              }, url);
              const found = await waitFor('the frame', () => s.main.frames().find((f) => f.url() === url));
              await found.waitForLoadState('load');
              return found;
            })();
      const out = await attackResults(frame);
      await s.screenshot(s.main, `host-attack-${where === 'web view' ? 'webview' : 'frame'}`);
      expect(out.globals).toEqual([]);
      expect([out.binding, out.raw, out.parent]).toEqual(['unreachable', 'unreachable', 'unreachable']);
      // Every call refused before it ran: by the browser for want of an allowed origin, or by the host.
      for (const [, , status, body] of out.calls) {
        expect(status === 'refused' || status === 403, `${status} ${body}`).toBe(true);
        expect(body ?? '').not.toContain(PASSWORD);
      }
      // The web app framed by the outside page is that page's content: no bridge there either.
      const inner = frame.childFrames()[0];
      await inner.waitForLoadState('domcontentloaded');
      expect(await inner.evaluate(() => typeof (window as any).__ZQV_IPC__)).toBe('undefined');
      // The application page saw nothing forged: no sign-in, no new tab, no message, its own address.
      expect(await logins()).toEqual([]);
      expect(await tabs()).toEqual([]);
      if (where === 'web view') {
        const seen = await s.main.evaluate(() => (window as any).__seen.attacked as string[][]);
        expect(seen.filter(([type]) => type === 'ipc-message')).toEqual([]);
        // Its address is what the host saw it load, whatever the page claimed.
        const navigated = seen.filter(([type, u]) => type === 'did-navigate' && u !== 'about:blank');
        expect(navigated.map(([, u]) => u)).toEqual([url]);
        expect(await s.main.evaluate(() => (document.getElementById('attacked') as any).getURL())).toBe(url);
        await s.main.evaluate(() => document.getElementById('attacked')?.remove());
      }
      expect(s.logText()).not.toContain('EVIL-TOKEN-77');
    },
  );
});

describe('who gets the bridge', () => {
  it('no outside service of the address table, no look-alike origin', async () => {
    const urls = [
      ...Object.values(OUTSIDE_FIELDS).map((h) => `http://${h}.localhost:${port()}/outside-service/${h}`),
      `http://assets.localhost.evil.localhost:${port()}/login/index.html`,
      `http://assets.localhost:${port()}/download`,
    ];
    const found: Record<string, string> = {};
    for (const [i, url] of urls.entries()) {
      const frame = await inWebview(`outside-${i}`, url);
      found[url] = await frame.evaluate(
        () => `${typeof (window as any).__ZQV_IPC__} ${typeof (window as any).__APPMETA__}`,
      );
    }
    expect(Object.values(found)).toEqual(urls.map(() => 'undefined undefined'));
    // The look-alike really shows the login web app's page; only its origin differs.
    const lookAlike = s.main.frames().find((f) => f.url() === urls[Object.keys(OUTSIDE_FIELDS).length])!;
    expect(await lookAlike.title()).toBe('Velmora stand-in login');
  });

  it('lets the login web app read remembered accounts and refuses the reader', async () => {
    const login = await inWebview('login', `${assets()}/login/index.html?locale=en`);
    const reader = await inWebview('reader', `${assets()}/pdf-new/index.html`);
    const ask = (frame: typeof login) =>
      frame.evaluate(() =>
        (window as any).__ZQV_IPC__.invoke('notice:userAccount', { type: 'getAll' }).then(
          (v: unknown) => v,
          (e: Error) => `refused: ${e.message}`,
        ),
      );
    expect(await ask(login)).toEqual({ '13800000000': PASSWORD });
    expect(await ask(reader)).toBe('refused: notice:userAccount --- 拒绝访问');
    expect(s.logText()).toMatch(
      /notice:userAccount --- dropped: not allowed from http:\/\/assets\.localhost:\d+ \(.*\/pdf-new\/index\.html\)/,
    );
    expect(s.logText()).not.toContain(PASSWORD);
  });
});
