import { describe, expect, it, vi } from 'vitest';
import type { PausedRequest } from './cdp/routes';
import { APP_ORIGIN, HOST_PATH, routeHost } from './serve';

const WEB_APP = 'http://assets.localhost:7788';
const TOKEN = 'c'.repeat(32);

/** A call of the frame `tab`, which shows the web app, as the browser pauses it. */
function callRequest(over: { origin?: string; resourceType?: string; doc?: string; frameId?: string } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'text/plain' };
  if (over.origin !== '') headers.Origin = over.origin ?? WEB_APP;
  return {
    requestId: '1',
    frameId: over.frameId ?? 'tab',
    resourceType: over.resourceType ?? 'Fetch',
    request: {
      url: `${APP_ORIGIN}${HOST_PATH}/call?doc=${over.doc ?? TOKEN}`,
      method: 'POST',
      headers,
      postData: JSON.stringify({ op: 'send', channel: 'notice:login', args: [] }),
    },
  } as unknown as PausedRequest;
}

function host() {
  const sync = vi.fn(async () => ({ value: 'done' }));
  const { route } = routeHost({
    allowedOrigin: (origin) => origin === WEB_APP,
    frameOrigin: (frameId) => (frameId === 'tab' ? WEB_APP : 'null'),
    currentDocument: async (frameId, token) => frameId === 'tab' && token === TOKEN,
    sync,
  });
  return { route, sync };
}

describe('a bridge call, judged by the document that sent it', () => {
  it('runs from the document the frame shows', async () => {
    const { route, sync } = host();
    const answer = await route.handle(callRequest());
    expect(answer).toMatchObject({ fulfill: { status: 200 } });
    expect(sync).toHaveBeenCalledOnce();
  });

  it.each([
    ['a beacon', { resourceType: 'Ping' }],
    ['no Origin header', { origin: '' }],
    ['another origin than the frame shows (the page before)', { origin: 'http://evil.localhost:7788' }],
    ['a document the frame no longer shows', { doc: 'd'.repeat(32) }],
    ['no document token', { doc: '' }],
  ])('is refused with %s', async (_name, over) => {
    const { route, sync } = host();
    expect(await route.handle(callRequest(over))).toMatchObject({ fulfill: { status: 403 } });
    expect(sync).not.toHaveBeenCalled();
  });
});
