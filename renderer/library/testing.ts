/** Test helpers: the stand-in service with the library routes and a signed-in user over loopback. */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { readSettings, toPageSettings } from '../../common/settings';
import { libraryTables } from '../../devservice/routes/library';
import { startDevService, type DevService } from '../../devservice/server';
import { handleCancel } from '../core/api/client';
import { setPageSettings } from '../core/settings';
import { setToastSink, type ToastOptions } from './deps';
import LibraryStore from './store';

export const USER_ID = '1876543210987654321';

export interface LibraryTestbed {
  service: DevService;
  toasts: ToastOptions[];
  /** Gateway requests to `path` since the start or the last `clearRequests`. */
  sent(path: string): any[];
  /** The stand-in's library records (folders, papers, tags). */
  lib(): ReturnType<typeof libraryTables>;
  clearRequests(): void;
  close(): Promise<void>;
}

export async function startLibraryTestbed(): Promise<LibraryTestbed> {
  const service = await startDevService({ quiet: true });
  setPageSettings(toPageSettings(readSettings(service.env())));
  const token = service.state.issueToken(USER_ID);
  localStorage.setItem('userId', USER_ID);
  localStorage.setItem('token', token);
  const toasts: ToastOptions[] = [];
  setToastSink((t) => toasts.push(t));
  return {
    service,
    toasts,
    sent: (path) => service.requests.filter((r) => r.path === path),
    lib: () => libraryTables(service),
    clearRequests: () => void service.requests.splice(0),
    close: async () => {
      LibraryStore.clearLibraryStore();
      setPageSettings(undefined);
      await service.close();
    },
  };
}

/**
 * One testbed for the whole file: started before the first test, closed after the last, and before
 * each test an empty library store, no toasts, no logged requests, no faults and the stand-in's
 * records as seeded (what one test changed is not seen by the next). The handle is filled in once
 * the service is up.
 */
export function libraryTestbedPerFile(): LibraryTestbed {
  const bed = {} as LibraryTestbed;
  beforeAll(async () => {
    Object.assign(bed, await startLibraryTestbed());
  });
  afterAll(() => bed.close());
  // What a test left in flight ends with it, and does not reach the next test's records.
  afterEach(() => handleCancel());
  beforeEach(() => {
    LibraryStore.clearLibraryStore();
    bed.toasts.splice(0);
    bed.clearRequests();
    bed.service.faults.clear();
    bed.service.state.tables.clear();
  });
  return bed;
}

/**
 * Waits for a state while the test's clock is fake (its own timers stay real), with the room a busy
 * machine needs.
 */
export const until = <T>(check: () => T) => vi.waitFor(check, { timeout: 10_000, interval: 20 });
