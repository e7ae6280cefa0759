import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CdpSession } from './connection';
import { FetchRoutes, globMatches, type Route } from './routes';
import { TargetTree } from './targets';
import { endTestBrowsers, launchTestBrowser, twoSiteServer, until, type TwoSiteServer } from './testing';

let server: TwoSiteServer;
beforeAll(async () => {
  server = await twoSiteServer(
    {
      '/top.html': (at) =>
        `<title>top</title><script src="/routed.js"></script><iframe src="${at.other('/child.html')}"></iframe>`,
      '/child.html': () => `<script>document.title = 'child:' + window.__mark</script>`,
    },
    // Only requests the route sent on with its header are answered.
    true,
  );
});
afterAll(() => server.close());
afterEach(endTestBrowsers);

/** Waits on the document's own state: its title once its scripts have run. */
const titleOf = (session: CdpSession, want: string) =>
  until(async () => {
    const { result } = await session.send('Runtime.evaluate', {
      expression: 'document.title',
      returnByValue: true,
    });
    return result.value === want ? want : undefined;
  });

describe('targets held until set up, and their requests routed', () => {
  it('gives a window and its frame of another site the script before their own scripts, and routes their requests', async () => {
    const { connection } = launchTestBrowser();
    const seen: string[] = [];
    const routes: Route[] = [
      {
        patterns: [{ urlPattern: '*/routed.js' }],
        handle: () => ({
          fulfill: {
            status: 200,
            headers: { 'content-type': 'text/javascript' },
            body: "document.title = 'routed:' + window.__mark",
          },
        }),
      },
      {
        patterns: [{ urlPattern: `http://*:${server.port}/*`, resourceType: 'Document' }],
        handle: (request) => {
          seen.push(new URL(request.request.url).pathname);
          return { requestHeaders: { ...request.request.headers, 'x-routed': 'yes' } };
        },
      },
    ];
    const fetchRoutes = new FetchRoutes(routes);
    const tree = new TargetTree(connection, async (target) => {
      if (target.info.type !== 'page' && target.info.type !== 'iframe') return;
      await target.session.send('Page.enable');
      // The target is held: its document's own scripts have not run yet.
      await target.session.send('Page.addScriptToEvaluateOnNewDocument', {
        source: "window.__mark = 'set'",
        runImmediately: true,
      });
    });
    // On the browser's own session: the requests of every target, a frame's of another process too.
    await fetchRoutes.enable(connection.browser);
    await tree.start();
    // A new window's first document may commit before its target is held: a window opens blank
    // and goes to its address once it is set up.
    const { targetId } = await connection.browser.send('Target.createTarget', { url: 'about:blank' });
    const page = await until(() => tree.find(targetId));
    await page.session.send('Page.navigate', { url: server.site('/top.html') });
    expect(await titleOf(page.session, 'routed:set')).toBe('routed:set');
    const frame = await until(() => tree.targets().find((t) => t.info.type === 'iframe'));
    expect(frame.parent).toBe(page);
    expect(await titleOf(frame.session, 'child:set')).toBe('child:set');
    expect(seen).toEqual(expect.arrayContaining(['/top.html', '/child.html']));
    // Closing the page detaches both.
    const gone: string[] = [];
    tree.onGone((t) => gone.push(t.info.type));
    await connection.browser.send('Target.closeTarget', { targetId });
    await until(() => (gone.length === 2 ? true : undefined));
    expect(gone.sort()).toEqual(['iframe', 'page']);
  });
});

describe('address patterns', () => {
  it.each([
    ['*', 'https://a.b/c', true],
    ['https://app.velmora.local/*', 'https://app.velmora.local/index.html', true],
    ['https://app.velmora.local/*', 'https://app.velmora.local.evil/x', false],
    ['*/routed.js', 'http://127.0.0.1:1/routed.js', true],
    ['*/routed.js', 'http://127.0.0.1:1/routed.json', false],
    ['http://a/?', 'http://a/b', true],
    ['http://a/\\*', 'http://a/b', false],
    ['http://a/\\*', 'http://a/*', true],
  ])('%s on %s: %s', (glob, url, expected) => {
    expect(globMatches(glob, url)).toBe(expected);
  });
});
