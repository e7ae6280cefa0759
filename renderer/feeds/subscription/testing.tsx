/** Test helpers: the stand-in over loopback with a signed-in user, the feed's toasts and its page. */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { readSettings, toPageSettings } from '../../../common/settings';
import { feedFollowsOf } from '../../../devservice/routes/feeds';
import { followsOf, journalTables } from '../../../devservice/routes/journals';
import type { ApiAnswer } from '../../../devservice/router';
import { startDevService, type DevService, type Fault } from '../../../devservice/server';
import { GlobalProvider } from '../../core/context/GlobalContext';
import { DrawerProbe, LocationProbe } from '../../core/context/testing';
import { changeLanguage } from '../../core/i18n';
import { GetGroupOtherList, GetJournal, GetOtherList, GetZhJournals } from '../../core/services/userData';
import { setPageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { setNoticeSink, type Notice } from './deps';
import { registerArea } from '../../core/areas';
import { feedsArea } from '../index';
import SubscriptionStore from './store';

// A paper's membership change reaches the feed through the hook the area registers, as in the app.
registerArea(feedsArea);

export const USER_ID = '1876543210987654321';

export interface FeedTestbed {
  service: DevService;
  notices: Notice[];
  /** Bodies of the gateway requests to `path` since the last reset. */
  sent(path: string): any[];
  fault(path: string, fault: Fault): void;
  follows(): ReturnType<typeof followsOf>;
  feedFollows(): ReturnType<typeof feedFollowsOf>;
  clearRequests(): void;
  /** Answers `path` with `answer` until the returned function is called. */
  answer(path: string, answer: ApiAnswer): () => void;
  signOut(): void;
  signIn(): void;
}

/** One stand-in per file; before each test: English texts, empty stores, a signed-in user, no faults. */
export function feedTestbedPerFile(): FeedTestbed {
  const bed = { notices: [] as Notice[] } as FeedTestbed;
  beforeAll(async () => {
    const service = await startDevService({ quiet: true });
    setPageSettings(toPageSettings(readSettings(service.env())));
    setNoticeSink((notice) => bed.notices.push(notice));
    const signIn = () => {
      localStorage.setItem('userId', USER_ID);
      localStorage.setItem('token', service.state.issueToken(USER_ID));
    };
    Object.assign(bed, {
      service,
      sent: (path: string) => service.requests.filter((r) => r.path === path).map((r) => r.body),
      fault: (path: string, fault: Fault) => service.faults.set(path, fault),
      follows: () => followsOf(service, USER_ID),
      feedFollows: () => feedFollowsOf(service, USER_ID),
      clearRequests: () => void service.requests.splice(0),
      answer: (path: string, answer: ApiAnswer) => {
        const { gateway } = service.router;
        service.router.api('*', path, () => answer);
        const route = gateway.pop()!;
        gateway.unshift(route);
        return () => void gateway.splice(gateway.indexOf(route), 1);
      },
      signIn,
      signOut: () => {
        localStorage.removeItem('userId');
        localStorage.removeItem('token');
      },
    });
  });
  afterAll(async () => {
    setNoticeSink(undefined);
    setPageSettings(undefined);
    await bed.service.close();
  });
  beforeEach(() => {
    changeLanguage('en-US');
    bed.signIn();
    GlobalStore.clearGlobalStore();
    SubscriptionStore.clearSubscriptionStore();
    SubscriptionStore.updateOpenLeftSidebar(true);
    journalTables(bed.service).follows.splice(0);
    bed.service.state.table('feeds.follows').splice(0);
    bed.service.faults.clear();
    bed.notices.splice(0);
    bed.clearRequests();
  });
  return bed;
}

/** Loads the user's menu lists the way the start does, and waits for them. */
export async function loadMenuLists(): Promise<void> {
  GlobalStore.updateUserInfo({ id: USER_ID });
  await Promise.all([GetJournal(), GetZhJournals(), GetOtherList(), GetGroupOtherList()]);
  await waitFor(() => {
    const g = GlobalStore;
    if (g.journalLoading || g.zhJournalsState.loading || g.enOtherSubscriptionState.loading)
      throw new Error('loading');
    if (g.groupEnOtherSubscriptionState.loading) throw new Error('loading');
  });
}

/** Waits until no feed page is on its way. */
export async function settled(): Promise<void> {
  await waitFor(() => {
    if (SubscriptionStore.listLoading) throw new Error('feed loading');
  });
}

/** Renders `ui` on "/" with the shared drawer context; other routes show only where they lead. */
export function renderFeed(ui: ReactElement) {
  return render(
    <GlobalProvider>
      <DrawerProbe />
      <MemoryRouter initialEntries={['/']}>
        <Routes>
          <Route path="/" element={ui} />
          <Route path="*" element={<LocationProbe />} />
        </Routes>
      </MemoryRouter>
    </GlobalProvider>,
  );
}

/** jsdom lays nothing out: the feed column reports `width`, and the scroller the given metrics. */
export function layOut(
  width: number,
  scroller: { clientHeight: number; scrollTop: number; scrollHeight: number },
  /** The measured element's class and the scrolling element's id (the plaza's differ). */
  { measured = 'SubscriptionContentPage', scrolling = 'MasonryScrollerContainer' } = {},
) {
  const spies = [
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains(measured) ? width : 0;
    }),
    ...(['clientHeight', 'scrollTop', 'scrollHeight'] as const).map((name) =>
      vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
        return this.id === scrolling ? scroller[name] : 0;
      }),
    ),
  ];
  return () => spies.forEach((spy) => spy.mockRestore());
}

/** jsdom lays nothing out: the sortable menu entries stand in one column, 40 px apart, by their place. */
export function stackSortables(): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const all = [...document.querySelectorAll('.MenuItem_Content_Child_Sortable')];
    const index = all.indexOf(this);
    const top = index < 0 ? 0 : index * 40;
    const [width, height] = index < 0 ? [320, 800] : [300, 36];
    return {
      x: 0,
      y: top,
      left: 0,
      top,
      width,
      height,
      right: width,
      bottom: top + height,
      toJSON() {},
    } as DOMRect;
  });
}

// The drag kit listens for the next key from a zero timeout after each one: the next turn of the
// clock the test runs on, fake or real.
const commit = () =>
  act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise<void>((r) => setTimeout(r, 0));
  });

/** Drags a sortable entry `steps` places (negative: up) with the keyboard, as the drag kit allows. */
export async function keyboardDrag(item: HTMLElement, steps: number): Promise<void> {
  item.focus();
  fireEvent.keyDown(item, { code: 'Space', key: ' ' });
  await commit();
  for (let i = 0; i < Math.abs(steps); i += 1) {
    fireEvent.keyDown(document.activeElement ?? item, { code: steps < 0 ? 'ArrowUp' : 'ArrowDown' });
    await commit();
  }
  fireEvent.keyDown(document.activeElement ?? item, { code: 'Space', key: ' ' });
  await commit();
}
