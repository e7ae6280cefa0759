/**
 * Attacks through the origins the host trusts: an outside page in a web view frames the application's
 * own documents (the page, the development pages, an unknown address of its origin) to borrow their
 * bridge, and a web view is sent to the application itself; the service's pages outside the sign-in window (a help document, the sign-in's redirect
 * page loaded in a web view) look for the sign-in channel; the system opener refuses an address.
 */
import type { Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collect, launchHost, waitFor, type HostSession } from './host';

const PASSWORD = 'pw-framed-2718';
const APP = 'https://app.velmora.local';

let s: HostSession;
const port = () => s.service.port;
const framer = (page: string) =>
  `http://evil.localhost:${port()}/hostile/frame-app?page=${encodeURIComponent(page)}`;

beforeAll(async () => {
  s = await launchHost();
  await s.main.getByTestId('velmora-app').waitFor();
  await s.main.evaluate(
    (password) =>
      (window as any).__ZQV_IPC__.invoke('notice:userAccount', {
        type: 'set',
        phone: '13900000000',
        password,
      }),
    PASSWORD,
  );
});
afterAll(async () => {
  await s?.stop();
});

/** Opens an address in a web view of the application page and answers its frame once loaded. */
async function inWebview(id: string, url: string): Promise<Frame> {
  await s.main.evaluate(
    ([elementId, src]) => {
      const el = document.createElement('velmora-webview');
      el.id = elementId;
      el.style.cssText =
        'position:fixed;left:64px;top:48px;width:520px;height:320px;z-index:100000;background:#fff';
      el.setAttribute('src', src);
      document.body.appendChild(el);
    },
    [id, url] as const,
  );
  const frame = await waitFor(`the frame of ${url}`, () => s.main.frames().find((f) => f.url() === url));
  await frame.waitForLoadState('load');
  return frame;
}

const removeWebview = (id: string) => s.main.evaluate((i) => document.getElementById(i)?.remove(), id);

/** What a script running inside the framed document could reach of the host. */
const borrow = (frame: Frame) =>
  frame.evaluate(async () => {
    const ask = async (channel: string, arg: unknown) => {
      const r = await fetch('https://app.velmora.local/__zqv/call', {
        method: 'POST',
        body: JSON.stringify({ op: 'invoke', channel, arg }),
      }).catch(() => undefined);
      return r ? await r.text() : 'refused';
    };
    return {
      bridge: typeof (window as any).__ZQV_IPC__,
      accounts: await ask('notice:userAccount', { type: 'getAll' }),
      token: await ask('get:onlyOfficeToken', { url: 'https://x.example/a.pdf' }),
    };
  });

describe('the application origin framed by an outside page', () => {
  it.each(['index.html', 'gallery.html', 'texts-gallery.html', 'app-drawer-gallery.html'])(
    '%s is refused by its framing policy',
    async (page) => {
      const outside = await inWebview(`framer-${page}`, framer(page));
      await waitFor('the framed document to settle', async () =>
        (await outside.textContent('#state')) === 'loaded' ? true : undefined,
      );
      const inner = outside.childFrames()[0];
      await s.screenshot(s.main, `host-origins-framed-${page.replace('.html', '')}`);
      // The browser put its error page in place of the application's document.
      expect(inner.url().startsWith(APP)).toBe(false);
      expect(await inner.evaluate(() => document.querySelector('#root') === null)).toBe(true);
      await removeWebview(`framer-${page}`);
    },
  );

  it('a document of its origin without a framing policy does not load below a web view either', async () => {
    // An unknown address answers a plain "not found" page, which carries no framing policy.
    const outside = await inWebview('framer-missing', framer('no-such-page'));
    await waitFor('the framed document to settle', async () =>
      (await outside.textContent('#state')) === 'loaded' ? true : undefined,
    );
    const inner = outside.childFrames()[0];
    expect(inner.url().startsWith(APP)).toBe(false);
    const got = await borrow(inner);
    expect(got.bridge).toBe('undefined');
    expect(`${got.accounts} ${got.token}`).not.toContain(PASSWORD);
    await removeWebview('framer-missing');
  });

  it("a web view sent to the application's own address shows nothing of it", async () => {
    const url = `${APP}/no-such-page`;
    await s.main.evaluate((src) => {
      const el = document.createElement('velmora-webview');
      el.id = 'own-missing';
      el.setAttribute('src', src);
      document.body.appendChild(el);
    }, url);
    const element = await s.main.locator('#own-missing iframe').elementHandle();
    const shown = await waitFor('the web view to show a document', async () => {
      const frame = await element?.contentFrame();
      return frame?.url() && frame.url() !== 'about:blank' ? frame : undefined;
    });
    expect(shown.url().startsWith(APP)).toBe(false);
    const got = await borrow(shown);
    expect(got.bridge).toBe('undefined');
    expect(`${got.accounts} ${got.token}`).not.toContain(PASSWORD);
    await removeWebview('own-missing');
  });
});

