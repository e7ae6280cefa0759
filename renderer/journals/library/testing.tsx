/** Test helpers: the stand-in's journal catalogue over loopback, a signed-in user and the library's page. */
import { act, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { readSettings, toPageSettings } from '../../../common/settings';
import { followsOf, journalTables } from '../../../devservice/routes/journals';
import { startDevService, type DevService, type Fault } from '../../../devservice/server';
import { changeLanguage } from '../../core/i18n';
import { GetAreas, GetInterestSubjects, GetJournal, GetZhJournals } from '../../core/services/userData';
import { setPageSettings } from '../../core/settings';
import { ArxivStore } from './arxivStore';
import { GlobalStore, setNoticeSink, type Notice } from './deps';
import { JournalLibraryStore } from './store';

export const USER_ID = '1876543210987654321';

export interface JournalTestbed {
  service: DevService;
  notices: Notice[];
  /** Bodies of the gateway requests to `path` since the last reset (form bodies read as nothing). */
  sent(path: string): any[];
  /** The signed-in user's subscribed journal ids and collected subject ids in the stand-in. */
  follows(): ReturnType<typeof followsOf>;
  fault(path: string, fault: Fault): void;
  clearRequests(): void;
}

/**
 * One stand-in for the whole file; before each test: English texts, empty stores, the user's seeded
 * follows, no toasts, no faults and no logged requests.
 */
export function journalTestbedPerFile(): JournalTestbed {
  const bed = { notices: [] as Notice[] } as JournalTestbed;
  beforeAll(async () => {
    const service = await startDevService({ quiet: true });
    setPageSettings(toPageSettings(readSettings(service.env())));
    localStorage.setItem('userId', USER_ID);
    localStorage.setItem('token', service.state.issueToken(USER_ID));
    setNoticeSink((notice) => bed.notices.push(notice));
    Object.assign(bed, {
      service,
      sent: (path: string) => service.requests.filter((r) => r.path === path).map((r) => r.body),
      follows: () => followsOf(service, USER_ID),
      fault: (path: string, fault: Fault) => service.faults.set(path, fault),
      clearRequests: () => void service.requests.splice(0),
    });
  });
  afterAll(async () => {
    setNoticeSink(undefined);
    setPageSettings(undefined);
    await bed.service.close();
  });
  beforeEach(() => {
    changeLanguage('en-US');
    GlobalStore.clearGlobalStore();
    JournalLibraryStore.clearJournalStore();
    ArxivStore.clearArxivStore();
    const { follows } = journalTables(bed.service);
    follows.splice(0);
    bed.service.faults.clear();
    bed.notices.splice(0);
    bed.clearRequests();
  });
  return bed;
}

/** Loads the user's lists the way the start does, and waits for them. */
export async function loadUserLists(): Promise<void> {
  await Promise.all([GetJournal(), GetZhJournals(), GetAreas(), GetInterestSubjects()]);
  await waitFor(() => {
    if (GlobalStore.journalLoading || GlobalStore.zhJournalsState.loading) throw new Error('lists loading');
    if (GlobalStore.interestSubjectsState.loading || !GlobalStore.areaState.list.length) {
      throw new Error('subjects loading');
    }
  });
}

function LocationProbe() {
  const location = useLocation();
  return <div data-testid="location">{`${location.pathname}${location.search}`}</div>;
}

/** Renders `ui` on the library's route; other routes show only where they lead. */
export function renderOnRoute(ui: ReactElement) {
  return render(
    <MemoryRouter initialEntries={['/journal_library']}>
      <Routes>
        <Route path="/journal_library" element={ui} />
        <Route path="*" element={<LocationProbe />} />
      </Routes>
    </MemoryRouter>,
  );
}

export const journalNames = (container: ParentNode): string[] =>
  [...container.querySelectorAll('.CorvaneJournalCard')].map(
    (card) => card.lastElementChild?.textContent ?? '',
  );

/** Answers stay on the wire for a moment, so a test can act while one is on its way. */
export const SLOW: Fault = { delayMs: 300, times: 1 };

/** A stand-in for the browser's intersection observer: tests say when a watched element comes into view. */
class IntersectionStub {
  static live = new Set<IntersectionStub>();
  readonly targets: Element[] = [];
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    IntersectionStub.live.add(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  unobserve() {}
  disconnect() {
    IntersectionStub.live.delete(this);
  }
  takeRecords() {
    return [];
  }
}

export function installIntersectionStub(): void {
  beforeEach(() => {
    IntersectionStub.live.clear();
    vi.stubGlobal('IntersectionObserver', IntersectionStub);
  });
  afterEach(() => vi.unstubAllGlobals());
}

/** The end of the scroller `rootId` comes into view: what watches it there is told. */
export function reachEnd(rootId: string): void {
  for (const observer of [...IntersectionStub.live]) {
    if ((observer.options.root as Element | null)?.id !== rootId) continue;
    const entries = observer.targets.map((target) => ({ isIntersecting: true, target }));
    act(() => observer.callback(entries as any, observer as any));
  }
}
