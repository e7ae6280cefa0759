// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { buildSiderRouters, type SiderRoute } from '../routes/siderRouters';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { lazyPage } from '../../core/utils/lazyPage';
import { LibraryStore } from '../../library';
import { renderApp } from './testing';

beforeEach(() => {
  localStorage.setItem('i18n-type', 'zh-CN');
});
afterEach(() => {
  cleanup();
  delete window.__ZQV_IPC__;
  localStorage.clear();
  GlobalStore.clearGlobalStore();
  vi.restoreAllMocks();
});

function Counter({ id }: { id: string }) {
  const [n, setN] = useState(0);
  return (
    <div data-testid={id} style={{ overflow: 'auto', height: 100 }}>
      <button onClick={() => setN(n + 1)}>{`${id}:${n}`}</button>
    </div>
  );
}

/** The real table with counting pages, so kept state is visible. */
function countingRoutes(): SiderRoute[] {
  return buildSiderRouters(false).map((route) => ({
    ...route,
    element: () => <Counter id={`page${route.path}`} />,
  }));
}

const path = () => window.location.hash.replace(/^#/, '');

// The whole application with stand-in pages: the route table, the side bar and the header are the
// subject, each acting through the router and the stores of the running layout.
describe('route table', () => {
  it('an unknown path shows "/"', async () => {
    renderApp('#/nowhere', countingRoutes());
    await screen.findByTestId('page/');
    expect(path()).toBe('/');
  });

  it('a kept-alive page keeps its state and scroll; other pages are built anew', async () => {
    localStorage.setItem('userId', '1');
    renderApp('#/library', countingRoutes());
    fireEvent.click(await screen.findByText('page/library:0'));
    const box = screen.getByTestId('page/library');
    box.scrollTop = 40;
    fireEvent.scroll(box);
    act(() => void (window.location.hash = '#/journal_home'));
    fireEvent.click(await screen.findByText('page/journal_home:0'));
    act(() => void (window.location.hash = '#/library'));
    await waitFor(() => expect(screen.getByText('page/library:1')).toBeVisible());
    expect(screen.getByTestId('page/library').scrollTop).toBe(40);
    act(() => void (window.location.hash = '#/journal_home'));
    await waitFor(() => expect(screen.getByText('page/journal_home:0')).toBeVisible());
  });

  it('outside the host the side bar lists no "/edit", yet the address still opens it', async () => {
    renderApp('#/edit', countingRoutes());
    await screen.findByTestId('page/edit');
    expect(document.querySelector('[data-path="/edit"]')).toBeNull();
    expect(buildSiderRouters(true).find((r) => r.path === '/edit')?.hidden).toBe(false);
  });
});

describe('side bar', () => {
  it('signed out: a guarded entry opens the login drawer, the desk navigates', async () => {
    renderApp('#/', countingRoutes());
    await screen.findByTestId('page/');
    fireEvent.click(document.querySelector('[data-path="/library"]')!);
    expect(GlobalStore.isShowLogin).toBe(true);
    expect(path()).toBe('/');
    fireEvent.click(document.querySelector('[data-path="/hexley"]')!);
    await waitFor(() => expect(path()).toBe('/hexley'));
    expect(document.querySelector('.Velmora_Aside_Content_Item_Active')?.getAttribute('data-path')).toBe(
      '/hexley',
    );
  });

  it('with a journal opened earlier, "Journals" returns to that journal and marks no entry', async () => {
    localStorage.setItem('userId', '1');
    GlobalStore.updateClickPublishId('42');
    renderApp('#/', countingRoutes());
    await screen.findByTestId('page/');
    fireEvent.click(document.querySelector('[data-path="/journal_library"]')!);
    await waitFor(() => expect(path()).toBe('/journal_home?journalId=42'));
    await screen.findByTestId('page/journal_home');
    expect(document.querySelector('.Velmora_Aside_Content_Item_Active')).toBeNull();
  });

  it('an expired sign-in lands on "/" with the stores reset and the identity removed', async () => {
    localStorage.setItem('userId', '1');
    localStorage.setItem('token', 't');
    renderApp('#/library', countingRoutes());
    await screen.findByTestId('page/library');
    LibraryStore.selectRows = [{ id: '1' } as any];
    act(() => {
      GlobalStore.updateUserInfo({ id: '1' });
      GlobalStore.updateIsLoginExpired(true);
    });
    await waitFor(() => expect(path()).toBe('/'));
    expect(GlobalStore.isLoginExpired).toBe(false);
    expect(GlobalStore.userInfo).toEqual({});
    expect(localStorage.getItem('userId')).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
    expect(LibraryStore.selectRows).toEqual([]);
  });
});

/** Counting pages whose modules load when `release(path)` is called, as a lazy page's chunk does. */
function slowRoutes() {
  const releases = new Map<string, () => void>();
  const routes = buildSiderRouters(false).map((route) => {
    const loaded = new Promise<void>((resolve) => releases.set(route.path, resolve));
    const Page = () => <Counter id={`page${route.path}`} />;
    return { ...route, element: lazyPage(() => loaded.then(() => ({ Page })), 'Page') };
  });
  return { routes, release: (at: string) => releases.get(at)!() };
}

// A page that suspends on its first show is revealed only several hundred milliseconds after its
// fallback: the controls that open a page wait for its code, and the page then shows at once.
describe('opening a page whose code is still loading', () => {
  const opens: [string, string, () => void][] = [
    [
      'a side-bar entry',
      '/library',
      () => fireEvent.click(document.querySelector('[data-path="/library"]')!),
    ],
    [
      'the settings button',
      '/setting',
      () => fireEvent.click(screen.getByRole('button', { name: 'setting' })),
    ],
  ];
  it.each(opens)(
    '%s changes the page once its code is in, with no fallback shown',
    async (_name, target, press) => {
      localStorage.setItem('userId', '1');
      const { routes, release } = slowRoutes();
      renderApp('#/', routes);
      release('/');
      await screen.findByTestId('page/');
      press();
      await act(async () => undefined);
      expect(path()).toBe('/');
      expect(document.querySelector('.LoadingPage')).toBeNull();
      release(target);
      await waitFor(() => expect(path()).toBe(target));
      expect(screen.getByTestId(`page${target}`)).toBeVisible();
      expect(document.querySelector('.LoadingPage')).toBeNull();
    },
  );

  it('the entry pressed last wins, whichever page loads first', async () => {
    localStorage.setItem('userId', '1');
    const { routes, release } = slowRoutes();
    renderApp('#/', routes);
    release('/');
    await screen.findByTestId('page/');
    fireEvent.click(document.querySelector('[data-path="/library"]')!);
    fireEvent.click(document.querySelector('[data-path="/hexley"]')!);
    release('/hexley');
    await waitFor(() => expect(path()).toBe('/hexley'));
    release('/library');
    await act(async () => undefined);
    expect(path()).toBe('/hexley');
  });
});

describe('header', () => {
  it('sends the window buttons through the host', async () => {
    const bridge = installFakeBridge({
      'Notice:dom-ready': { version: '3.8.2', isDev: true, isMac: false, isLinux: true, isDebug: false },
    });
    renderApp('#/', countingRoutes());
    await screen.findByTestId('page/');
    for (const type of ['Min', 'Max', 'Close']) fireEvent.click(screen.getByRole('button', { name: type }));
    expect(bridge.invokes.filter((c) => c.channel === 'notice:windowActions').map((c) => c.args[0])).toEqual([
      { type: 'Min' },
      { type: 'Max' },
      { type: 'Close' },
    ]);
  });

  it('has no window buttons outside the host', async () => {
    renderApp('#/', countingRoutes());
    await screen.findByTestId('page/');
    expect(screen.queryByRole('button', { name: 'Min' })).toBeNull();
  });

  it('the quick search asks a signed-out user to sign in and stays collapsed', async () => {
    renderApp('#/', countingRoutes());
    fireEvent.click(await screen.findByTestId('quick-search'));
    expect(GlobalStore.isShowLogin).toBe(true);
    expect(screen.queryByTestId('quick-search-expanded')).toBeNull();
  });
});

describe('first commit', () => {
  it('is the header alone: the side bar and the page come in the render after it', async () => {
    const seen: Record<string, { header: boolean; aside: boolean; outlet: boolean }> = {};
    const mark = performance.mark.bind(performance);
    vi.spyOn(performance, 'mark').mockImplementation((name, options) => {
      seen[name] ??= {
        header: !!document.querySelector('[data-testid="velmora-app"] [data-testid="layout-header"]'),
        aside: !!document.querySelector('.Velmora_Aside [data-path]'),
        outlet: !!document.querySelector('[data-testid="outlet"]'),
      };
      return mark(name, options);
    });
    renderApp('#/', countingRoutes());
    await screen.findByTestId('page/');
    expect(seen['velmora:frame-committed']).toEqual({
      header: true,
      aside: false,
      outlet: false,
    });
    expect(seen['velmora:page-committed']).toEqual({ header: true, aside: true, outlet: true });
  });
});
