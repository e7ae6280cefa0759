/** Test support for the kit's request layer: the stand-in on loopback, the kit pointed at it, a user. */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { ok } from '../../../devservice/router';
import { startDevService, type DevService } from '../../../devservice/server';
import { NINETEEN_DIGIT_USER_ID } from '../../../devservice/fixtures/faults';
import { configureKit } from '../shared/config';
import { readSettings } from '../../../common/settings';

export const KIT_USER_ID = NINETEEN_DIGIT_USER_ID;
export const KIT_FORBID = '7';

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
  beforeEach(() => {
    signIn();
    now().faults.clear();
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
  };
}
