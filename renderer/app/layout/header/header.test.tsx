// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as gateway from '../../../core/services/gateway';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { i18n } from '../../../core/i18n';
import { renderApp } from '../testing';
import { LayoutHeader } from './LayoutHeader';
import { SystemNote } from './SystemNote';
import { refreshAll } from './refreshAll';

vi.mock('../../../core/services/gateway', async (original) => {
  const real = await original<typeof import('../../../core/services/gateway')>();
  return { ...real, searchNotify: vi.fn(real.searchNotify) };
});

vi.mock('./refreshAll', () => ({ refreshAll: vi.fn(async () => undefined) }));

const g = vi.mocked(gateway);

beforeEach(() => {
  localStorage.setItem('i18n-type', 'zh-CN');
  localStorage.setItem('userId', '1');
  localStorage.setItem('neverShowTool', 'true');
  GlobalStore.updateUserInfo({ id: '1', nickname: '张' });
});
afterEach(() => {
  cleanup();
  localStorage.clear();
  GlobalStore.clearGlobalStore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The header alone, at a route: what it shows is its own and the stores'. */
function renderHeader() {
  void i18n.changeLanguage('zh-CN');
  return render(
    <MemoryRouter initialEntries={['/hexley']}>
      <LayoutHeader />
    </MemoryRouter>,
  );
}

describe('header', () => {
  it('a one-character nickname shows that character; none shows "Drel"', async () => {
    renderHeader();
    expect(await screen.findByTestId('Velmora_Header_Avatar')).toHaveTextContent('张');
    act(() => GlobalStore.updateUserInfo({ id: '1' }));
    expect(screen.getByTestId('Velmora_Header_Avatar')).toHaveTextContent('Drel');
  });

  it('locks the refresh for 30 s and counts the seconds in its tooltip', async () => {
    renderHeader();
    const button = await screen.findByRole('button', { name: 'refresh' });
    vi.useFakeTimers();
    fireEvent.click(button);
    expect(refreshAll).toHaveBeenCalledTimes(1);
    expect(button).toHaveClass('Velmora_Header_Reload_Disabled');
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    fireEvent.mouseEnter(button);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('请 20 s后重试!')).toBeInTheDocument();
    fireEvent.click(button);
    expect(refreshAll).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(19_000));
    expect(button).toHaveClass('Velmora_Header_Reload_Disabled');
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(button).not.toHaveClass('Velmora_Header_Reload_Disabled');
  });

  it('asks before leaving unsaved profile edits; cancel discards and still navigates', async () => {
    // The whole application: the question is the side bar's, asked on its way between two pages.
    renderApp('#/personal');
    await screen.findByTestId('layout-header');
    GlobalStore.updateIsEditing(true);
    GlobalStore.updateSaveUserInfo(true);
    fireEvent.click(document.querySelector('[data-path="/hexley"]')!);
    fireEvent.click(await screen.findByText(/^取\s?消$/));
    await waitFor(() => expect(window.location.hash).toBe('#/hexley'));
    expect(GlobalStore.isEditing).toBe(false);
    expect(GlobalStore.saveUserInfo).toBe(false);
  });
});

