// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubscriptionStore } from '../../feeds';
import { installFakeBridge } from '../../core/bridge/testing';
import * as userData from '../../core/services/userData';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { LayoutAside } from './aside/LayoutAside';
import { prepareUserData } from './startUp';
import { renderApp } from './testing';

beforeEach(() => localStorage.setItem('i18n-type', 'zh-CN'));
afterEach(() => {
  cleanup();
  delete window.__ZQV_IPC__;
  localStorage.clear();
  GlobalStore.clearGlobalStore();
  GlobalStore.updateRightToolState({ open: false });
  vi.restoreAllMocks();
});

const hostInfo = (patch = {}) => ({
  version: '3.8.2',
  isDev: true,
  isMac: false,
  isLinux: false,
  isDebug: false,
  ...patch,
});

describe('prepareUserData', () => {
  it('creates the user and cache folders, then loads the data even when the folders fail', async () => {
    const init = vi.spyOn(userData, 'initData').mockResolvedValue(undefined);
    const bridge = installFakeBridge({
      'notice:initConfigDir': () => {
        throw new Error('disk full');
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('userId', 'u1');
    prepareUserData();
    await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    expect(bridge.invokes.map((c) => [c.channel, c.args[0]])).toEqual([
      ['notice:initUserDir', { userId: 'u1' }],
      ['notice:initConfigDir', undefined],
    ]);
  });
});

// The layout around the pages is the subject here: these render the whole application.
describe('frame', () => {
  it.each([
    ['#/', 'calc(100% - 423px)'],
    ['#/library', '100%'],
  ])('with the assistant panel open on %s the outlet is %s wide', async (hash, width) => {
    localStorage.setItem('userId', 'u1');
    GlobalStore.updateRightToolState({ open: true });
    renderApp(hash);
    expect(await screen.findByTestId('outlet')).toHaveStyle({ width });
  });

  it('narrowing the window below 1200 px collapses the feed menu only while the panel is open', async () => {
    renderApp('#/');
    await screen.findByTestId('outlet');
    SubscriptionStore.updateOpenLeftSidebar(true);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1100 });
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(SubscriptionStore.isOpenLeftSidebar).toBe(true);
    GlobalStore.updateRightToolState({ open: true });
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(SubscriptionStore.isOpenLeftSidebar).toBe(false);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('the tool window is offered once at the first sign-in (Linux: %s)', async (isLinux, times) => {
    const bridge = installFakeBridge({ 'Notice:dom-ready': hostInfo({ isLinux }) });
    localStorage.setItem('userId', 'u1');
    renderApp('#/hexley');
    await screen.findByTestId('layout-header');
    act(() => GlobalStore.updateUserInfo({ id: 'u1' }));
    await waitFor(() => expect(GlobalStore.appInfo.isLinux).toBe(isLinux));
    act(() => GlobalStore.updateUserInfo({ id: 'u1', nickname: 'n' }));
    cleanup();
    renderApp('#/hexley');
    await screen.findByTestId('layout-header');
    expect(bridge.sends.filter((m) => m.channel === 'tool:show')).toHaveLength(times);
    expect(localStorage.getItem('neverShowTool')).toBe(times ? 'true' : null);
  });

  it('on macOS there are no window buttons and the avatar sits at the right, also signed out', async () => {
    installFakeBridge({ 'Notice:dom-ready': hostInfo({ isMac: true }) });
    renderApp('#/hexley');
    await waitFor(() => expect(screen.getByTestId('Velmora_Header_Mac_Avatar')).toHaveTextContent('Drel'));
    expect(screen.queryByRole('button', { name: 'Min' })).toBeNull();
  });

  it('the bell opens the notice dialog', async () => {
    localStorage.setItem('userId', 'u1');
    GlobalStore.updateUserInfo({ id: 'u1' });
    renderApp('#/hexley');
    fireEvent.click(await screen.findByRole('button', { name: 'notification' }));
    expect(GlobalStore.systemNoteVisible).toBe(true);
    expect(await screen.findByRole('dialog')).toHaveTextContent('系统通知');
  });

  it('"Web插件" of the download menu opens the extension modal, and its close icon closes it', async () => {
    // The side bar alone: the menu and its modal are its own.
    render(
      <MemoryRouter initialEntries={['/hexley']}>
        <LayoutAside routes={[]} />
      </MemoryRouter>,
    );
    fireEvent.mouseEnter(await screen.findByText('下载更多'));
    fireEvent.click(await screen.findByText('Web插件'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('在线下载文献，一键上传文库');
    expect(dialog).toHaveTextContent('下载插件');
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByText('在线下载文献，一键上传文库')).toBeNull());
  });

  it('the side bar lights an entry under the pointer only once the pointer has moved after the login drawer', async () => {
    render(
      <MemoryRouter initialEntries={['/hexley']}>
        <LayoutAside routes={[]} />
      </MemoryRouter>,
    );
    const bar = document.querySelector('.Velmora_Aside_Content')!;
    fireEvent.pointerMove(bar);
    expect(bar).toHaveClass('Velmora_Aside_Content--hover');
    // The drawer takes the pointer's events: the entry it was opened from keeps the browser's hover.
    act(() => GlobalStore.updateIsShowLogin(true));
    expect(bar).not.toHaveClass('Velmora_Aside_Content--hover');
    act(() => GlobalStore.updateIsShowLogin(false));
    expect(bar).not.toHaveClass('Velmora_Aside_Content--hover');
    fireEvent.pointerMove(bar);
    expect(bar).toHaveClass('Velmora_Aside_Content--hover');
  });
});
