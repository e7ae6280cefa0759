import { describe, expect, it } from 'vitest';
import type { CdpSession } from './connection';
import { FetchRoutes, type PausedRequest, type Route } from './routes';

/** A session that records the commands sent and lets the test pause a request. */
function fakeSession() {
  const sent: { method: string; params: any }[] = [];
  let paused: (request: PausedRequest) => void = () => undefined;
  let answered: () => void = () => undefined;
  const session = {
    on: (_event: string, listener: (request: PausedRequest) => void) => {
      paused = listener;
      return () => undefined;
    },
    send: async (method: string, params: any) => {
      sent.push({ method, params });
      if (method !== 'Fetch.enable') answered();
      return {};
    },
  } as unknown as CdpSession;
  return {
    session,
    sent,
    pause: (url: string) =>
      new Promise<void>((resolve) => {
        answered = resolve;
        paused({
          requestId: 'R1',
          request: { url, method: 'GET', headers: { accept: '*/*' } },
          frameId: 'F1',
          resourceType: 'Script',
        } as unknown as PausedRequest);
      }),
  };
}

const fulfil: Route = {
  patterns: [{ urlPattern: 'https://app.velmora.local/*' }],
  handle: () => ({ fulfill: { status: 200, headers: { 'content-type': 'text/plain' }, body: '墨' } }),
};
const passOver: Route = { patterns: [{ urlPattern: '*' }], handle: () => undefined };
const broken: Route = {
  patterns: [{ urlPattern: '*' }],
  handle: () => {
    throw new Error('handler broke');
  },
};
const reheader: Route = {
  patterns: [{ urlPattern: '*' }],
  handle: (request) => ({ requestHeaders: { ...request.request.headers, 'user-agent': 'Velmora' } }),
};

describe('FetchRoutes', () => {
  it.each([
    ['a request no route answers goes on', [passOver], 'https://x.test/a', 'Fetch.continueRequest', {}],
    [
      'the first route that answers wins, its body in Base64',
      [passOver, fulfil, reheader],
      'https://app.velmora.local/a',
      'Fetch.fulfillRequest',
      {
        responseCode: 200,
        responseHeaders: [{ name: 'content-type', value: 'text/plain' }],
        body: Buffer.from('墨').toString('base64'),
      },
    ],
    [
      'a route whose patterns do not match is not asked',
      [fulfil],
      'https://x.test/a',
      'Fetch.continueRequest',
      {},
    ],
    [
      'a request sent on with other headers',
      [reheader],
      'https://x.test/a',
      'Fetch.continueRequest',
      {
        headers: [
          { name: 'accept', value: '*/*' },
          { name: 'user-agent', value: 'Velmora' },
        ],
      },
    ],
    [
      'a failing route lets the request go on',
      [broken, fulfil],
      'https://app.velmora.local/a',
      'Fetch.continueRequest',
      {},
    ],
  ])('%s', async (_name, routes, url, method, params) => {
    const errors: string[] = [];
    const { session, sent, pause } = fakeSession();
    await new FetchRoutes(routes as Route[], (error) => errors.push(String(error))).enable(session);
    expect(sent[0].method).toBe('Fetch.enable');
    await pause(url);
    expect(sent[1]).toEqual({ method, params: { requestId: 'R1', ...params } });
    if (routes.includes(broken)) expect(errors).toEqual(['Error: handler broke']);
    else expect(errors).toEqual([]);
  });
});