describe("the service's pages outside the sign-in window", () => {
  it.each([
    ['a help document', () => `http://docs.localhost:${port()}/docs/help`],
    [
      'the sign-in redirect page in a web view',
      () => `${s.service.url}/sites/university/callback?code=forged`,
    ],
    ['any other page of the service origin', () => `${s.service.url}/no-such-page`],
  ])('%s gets no bridge and hands in no code', async (_what, address) => {
    const callbacks = await collect(s.main, 'certification-callback');
    const url = address();
    const frame = await inWebview('service-page', url);
    expect(await frame.evaluate(() => typeof (window as any).__ZQV_IPC__)).toBe('undefined');
    const forged = await frame.evaluate(async () => {
      const r = await fetch('https://app.velmora.local/__zqv/call', {
        method: 'POST',
        body: JSON.stringify({ op: 'invoke', channel: 'qvu-login', arg: { code: 'forged' } }),
      }).catch(() => undefined);
      return r ? `${r.status} ${await r.text()}` : 'refused';
    });
    // Refused by the browser, or by the host before the channel ran.
    expect(forged).toMatch(/^(refused|403 forbidden|200 \{"error":"qvu-login --- 拒绝访问"\})$/);
    expect(await callbacks()).toEqual([]);
    await removeWebview('service-page');
  });
});

describe('the web search engines', () => {
  it('load over TLS on a name of their own, trusted by the stand-in certificate, with no bridge', async () => {
    const url = `https://engines.localhost:${s.service.objectStore!.port}/pubmed/?term=graphene`;
    const frame = await inWebview('engine', url);
    expect(await frame.textContent('#engine')).toBe('pubmed');
    expect(await frame.textContent('#queries')).toBe('graphene');
    expect(await frame.evaluate(() => typeof (window as any).__ZQV_IPC__)).toBe('undefined');
    await removeWebview('engine');
  });
});

describe('the system opener', () => {
  it('takes the help document from the header to its own site', async () => {
    const { main } = s;
    // The first start asks for the language first.
    await main.getByTestId('choose-modal').getByText('简体中文', { exact: true }).first().click();
    await main.getByTestId('choose-modal').waitFor({ state: 'detached' });
    await main.locator('.Velmora_Header_Actions').getByRole('button', { name: 'help' }).hover();
    await main.getByRole('menuitem', { name: '帮助文档' }).click();
    await waitFor('the help document handed to the system opener', () =>
      s.logText().includes(`not opened: http://docs.localhost:${port()}/docs/help`) ? true : undefined,
    );
    expect(s.logText()).not.toContain('notice:openUrlByLocalBrowser --- 打开浏览器失败 {');
  });

  it('resolves when it is off or refuses the address, and logs under its channel', async () => {
    const results = await s.main.evaluate(async () => {
      const ipc = (window as any).__ZQV_IPC__;
      const out: string[] = [];
      for (const url of ['https://example.org/paper', 'file:///etc/passwd', { toString: 1 }, 42]) {
        out.push(
          await ipc.invoke('notice:openUrlByLocalBrowser', { url }).then(
            (v: unknown) => `resolved ${String(v)}`,
            (e: Error) => `rejected ${e.name}: ${e.message}`,
          ),
        );
      }
      return out;
    });
    expect(results).toEqual(results.map(() => 'resolved undefined'));
    const lines = s.logText().split('\n');
    expect(lines.filter((l) => l.includes('notice:openUrlByLocalBrowser --- 打开浏览器失败'))).toHaveLength(
      3,
    );
    expect(lines.some((l) => l.includes('TypeError') && !l.includes('notice:openUrlByLocalBrowser'))).toBe(
      false,
    );
  });
});