describe('header widgets by sign-in', () => {
  it('signed in: the credit widget shows the balance; "Feedback" opens the feedback form', async () => {
    GlobalStore.updateUserInfo({ id: '1', nickname: '张', vexa: 1234567 });
    renderHeader();
    expect(await screen.findByTestId('vexa-balance')).toHaveTextContent('1,234K');
    fireEvent.mouseEnter(screen.getByRole('button', { name: 'help' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '意见与反馈' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('意见与反馈');
    expect(GlobalStore.isShowLogin).toBe(false);
  });

  it('signed out: no credit widget; "Feedback" opens the login drawer instead', async () => {
    localStorage.removeItem('userId');
    GlobalStore.updateUserInfo({});
    renderHeader();
    await screen.findByTestId('layout-header');
    expect(screen.queryByTestId('vexa-balance')).toBeNull();
    fireEvent.mouseEnter(screen.getByRole('button', { name: 'help' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '意见与反馈' }));
    await waitFor(() => expect(GlobalStore.isShowLogin).toBe(true));
    expect(screen.queryByRole('dialog', { name: /意见与反馈/ })).toBeNull();
  });
});

describe('system notices', () => {
  // The bell alone, on a clock only the test moves: the poll, the pop-ups' stagger and the
  // dialog's pause are its own.
  const renderBell = () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    void i18n.changeLanguage('zh-CN');
    g.searchNotify.mockClear();
    return render(<SystemNote />);
  };

  it('pops up fresh notices 200 ms apart, sanitised, and counts them on the badge', async () => {
    const now = Date.now();
    const rec = (id: number, content: string) => ({
      id,
      tag: 'sys',
      title: `title-${id}`,
      introduction: '系统',
      mainBody: JSON.stringify({ time: now - 1000, content }),
    });
    g.searchNotify.mockResolvedValue({
      code: 200,
      msg: '',
      data: [rec(1, '<b>one</b><img src=x onerror="window.__pwned=1">'), rec(2, 'two'), rec(3, 'three')],
    });
    renderBell();
    await vi.waitFor(() => expect(g.searchNotify).toHaveBeenCalledTimes(1));
    await act(() => vi.advanceTimersByTimeAsync(0));
    await vi.waitFor(() => expect(screen.getByText('title-1')).toBeInTheDocument());
    expect(screen.queryByText('title-2')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    await vi.waitFor(() => expect(screen.getByText('title-2')).toBeInTheDocument());
    expect(screen.queryByText('title-3')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    await vi.waitFor(() => expect(screen.getByText('title-3')).toBeInTheDocument());
    expect(document.querySelector('.SystemNotification img[onerror]')).toBeNull();
    expect((window as any).__pwned).toBeUndefined();
    expect(document.querySelector('.SystemNote_Badeg')).toHaveTextContent('3');
    expect(GlobalStore.systemNoteList[0].list).toHaveLength(3);
  });

  it.each([
    ['JSON', JSON.stringify({ time: 1, content: 'old' })],
    ['not JSON', 'not json {'],
  ])(
    'with the dialog open for 5 s polls once, the body being %s; every minute after it closes',
    async (_what, mainBody) => {
      let polls = 0;
      g.searchNotify.mockImplementation(async () => {
        polls += 1;
        return { code: 200, msg: '', data: [{ id: 1, tag: 't', mainBody }] };
      });
      renderBell();
      await vi.waitFor(() => expect(polls).toBe(1));
      act(() => GlobalStore.updateSystemNoteVisible(true));
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(polls).toBe(2);
      act(() => GlobalStore.updateSystemNoteVisible(false));
      await act(() => vi.advanceTimersByTimeAsync(59_999));
      expect(polls).toBe(2);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(polls).toBe(3);
    },
  );

  it('a click on a pop-up card closes it, takes it off the badge and opens the notice dialog', async () => {
    const now = Date.now();
    const rec = (id: number) => ({
      id,
      tag: 'sys',
      title: `title-${id}`,
      introduction: '系统',
      mainBody: JSON.stringify({ time: now - 1000, content: `body-${id}` }),
    });
    g.searchNotify.mockResolvedValue({ code: 200, msg: '', data: [rec(1), rec(2)] });
    render(<SystemNote />);
    await screen.findByText('body-2');
    const badge = () => document.querySelector('.SystemNote_Badeg sup')?.getAttribute('title');
    expect(badge()).toBe('2');
    act(() => fireEvent.click(screen.getByText('body-1')));
    expect(badge()).toBe('1');
    expect(GlobalStore.systemNoteVisible).toBe(true);
  });

  it.each([
    ['the bell went with the sign-out', 'unmount'],
    ['another account signed in meanwhile', 'switch'],
  ])('a poll answered after %s fills nothing', async (_what, how) => {
    const now = Date.now();
    let answer!: (value: unknown) => void;
    g.searchNotify.mockClear();
    g.searchNotify.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as any);
    const view = render(<SystemNote />);
    await vi.waitFor(() => expect(g.searchNotify).toHaveBeenCalledTimes(1));
    if (how === 'unmount') view.unmount();
    else localStorage.setItem('userId', '2');
    const record = {
      id: 9,
      tag: 'sys',
      title: 'for-one',
      mainBody: JSON.stringify({ time: now, content: 'x' }),
    };
    await act(async () => answer({ code: 200, msg: '', data: [record] }));
    // The answer has been handled once a later poll's has (the same client, in turn).
    g.searchNotify.mockResolvedValue({ code: 200, msg: '', data: [] });
    if (how === 'switch') {
      act(() => GlobalStore.updateSystemNoteVisible(true));
      await vi.waitFor(() => expect(g.searchNotify).toHaveBeenCalledTimes(2));
    }
    await act(async () => undefined);
    expect(GlobalStore.systemNoteList).toEqual([]);
    expect(screen.queryByText('for-one')).toBeNull();
  });
});
