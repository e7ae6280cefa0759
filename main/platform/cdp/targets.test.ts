import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CdpSession } from './connection';
import { FetchRoutes, globMatches, type Route } from './routes';
import { TargetTree } from './targets';
import { endTestBrowsers, launchTestBrowser } from './testing';

// Two sites on one server (127.0.0.1 and localhost): the frame runs in a process of its own.
let server: http.Server;
let port = 0;
beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Only requests the route sent on with its header are answered.
    if (req.headers['x-routed'] !== 'yes') return void res.writeHead(403).end();
    if (req.url === '/top.html') {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(
        `<title>top</title><script src="/routed.js"></script><iframe src="http://localhost:${port}/child.html"></iframe>`,
      );
    } else if (req.url === '/child.html') {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(`<script>document.title = 'child:' + window.__mark</script>`);
    } else res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
afterEach(endTestBrowsers);

/** Waits on the document's own state: its title once its scripts have run. */
async function titleOf(session: CdpSession, want: string): Promise<string> {
  for (;;) {
    const { result } = await session.send('Runtime.evaluate', {
      expression: 'document.title',
      returnByValue: true,
    });
    if (result.value === want) return want;
    await new Promise((r) => setImmediate(r));
  }
}

describe('targets held until set up, and their requests routed', () => {
  it('gives a new window and its frame of another site the script before their own scripts, and routes their requests', async () => {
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
        patterns: [{ urlPattern: `http://*:${port}/*`, resourceType: 'Document' }],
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
    // On the browser's own session: a new window's first navigation and the frame's are routed too.
    await fetchRoutes.enable(connection.browser);
    await tree.start();
    const { targetId } = await connection.browser.send('Target.createTarget', {
      url: `http://127.0.0.1:${port}/top.html`,
    });
    const page = await until(() => tree.find(targetId));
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

async function until<T>(fn: () => T | undefined): Promise<T> {
  for (;;) {
    const value = fn();
    if (value !== undefined) return value;
    await new Promise((r) => setTimeout(r, 10));
  }
}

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
