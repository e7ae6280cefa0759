// @vitest-environment jsdom
// The language holders and the user store import each other; the store must load first.
import '../stores/UserStore';
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchSystem } from '../api/system';
import { installFakeBridge } from '../bridge/testing';
import { useTestSettings } from '../testing';
import { setPageSettings } from '../settings';
import { GlobalStore } from '../stores/GlobalStore';
import { useCooperateSocket } from './useCooperateSocket';
import { useMaintenance } from './useMaintenance';

// The kit's animation player needs a canvas, which jsdom lacks.

vi.mock('../api/system', () => ({ searchSystem: vi.fn() }));

class FakeSocket {
  static all: FakeSocket[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  close() {
    this.closed = true;
  }
}

beforeEach(() => {
  useTestSettings();
  FakeSocket.all = [];
  vi.stubGlobal('WebSocket', FakeSocket);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
  GlobalStore.clearGlobalStore();
  setPageSettings(undefined);
  localStorage.clear();
  delete window.__ZQV_IPC__;
});

describe('useCooperateSocket', () => {
  it('follows the signed-in id and is not reopened after the service closes it', () => {
    const onMessage = vi.fn();
    renderHook(() => useCooperateSocket(onMessage));
    expect(FakeSocket.all).toHaveLength(0);
    act(() => GlobalStore.updateUserInfo({ id: '1900000000000000001' }));
    expect(FakeSocket.all[0].url).toBe(
      'wss://service.example.com/api/socket/pass/cooperate/1900000000000000001',
    );
    FakeSocket.all[0].onmessage?.({ data: '9' });
    expect(onMessage).toHaveBeenCalledWith('9');
    // Sign-out closes it; another user gets a socket of their own.
    act(() => GlobalStore.clearGlobalStore());
    expect(FakeSocket.all[0].closed).toBe(true);
    act(() => GlobalStore.updateUserInfo({ id: '2' }));
    expect(FakeSocket.all[1].url).toMatch(/\/cooperate\/2$/);
    FakeSocket.all[1].onclose?.();
    act(() => GlobalStore.updateUserInfo({ id: '2', nickname: 'x' }));
    expect(FakeSocket.all).toHaveLength(2);
  });
});

function Where() {
  return <div data-testid="where">{useLocation().pathname}</div>;
}

function Host({ interval }: { interval?: number }): ReactNode {
  return (
    <>
      {useMaintenance(interval)}
      <Where />
    </>
  );
}

const answer = (data: Record<string, unknown>) =>
  vi.mocked(searchSystem).mockResolvedValue({ code: 200, msg: '', data });

describe('useMaintenance', () => {
  it('does nothing without an interval; in maintenance covers the app, hides side views and goes home', async () => {
    const bridge = installFakeBridge();
    answer({ available: 0, beginTime: '2026-03-02 22:30:00', duration: 2 });
    const { rerender } = render(
      <MemoryRouter initialEntries={['/library']}>
        <Host />
      </MemoryRouter>,
    );
    expect(searchSystem).not.toHaveBeenCalled();
    rerender(
      <MemoryRouter initialEntries={['/library']}>
        <Host interval={60_000} />
      </MemoryRouter>,
    );
    expect(
      await screen.findByText('维护时段: 北京时间3月02日(周一)22:30开始, 预计时长2小时'),
    ).toBeInTheDocument();
    expect(searchSystem).toHaveBeenCalledWith({ platform: expect.any(String), version: expect.any(String) });
    expect(bridge.invokes.map((c) => c.channel)).toContain('notice:hideViews');
    await vi.waitFor(() => expect(screen.getByTestId('where').textContent).toBe('/'));
    expect(localStorage.getItem('isShowMaintenance')).toBe('global');
    expect(GlobalStore.isShowMaintenance).toBe('global');
  });

  it('shows the advance notice once and stores its key', async () => {
    answer({
      available: 1,
      notify: 1,
      latest: 'v1',
      beginTime: '2030-01-01 00:00:00',
      duration: 1,
      content: { zh_CN: '周末维护' },
    });
    render(
      <MemoryRouter>
        <Host interval={60_000} />
      </MemoryRouter>,
    );
    expect(await screen.findByText('周末维护')).toBeInTheDocument();
    expect(localStorage.getItem('lastShowMaintenance')).toBe('v1 2030-01-01 00:00:00 1');
    expect(GlobalStore.lastShowMaintenance).toBe('v1 2030-01-01 00:00:00 1');
    expect(localStorage.getItem('isShowMaintenance')).toBe('');
  });

  it('a failed poll changes nothing', async () => {
    localStorage.setItem('isShowMaintenance', 'global');
    vi.mocked(searchSystem).mockResolvedValue({ code: 500, msg: 'x', data: null });
    render(
      <MemoryRouter>
        <Host interval={60_000} />
      </MemoryRouter>,
    );
    await vi.waitFor(() => expect(searchSystem).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(localStorage.getItem('isShowMaintenance')).toBe('global');
  });
});
