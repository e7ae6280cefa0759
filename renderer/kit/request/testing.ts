/** Test support for the kit's request layer: the stand-in on loopback, the kit pointed at it, a user. */
import { Agent } from 'undici';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startObjectStoreTls, type ObjectStoreTls } from '../../../devservice/routes/oss';
import { ok } from '../../../devservice/router';
import { startDevService, type DevService } from '../../../devservice/server';
import { NINETEEN_DIGIT_USER_ID } from '../../../devservice/fixtures/faults';
import { configureKit } from '../shared/config';
import { readSettings } from '../../../common/settings';
import { Request } from './Request';

export const KIT_USER_ID = NINETEEN_DIGIT_USER_ID;
export const KIT_FORBID = '7';
/** The path of a round trip: an echo route of the stand-in. */
export const ROUND_TRIP = '/test/pass/echo';

/** Node has no local storage; jsdom has one. */
function storage(): Storage {
  if (!globalThis.localStorage) {
    const items = new Map<string, string>();
    const memory = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, String(v)),
      removeItem: (k: string) => void items.delete(k),
      clear: () => items.clear(),
      key: (i: number) => [...items.keys()][i] ?? null,
      get length() {
        return items.size;
      },
    };
    Object.defineProperty(globalThis, 'localStorage', { value: memory, configurable: true });
  }
  return globalThis.localStorage;
}

export interface KitTestService {
  readonly service: DevService;
  signIn(userId?: string): void;
  /** Drops the token, the user id, or both. */
  forget(...keys: ('token' | 'userId')[]): void;
  /** Gateway requests that reached the stand-in for a path. */
  requestsTo(path: string): DevService['requests'];
  /** Gateway requests for a path since the current test began. */
  sentInTest(path: string): DevService['requests'];
  /**
   * Requests through the kit's client, sent after what the page sent before and answered after what
   * the stand-in answered before: once they are back, those requests have reached the stand-in and
   * those answers have been read. Two in turn: one sent in the same moment as the page's last
   * request might overtake it, the second leaves only once the first is back. Wrapped in `act`, what
   * the page drew from those answers is drawn too.
   */
  roundTrip(): Promise<void>;
}

/**
 * One stand-in per test file, with echo routes that show what arrived; every test starts signed in,
 * without faults, and ends with mocks and stubbed globals undone.
 */
export function withKitTestService(): KitTestService {
  let service: DevService | undefined;
  const now = () => {
    if (!service) throw new Error('stand-in not started');
    return service;
  };
  const signIn = (userId = KIT_USER_ID) => {
    storage().setItem('token', now().state.issueToken(userId));
    storage().setItem('userId', userId);
  };
  beforeAll(async () => {
    service = await startDevService({ quiet: true });
    const echo = (req: { rawBody: Buffer; headers: Record<string, unknown>; query: URLSearchParams }) =>
      ok({
        raw: req.rawBody.toString('utf8'),
        headers: req.headers,
        query: Object.fromEntries(req.query),
      });
    for (const path of ['/test/pass/echo', '/test/auth/echo']) service.router.api('*', path, echo);
    configureKit({
      gatewayUrl: `${service.url}/api`,
      forbid: KIT_FORBID,
      shareImageUrl: `${service.url}/share/api/generate_img`,
      // The citation sources as the settings derive them from the stand-in's address.
      assetOrigin: readSettings(service.env()).assetOrigin,
      doiResolverUrl: readSettings(service.env()).doiResolverUrl,
      cslNetworkUrl: readSettings(service.env()).cslNetworkUrl,
    });
  });
  afterAll(() => service?.close());
  let seen = 0;
  beforeEach(() => {
    signIn();
    now().faults.clear();
    seen = now().requests.length;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return {
    get service() {
      return now();
    },
    signIn,
    forget: (...keys) => keys.forEach((key) => storage().removeItem(key)),
    requestsTo: (path) => now().requests.filter((r) => r.path === path),
    sentInTest: (path) =>
      now()
        .requests.slice(seen)
        .filter((r) => r.path === path),
    roundTrip: async () => {
      await Request(ROUND_TRIP, {});
      await Request(ROUND_TRIP, {});
    },
  };
}

/** A jsdom file's bytes (its files have no `arrayBuffer`). */
function bytesOf(file: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

/**
 * A jsdom form as the multipart bytes a browser sends (Node's fetch cannot read jsdom's forms and
 * files); other bodies as they are.
 */
async function multipartOf(body: RequestInit['body']): Promise<{ bytes: Buffer; type: string } | undefined> {
  if (!body || typeof FileReader === 'undefined' || typeof (body as FormData).entries !== 'function') return;
  const boundary = `----velmora-test-${Math.random().toString(16).slice(2)}`;
  const parts: Buffer[] = [];
  for (const [name, value] of (body as FormData).entries()) {
    const head =
      typeof value === 'string'
        ? `content-disposition: form-data; name="${name}"`
        : `content-disposition: form-data; name="${name}"; filename="${value.name}"\r\ncontent-type: ${value.type || 'application/octet-stream'}`;
    const data = typeof value === 'string' ? Buffer.from(value) : Buffer.from(await bytesOf(value));
    parts.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`), data, Buffer.from('\r\n'));
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { bytes: Buffer.concat(parts), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * The stand-in's object store over TLS for this file's tests, and a `fetch` that trusts exactly its
 * generated certificate (as the host does for the stand-in).
 */
export function withTrustedObjectStore(kit: KitTestService): { readonly tls: ObjectStoreTls } {
  let tls: ObjectStoreTls | undefined;
  const realFetch = globalThis.fetch;
  beforeAll(async () => {
    tls = await startObjectStoreTls(kit.service);
  });
  afterAll(() => tls?.close());
  beforeEach(() => {
    const dispatcher = new Agent({ connect: { ca: tls!.ca } });
    vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
      const form = await multipartOf(init.body);
      const headers = form ? { ...(init.headers as object), 'content-type': form.type } : init.headers;
      return realFetch(url, { ...init, headers, body: form?.bytes ?? init.body, dispatcher } as RequestInit);
    });
  });
  return {
    get tls() {
      return tls!;
    },
  };
}
