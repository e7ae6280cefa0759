/**
 * Request routes over the protocol's Fetch domain: a route answers a request itself (with bytes
 * the host fetched, say), sends it on with other headers, or fails it. The first route that
 * answers wins; a request no route answers goes on untouched.
 */
import type { Protocol } from 'devtools-protocol';
import type { CdpSession } from './connection';

export type PausedRequest = Protocol.Fetch.RequestPausedEvent;

export type RouteAnswer =
  | {
      fulfill: {
        status: number;
        /** As a record, or as the protocol lists them (a name may come more than once). */
        headers?: Record<string, string> | Protocol.Fetch.HeaderEntry[];
        body?: string | Uint8Array;
        phrase?: string;
      };
    }
  /** Request stage: the request goes on with these headers (all of them). */
  | { requestHeaders: Record<string, string> }
  | { fail: Protocol.Network.ErrorReason };

export interface Route {
  /** Which requests the browser pauses for this route (narrow: each pause is a round trip). */
  patterns: Protocol.Fetch.RequestPattern[];
  /** An answer, or undefined to leave the request to the next route. */
  handle(request: PausedRequest): Promise<RouteAnswer | undefined> | RouteAnswer | undefined;
}

/** Headers as the protocol lists them. */
export function headerEntries(headers: Record<string, string>): Protocol.Fetch.HeaderEntry[] {
  return Object.entries(headers).map(([name, value]) => ({ name, value }));
}

const isResponseStage = (request: PausedRequest) =>
  request.responseStatusCode !== undefined || request.responseErrorReason !== undefined;

async function answer(session: CdpSession, request: PausedRequest, found: RouteAnswer | undefined) {
  const { requestId } = request;
  if (!found) {
    if (isResponseStage(request)) return session.send('Fetch.continueResponse', { requestId });
    return session.send('Fetch.continueRequest', { requestId });
  }
  if ('fulfill' in found) {
    const { status, headers = {}, body = '', phrase } = found.fulfill;
    const bytes =
      typeof body === 'string'
        ? Buffer.from(body)
        : Buffer.from(body.buffer, body.byteOffset, body.byteLength);
    return session.send('Fetch.fulfillRequest', {
      requestId,
      responseCode: status,
      responseHeaders: Array.isArray(headers) ? headers : headerEntries(headers),
      body: bytes.toString('base64'),
      ...(phrase ? { responsePhrase: phrase } : {}),
    });
  }
  if ('requestHeaders' in found) {
    return session.send('Fetch.continueRequest', { requestId, headers: headerEntries(found.requestHeaders) });
  }
  return session.send('Fetch.failRequest', { requestId, errorReason: found.fail });
}

export class FetchRoutes {
  constructor(
    private readonly routes: Route[],
    private readonly onError: (error: unknown, request: PausedRequest) => void = () => undefined,
  ) {}

  /**
   * Routes the requests of a session from now on: on the browser's own session, those of every
   * target, a new window's first navigation and a frame's of another process included.
   */
  async enable(session: CdpSession): Promise<void> {
    session.on('Fetch.requestPaused', (request) => void this.paused(session, request));
    await session.send('Fetch.enable', { patterns: this.routes.flatMap((r) => r.patterns) });
  }

  private async paused(session: CdpSession, request: PausedRequest) {
    let found: RouteAnswer | undefined;
    try {
      for (const route of this.routes) {
        if (!route.patterns.some((p) => matches(p, request))) continue;
        found = await route.handle(request);
        if (found) break;
      }
    } catch (error) {
      this.onError(error, request);
      found = undefined;
    }
    // A request whose frame went away meanwhile cannot be answered: nothing waits for it.
    await answer(session, request, found).catch(() => undefined);
  }
}

/** Whether the browser paused this request for this pattern. */
export function matches(pattern: Protocol.Fetch.RequestPattern, request: PausedRequest): boolean {
  const stage = pattern.requestStage ?? 'Request';
  if ((stage === 'Response') !== isResponseStage(request)) return false;
  if (pattern.resourceType && pattern.resourceType !== request.resourceType) return false;
  return globMatches(pattern.urlPattern ?? '*', request.request.url + (request.request.urlFragment ?? ''));
}

/** The protocol's address patterns: `*` any run of characters, `?` one, `\` escapes. */
export function globMatches(glob: string, url: string): boolean {
  let source = '';
  for (let i = 0; i < glob.length; i += 1) {
    const c = glob[i];
    if (c === '\\' && i + 1 < glob.length) source += glob[++i].replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    else if (c === '*') source += '.*';
    else if (c === '?') source += '.';
    else source += c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${source}$`, 's').test(url);
}
