// @vitest-environment jsdom
// The language holders and the user store import each other; the store must load first.
import '../../core/stores/UserStore';
import { act, cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { GlobalProvider } from '../../core/context/GlobalContext';
import { setPageSettings } from '../../core/settings';
import * as deps from './deps';
import { LOGIN_ORIGIN, useTestSettings } from '../../core/testing';
import { useMainWindowEvents } from './useMainWindowEvents';

// The kit's animation player needs a canvas, which jsdom lacks.
vi.mock('../../core/services/userData', () => ({
  initData: vi.fn(() => Promise.resolve()),
  GetVexa: vi.fn(() => Promise.resolve()),
}));

function Layout({ stop }: { stop?: () => void }) {
  useMainWindowEvents({ stopMaintenance: stop });
  return <div data-testid="where">{useLocation().pathname}</div>;
}

function mount(stop?: () => void) {
  return render(
    <GlobalProvider>
      <MemoryRouter initialEntries={['/library']}>
        <Layout stop={stop} />
      </MemoryRouter>
    </GlobalProvider>,
  );
}

beforeEach(() => useTestSettings());
afterEach(() => {
  cleanup();
  delete window.__ZQV_IPC__;
  localStorage.clear();
  setPageSettings(undefined);
  deps.GlobalStore.clearGlobalStore();
});

describe('useMainWindowEvents', () => {
  it('a window message from the login app signs in and lands on "/"', async () => {
    vi.spyOn(deps, 'CorvaneToast').mockResolvedValue(undefined);
    mount();
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          origin: LOGIN_ORIGIN,
          data: { channel: 'notice:login', userId: '3', token: 't' },
        }),
      );
    });
    expect(screen.getByTestId('where').textContent).toBe('/');
    expect(localStorage.getItem('userId')).toBe('3');
  });

  it('the same message from a look-alike origin does nothing', () => {
    mount();
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          origin: 'https://login.example.com.evil.test',
          data: { channel: 'notice:login', userId: '3', token: 't' },
        }),
      );
    });
    expect(screen.getByTestId('where').textContent).toBe('/library');
    expect(localStorage.getItem('userId')).toBeNull();
  });

  it('host relays route the page; an exiting quit stops the maintenance poll', async () => {
    const bridge = installFakeBridge();
    const stop = vi.fn();
    mount(stop);
    act(() => bridge.emit('open:personal'));
    expect(screen.getByTestId('where').textContent).toBe('/personal');
    localStorage.setItem('userId', '3');
    deps.GlobalStore.updateUserInfo({ quit: 0 });
    act(() => bridge.emit('handle:willQuit', { isDestroy: true }));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(bridge.invokes.at(-1)).toEqual({
      channel: 'handle:willQuitCallback',
      args: [{ userId: '3', isDestroy: true, CloseMethodEnum: 0 }],
    });
  });
});
