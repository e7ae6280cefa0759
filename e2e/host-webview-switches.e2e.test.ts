/**
 * The web view's switches in the real host: with pop-ups off a page's new windows are dropped (not
 * turned into tabs), with plugins off a PDF document is downloaded instead of shown; a page without
 * the bridge still reports its later title and right-clicks (a bare picture has no link address).
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collect, launchHost, waitFor, type HostSession } from './host';

let s: HostSession;
let outside: string;
beforeAll(async () => {
  s = await launchHost();
  outside = `http://outside.localhost:${s.service.port}`;
}, 60000);
afterAll(() => s?.stop());

/** A web view on `src` with the given attributes, and its frame once loaded. */
async function view(id: string, src: string, attributes: Record<string, string>) {
  await s.main.evaluate(
    ([i, u, a]) => {
      const el = document.createElement('velmora-webview');
      el.id = i;
      for (const [k, v] of Object.entries(a)) el.setAttribute(k, v);
      el.setAttribute('src', u);
      document.body.appendChild(el);
    },
    [id, src, attributes] as const,
  );
  const frame = await waitFor('the page', () => s.main.frames().find((f) => f.url() === src));
  await frame.waitForLoadState('load');
  return frame;
}

const events = (id: string, type: string) =>
  s.main.evaluate(
    ([i, t]) =>
      new Promise<unknown>((resolve) =>
        document.getElementById(i)!.addEventListener(t, (e) => resolve({ ...(e as any) }), { once: true }),
      ),
    [id, type] as const,
  );

describe('web-view switches', () => {
  it('pop-ups off: a link to a new window and window.open open nothing; on: a tab request', async () => {
    const tabs = await collect(s.main, 'add:new-tab');
    const off = await view('no-popups', `${outside}/page/links`, { allowpopups: 'false' });
    await off.evaluate(() => document.getElementById('to-popup')!.click());
    await off.evaluate(() => window.open('/page/second'));
    const on = await view('popups', `${outside}/page/links?on`, { allowpopups: 'true' });
    await on.evaluate(() => document.getElementById('to-popup')!.click());
    const got = await waitFor('a tab request', async () =>
      (await tabs()).length ? await tabs() : undefined,
    );
    expect(got.map(([t]) => (t as any).link)).toEqual([`${outside}/page/popup`]);
    expect(s.browser.contexts()[0].pages()).toHaveLength(1);
  });

  it('plugins off: a PDF document is downloaded and reported', async () => {
    const results = await collect(s.main, 'notice:downLoadPdfByWebView');
    await s.main.evaluate((u) => {
      const el = document.createElement('velmora-webview');
      el.id = 'no-plugins';
      el.setAttribute('plugins', 'false');
      el.setAttribute('src', u);
      document.body.appendChild(el);
    }, `${outside}/pdf/fast.pdf`);
    const [[result]] = await waitFor('the download', async () =>
      (await results()).length ? await results() : undefined,
    );
    expect(result).toMatchObject({
      fileName: expect.any(String),
      downloadPath: expect.stringMatching(/\.pdf$/),
    });
  });

  it('a page without the bridge reports a later title and its right-clicks', async () => {
    // Above the first-run language question, where a right-click reaches it.
    const frame = await view('reports', `${outside}/page/links?reports`, {
      style: 'position:fixed;left:0;top:0;width:800px;height:700px;z-index:100000;background:#fff',
    });
    expect(await frame.evaluate(() => typeof (window as any).__ZQV_IPC__)).toBe('undefined');
    await expect
      .poll(() => s.main.evaluate(() => (document.getElementById('reports') as any).getTitle()))
      .toBe('Outside links');
    for (const [selector, linkURL, mediaType] of [
      ['#bare-picture', '', 'image'],
      ['#linked-picture', `${outside}/page/second`, 'image'],
      ['#to-second', `${outside}/page/second`, ''],
    ]) {
      // A person's right-click: the page's own forged events report nothing.
      const menu = events('reports', 'context-menu');
      await frame.locator(selector).click({ button: 'right' });
      expect(((await menu) as any).params).toMatchObject({ linkURL, mediaType });
    }
  });
});
