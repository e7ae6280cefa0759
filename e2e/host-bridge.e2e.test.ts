import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collect, launchHost, waitFor, type HostSession } from './host';

let s: HostSession;
beforeAll(async () => {
  s = await launchHost();
  s.service.router.http('GET', '/outside', (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<title>Outside</title><p>outside site</p>');
  });
  s.service.router.http('GET', '/binding-probe', (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<title>Probe</title><pre id="out"></pre><script>${BINDING_PROBE}</script>`);
  });
  s.service.router.http('GET', '/no-framing', (_req, res) => {
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'x-frame-options': 'DENY',
      'content-security-policy': "frame-ancestors 'none'",
    });
    res.end('<title>Refuses framing</title><p id="shown">shown anyway</p>');
  });
  s.service.router.http('GET', '/headers', (req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(
      `<pre id="h">${JSON.stringify({ ua: req.headers['user-agent'], ref: req.headers.referer ?? '' })}</pre>`,
    );
  });
});
afterAll(async () => {
  await s?.stop();
});

/** The frame of a web-view element once it shows a web app of the stand-in with its bridge. */
const bridgedWebApp = (selector: string) =>
  waitFor(`the web app in ${selector}`, async () => {
    const f = await (await s.main.$(selector))?.contentFrame();
    if (!f?.url().startsWith(assets())) return undefined;
    return (await f.evaluate(() => typeof (window as any).__ZQV_IPC__).catch(() => '')) === 'object'
      ? f
      : undefined;
  });

// A page's own script: does it find the host's binding, or anything else of the host's?
const BINDING_PROBE = `document.getElementById('out').textContent = JSON.stringify({
  binding: '__zqvCall' in window,
  host: Object.getOwnPropertyNames(window).filter((n) => n.startsWith('__zqv')),
});`;

const assets = () => `http://assets.localhost:${s.service.port}`;
const outside = () => `http://outside.localhost:${s.service.port}/outside`;

describe('start-up', () => {
  it('answers Notice:dom-ready once, closes the splash and shows the application page', async () => {
    const info = await s.main.evaluate(() => (window as any).__ZQV_IPC__.invoke('Notice:dom-ready'));
    expect(info).toMatchObject({ isLinux: true, isMac: false, isDev: false, isDebug: false });
    expect(typeof (info as any).version).toBe('string');
    await waitFor('the splash to close', () =>
      s.browser.contexts()[0].pages().length === 1 ? true : undefined,
    );
    expect(await s.main.evaluate(() => (window as any).__VELMORA_SETTINGS__.serviceOrigin)).toBe(
      s.service.url,
    );
    expect(await s.main.evaluate(() => 'storeEncryptionKey' in (window as any).__VELMORA_SETTINGS__)).toBe(
      false,
    );
    await s.main.getByTestId('velmora-app').waitFor();
    await s.screenshot(s.main, 'host-main-window');
  });
});

describe('bridge', () => {
  it('delivers only the first invoke argument and answers host → page events', async () => {
    const events = await collect(s.main, 'notice:openUrlByInternal');
    await s.main.evaluate(() =>
      (window as any).__ZQV_IPC__.invoke(
        'notice:openUrlByHexleytai',
        { url: 'https://a.example/' },
        { url: 'b' },
      ),
    );
    expect(
      await waitFor('the event', async () => ((await events()).length ? await events() : undefined)),
    ).toEqual([[{ url: 'https://a.example/' }]]);
  });

  it('sends ipcSend arguments as one list that the relay spreads again', async () => {
    const events = await collect(s.main, 'open:navigatorWeb');
    await s.main.evaluate(() =>
      (window as any).__ZQV_IPC__.ipcSend('open:navigatorWeb', 'Title', 'https://x.example/'),
    );
    expect(
      await waitFor('the relay', async () => ((await events()).length ? await events() : undefined)),
    ).toEqual([['Title', 'https://x.example/']]);
  });

  it('relays a sign-in from a web app without writing its token to the log', async () => {
    const events = await collect(s.main, 'notice:login');
    await s.main.evaluate(() =>
      (window as any).__ZQV_IPC__.ipcSend('notice:login', { userId: 'u-42', token: 'SECRET-TOKEN-4242' }),
    );
    await waitFor('the relay', async () => ((await events()).length ? true : undefined));
    expect(await events()).toEqual([[{ userId: 'u-42', token: 'SECRET-TOKEN-4242' }]]);
    expect(s.logText()).not.toContain('SECRET-TOKEN-4242');
  });

  it('rejects with the host text and removes listeners on unsubscribe', async () => {
    const result = await s.main.evaluate(async () => {
      const ipc = (window as any).__ZQV_IPC__;
      const error = await ipc.invoke('no:such-channel').catch((e: Error) => e.message);
      let calls = 0;
      const off = ipc.ipcOn('notice:openUrlByInternal', () => calls++);
      off();
      // A listener that stays tells when the event has been delivered.
      const delivered = new Promise((resolve) => ipc.ipcOn('notice:openUrlByInternal', resolve));
      await ipc.invoke('notice:openUrlByHexleytai', { url: 'https://c.example/' });
      await delivered;
      return {
        error,
        calls,
        frameId: ipc.getFrameId(),
        sync: ipc.ipcSendSync('notice:openUrlByHexleytai', { url: 'https://d.example/' }),
      };
    });
    expect(result.error).toContain("No handler registered for 'no:such-channel'");
    expect(result.calls).toBe(0);
    expect(result.frameId).toMatch(/^[0-9a-f-]{36}$/);
    expect(result.sync).toBeUndefined();
  });
});

describe('the host binding', () => {
  it("carries the application page's calls; no page script finds it, in any frame", async () => {
    const routed: string[] = [];
    const onRequest = (r: { url(): string }) => {
      if (r.url().includes('/__zqv/call')) routed.push(r.url());
    };
    s.main.on('request', onRequest);
    const seen = await s.main.evaluate(async () => {
      const ipc = (window as any).__ZQV_IPC__;
      const urls: string[] = [];
      let off = () => undefined;
      const five = new Promise<void>((resolve) => {
        off = ipc.ipcOn('notice:openUrlByInternal', (_e: unknown, a: { url: string }) => {
          urls.push(a.url);
          if (urls.length === 5) resolve();
        });
      });
      for (let i = 0; i < 5; i += 1) {
        await ipc.invoke('notice:openUrlByHexleytai', { url: `https://b${i}.example/` });
      }
      await five;
      off();
      return urls;
    });
    expect(seen).toEqual([0, 1, 2, 3, 4].map((i) => `https://b${i}.example/`));
    expect(routed).toEqual([]);

    // The application's own window, a data frame in its process, outside pages in a plain frame and
    // in a web view, and a web app (whose calls still take the routed road).
    expect(await s.main.evaluate(() => '__zqvCall' in window)).toBe(false);
    const probe = `http://outside.localhost:${s.service.port}/binding-probe`;
    const dataProbe = `data:text/html,<pre id="out"></pre><script>${encodeURIComponent(BINDING_PROBE)}</script>`;
    await s.main.evaluate(
      ([plain, data]) => {
        for (const [id, src] of [
          ['bp-plain', plain],
          ['bp-data', data],
        ]) {
          const f = document.createElement('iframe');
          f.id = id;
          f.src = src;
          document.body.appendChild(f);
        }
        const el = document.createElement('velmora-webview');
        el.id = 'bp-view';
        el.setAttribute('src', `${plain}?view`);
        document.body.appendChild(el);
        const blank = document.createElement('iframe');
        blank.id = 'bp-blank';
        document.body.appendChild(blank);
      },
      [probe, dataProbe] as const,
    );
    expect(
      await s.main.evaluate(
        () => '__zqvCall' in (document.getElementById('bp-blank') as HTMLIFrameElement).contentWindow!,
      ),
    ).toBe(false);
    for (const id of ['bp-plain', 'bp-data', 'bp-view']) {
      const frame = await waitFor(`the probe in ${id}`, async () => {
        const f = await (await s.main.$(id === 'bp-view' ? '#bp-view iframe' : `#${id}`))?.contentFrame();
        const text = await f?.textContent('#out').catch(() => '');
        return text ? JSON.parse(text) : undefined;
      });
      expect(frame, id).toEqual({ binding: false, host: [] });
    }
    // A web app's calls still take the routed road, and are answered there.
    await s.main.evaluate((src) => {
      const el = document.createElement('velmora-webview');
      el.id = 'bp-app';
      el.setAttribute('src', src);
      document.body.appendChild(el);
    }, `${assets()}/login/index.html`);
    const app = await bridgedWebApp('#bp-app iframe');
    expect(await app.evaluate(() => '__zqvCall' in window)).toBe(false);
    const refused = await app.evaluate(() =>
      (window as any).__ZQV_IPC__.invoke('handle:willQuitCallback', {}).catch((e: Error) => e.message),
    );
    expect(refused).toContain('拒绝访问');
    s.main.off('request', onRequest);
    expect(routed.length).toBeGreaterThan(0);
    await s.main.evaluate(() =>
      ['bp-plain', 'bp-data', 'bp-view', 'bp-blank', 'bp-app'].forEach((id) =>
        document.getElementById(id)?.remove(),
      ),
    );
  });
});

describe('web views', () => {
  it('gives the bridge to a service web app, talks both ways, and takes it away after navigating off', async () => {
    await s.main.evaluate((src) => {
      const w = window as any;
      const el = document.createElement('velmora-webview') as any;
      el.id = 'probe';
      el.style.cssText = 'position:fixed;left:64px;top:48px;width:600px;height:400px;z-index:9';
      w.__wv = { events: [] as string[], messages: [] as unknown[] };
      for (const type of [
        'dom-ready',
        'did-start-loading',
        'did-stop-loading',
        'did-finish-load',
        'did-navigate',
        'page-title-updated',
      ]) {
        el.addEventListener(type, () => w.__wv.events.push(type));
      }
      el.addEventListener('ipc-message', (e: any) =>
        w.__wv.messages.push({ channel: e.channel, args: e.args }),
      );
      el.setAttribute('src', src);
      document.body.appendChild(el);
    }, `${assets()}/login/index.html`);
    await waitFor(
      'dom-ready',
      async () =>
        (await s.main.evaluate(() => (window as any).__wv.events.includes('dom-ready'))) || undefined,
    );
    // The probe's own frame: the application's web views (the assistant panel) load from the same host.
    const frame = (await (await s.main.$('#probe iframe'))!.contentFrame())!;
    expect(
      await frame.evaluate(() => [typeof (window as any).__ZQV_IPC__, (window as any).__APPMETA__]),
    ).toEqual(['object', { platform: 'linux', version: expect.any(String) }]);
    expect(await frame.evaluate(() => typeof (window as any).__ZQV_IPC__.getFrameId)).toBe('undefined');

    // page → embedded page: only the listeners of that channel run
    await frame.evaluate(() => {
      const w = window as any;
      w.__got = [];
      w.__ZQV_IPC__.ipcOn('i18n', (_e: unknown, ...a: unknown[]) => w.__got.push(a));
    });
    await s.main.evaluate(() => (document.getElementById('probe') as any).send('i18n', 'en_US'));
    expect(
      await waitFor('the message', async () => {
        const got = await frame.evaluate(() => (window as any).__got);
        return got.length ? got : undefined;
      }),
    ).toEqual([['en_US']]);

    // embedded page → holding page as "ipc-message"
    await frame.evaluate(() =>
      (window as any).__ZQV_IPC__.sendToHost('notice:open-paper-drawer', { doi: '10.1/x' }),
    );
    expect(
      await waitFor('ipc-message', async () => {
        const m = await s.main.evaluate(() => (window as any).__wv.messages);
        return m.length ? m : undefined;
      }),
    ).toEqual([{ channel: 'notice:open-paper-drawer', args: [{ doi: '10.1/x' }] }]);
    expect(await s.main.evaluate(() => (window as any).__wv.events)).toEqual(
      expect.arrayContaining(['did-start-loading', 'did-navigate', 'did-finish-load', 'did-stop-loading']),
    );
    await s.screenshot(s.main, 'host-webview-service');

    // navigating away: the outside page gets neither global, and its calls are refused
    await s.main.evaluate((url) => (document.getElementById('probe') as any).loadURL(url), outside());
    const away = await waitFor('the outside page', async () => {
      const f = s.main.frames().find((x) => x.url() === outside());
      if (!f) return undefined;
      await f.waitForLoadState('domcontentloaded');
      return f;
    });
    expect(
      await away.evaluate(() => [typeof (window as any).__ZQV_IPC__, typeof (window as any).__APPMETA__]),
    ).toEqual(['undefined', 'undefined']);
    expect(await s.main.evaluate(() => (document.getElementById('probe') as any).getURL())).toBe(outside());
    expect(await s.main.evaluate(() => (document.getElementById('probe') as any).canGoBack())).toBe(true);
  });
});

describe('framing', () => {
  it('loads an outside site that refuses framing in a web view', async () => {
    const url = `http://outside.localhost:${s.service.port}/no-framing`;
    await s.main.evaluate((u) => {
      const el = document.createElement('velmora-webview');
      el.id = 'framed';
      el.setAttribute('src', u);
      document.body.appendChild(el);
    }, url);
    const frame = await waitFor('the framed page', () => s.main.frames().find((f) => f.url() === url));
    await frame.waitForLoadState('domcontentloaded');
    expect(await frame.evaluate(() => document.getElementById('shown')?.textContent)).toBe('shown anyway');
    await s.main.evaluate(() => document.getElementById('framed')?.remove());
  });
});

describe('web-view attributes', () => {
  it('sends the useragent and httpreferrer of the element with its documents', async () => {
    const url = `http://outside.localhost:${s.service.port}/headers`;
    await s.main.evaluate((u) => {
      const el = document.createElement('velmora-webview');
      el.id = 'ua';
      el.setAttribute('useragent', 'VelmoraTest/1.0');
      el.setAttribute('httpreferrer', 'https://ref.example/page');
      el.setAttribute('src', u);
      document.body.appendChild(el);
    }, url);
    const frame = await waitFor('the page', () => s.main.frames().find((f) => f.url() === url));
    await frame.waitForLoadState('domcontentloaded');
    expect(JSON.parse((await frame.textContent('#h')) ?? '{}')).toEqual({
      ua: 'VelmoraTest/1.0',
      ref: 'https://ref.example/page',
    });
    await s.main.evaluate(() => document.getElementById('ua')?.remove());
  });
});

describe('new windows', () => {
  it('refuses window.open, target=_blank and new windows of web views, sending add:new-tab instead', async () => {
    const tabs = await collect(s.main, 'add:new-tab');
    await s.main.evaluate(() => {
      window.open('https://open.example/page');
      window.open();
      const a = document.createElement('a');
      a.href = 'https://blank.example/';
      a.target = '_blank';
      document.body.appendChild(a);
      a.click();
      a.remove();
    });
    const frame = s.main.frames().find((f) => f.url() === outside());
    await frame?.evaluate(() => window.open('https://from-webview.example/'));
    const got = await waitFor('four tabs', async () =>
      (await tabs()).length >= 4 ? await tabs() : undefined,
    );
    const links = got.map(([t]) => (t as any).link);
    expect(links).toEqual([
      'https://open.example/page',
      `http://outside.localhost:${s.service.port}/search-home`,
      'https://blank.example/',
      'https://from-webview.example/',
    ]);
    expect(got[0][0]).toMatchObject({
      name: '新开标签页',
      loading: false,
      canGoBack: false,
      canGoNext: false,
    });
    expect((got[0][0] as any).id).toMatch(/^[0-9a-f-]{36}$/);
    // The host closes each pop-up once it has its address, which may be a moment after it opened.
    await waitFor('the pop-ups to close', () =>
      s.browser.contexts()[0].pages().length === 1 ? true : undefined,
    );
  });

  it('closes a form-opened window and still reports its address', async () => {
    const tabs = await collect(s.main, 'add:new-tab');
    await s.main.evaluate((url) => {
      const f = document.createElement('form');
      f.action = url;
      f.target = '_blank';
      document.body.appendChild(f);
      f.submit();
      f.remove();
    }, outside());
    const got = await waitFor('the tab', async () => ((await tabs()).length ? await tabs() : undefined));
    expect((got[0][0] as any).link).toContain('/outside');
    await waitFor('the popup to close', () =>
      s.browser.contexts()[0].pages().length === 1 ? true : undefined,
    );
  });
});

describe('guard', () => {
  it('refuses main-window channels from a web view and logs the drop', async () => {
    await s.main.evaluate(
      (src) => (document.getElementById('probe') as any).loadURL(src),
      `${assets()}/login/index.html`,
    );
    const frame = await bridgedWebApp('#probe iframe');
    const error = await frame.evaluate(() =>
      (window as any).__ZQV_IPC__
        .invoke('handle:willQuitCallback', { isDestroy: true })
        .catch((e: Error) => e.message),
    );
    expect(error).toContain('拒绝访问');
    expect(s.logText()).toMatch(
      /handle:willQuitCallback --- dropped: not allowed from http:\/\/assets\.localhost/,
    );
  });
});
