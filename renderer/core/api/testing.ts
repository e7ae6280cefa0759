/** Test support: the stand-in on loopback, page settings pointing at it, and a signed-in user. */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { readSettings, toPageSettings } from '../../../common/settings';
import { startDevService, type DevService } from '../../../devservice/server';
import { ok } from '../../../devservice/router';
import { configureKit } from '../../kit/shared/config';
import { setPageSettings } from '../settings';
import { GET, handleCancel } from './client';
import { resetRestClientHooks } from './hooks';

export const DEV_USER_ID = '1876543210987654321';

class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.items.has(k) ? this.items.get(k)! : null;
  }
  setItem(k: string, v: string) {
    this.items.set(k, String(v));
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
  clear() {
    this.items.clear();
  }
}

/** Node has no local storage; jsdom has one. */
export function ensureLocalStorage(): Storage {
  if (!globalThis.localStorage) {
    Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });
  }
  return globalThis.localStorage;
}

export interface ApiTestService {
  service: DevService;
  token: string;
  signIn(userId?: string): string;
  signOut(): void;
  close(): Promise<void>;
}

/** Starts the stand-in with echo routes that show exactly what arrived. */
export async function startApiTestService(): Promise<ApiTestService> {
  const service = await startDevService({ quiet: true });
  const settings = toPageSettings(readSettings(service.env()));
  setPageSettings(settings);
  // As at the app's start: the kit's own requests (its folder chooser, say) go to the same gateway.
  configureKit({ gatewayUrl: settings.gatewayUrl, forbid: settings.forbid });
  const echo = (req: {
    rawBody: Buffer;
    headers: Record<string, unknown>;
    path: string;
    query: URLSearchParams;
  }) =>
    ok({
      raw: req.rawBody.toString('utf8'),
      contentType: req.headers['content-type'] ?? '',
      authorization: req.headers.authorization ?? '',
      headers: req.headers,
      path: req.path,
      query: Object.fromEntries(req.query),
    });
  service.router.api('*', '/test/pass/echo', echo);
  service.router.api('*', '/test/auth/echo', echo);
  const storage = ensureLocalStorage();
  const signIn = (userId = DEV_USER_ID) => {
    const token = service.state.issueToken(userId);
    storage.setItem('token', token);
    storage.setItem('userId', userId);
    return token;
  };
  const token = signIn();
  return {
    service,
    token,
    signIn,
    signOut: () => {
      storage.removeItem('token');
      storage.removeItem('userId');
    },
    close: async () => {
      setPageSettings(undefined);
      await service.close();
    },
  };
}

/** The last gateway request that reached the stand-in for a path. */
export function lastRequest(service: DevService, path: string) {
  return [...service.requests].reverse().find((r) => r.path === path);
}

/**
 * Requests through the application's client, sent after what the page sent before and answered
 * after what the stand-in answered before: once they are back, those requests have reached the
 * stand-in and those answers have been read. Two in turn: one sent in the same moment as the page's
 * last request might overtake it, the second leaves only once the first is back. The stand-in
 * answers the path whether or not a route stands there. Wrapped in `act`, what the page drew from
 * those answers is drawn too.
 */
export async function roundTrip(): Promise<void> {
  await GET(ROUND_TRIP);
  await GET(ROUND_TRIP);
}
export const ROUND_TRIP = '/test/pass/round-trip';

/** Every request that reached a path. */
export const requestsTo = (service: DevService, path: string) =>
  service.requests.filter((r) => r.path === path);

/**
 * One stand-in for the test file (or, with `perTest`, a fresh one for each test): every test starts
 * signed in, without faults, and ends with its requests cancelled and mocks, stubbed globals, fake
 * timers and client hooks undone.
 */
export function withApiTestService(options: { perTest?: boolean } = {}): ApiTestService {
  let current: ApiTestService | undefined;
  const now = () => {
    if (!current) throw new Error('stand-in not started');
    return current;
  };
  // Per test: a request the last test wrote before it ended, read by its stand-in afterwards,
  // lands in that stand-in's records, never in the next test's.
  const start = async () => {
    current = await startApiTestService();
  };
  const stop = async () => {
    await current?.close();
    current = undefined;
  };
  if (options.perTest) {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }
  beforeEach(() => {
    now().signIn();
    now().service.faults.clear();
  });
  afterEach(() => {
    // What a test left in flight ends with it: neither its answers nor the requests they would lead
    // to reach the next test's records.
    handleCancel();
    vi.unstubAllGlobals();
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetRestClientHooks();
  });
  return {
    get service() {
      return now().service;
    },
    get token() {
      return now().token;
    },
    signIn: (userId?: string) => now().signIn(userId),
    signOut: () => now().signOut(),
    close: () => now().close(),
  };
}
