// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../i18n';
import {
  countdownToMidnight,
  formatBalance,
  invitationLink,
  readInvitationLink,
  ringDegrees,
  toVexaState,
} from './creditMath';
import { creditState, registerCreditServices, resetCreditServices } from './creditServices';
import { VexaPlanPopover } from './VexaPlanPopover';
import { VexaTip2Enum, VexaTip2Modal } from './VexaTip2Modal';
import { VexaTipEnum, VexaTipModal } from './VexaTipModal';
import { useContext, type ReactNode } from 'react';
import { GlobalContext, type GlobalContextValue } from '../../context/GlobalContext';
import { Serde } from '../../../kit/serde';

/** The shared context with the two drawer setters replaced. */
function Drawers({ children, ...setters }: { children: ReactNode } & Partial<GlobalContextValue>) {
  const context = useContext(GlobalContext);
  return <GlobalContext.Provider value={{ ...context, ...setters }}>{children}</GlobalContext.Provider>;
}

const CREDENTIAL = 'http://assets.localhost:7788/credential/index.html?t=1';

beforeEach(() => {
  creditState.clearGlobalStore();
  const refused = () => Promise.resolve({ code: 500 });
  registerCreditServices({ searchShare: refused, getUserInfo: refused, getAcademicCode: refused });
  localStorage.setItem('userId', 'u-1');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetCreditServices();
  localStorage.clear();
  act(() => changeLanguage('zh-CN'));
});

describe('credit figures', () => {
  it.each([
    [9999, '9,999'],
    [10000, '10K'],
    [1234567, '1,234K'],
    [0, '0'],
    [undefined, '0'],
  ])('balance %s reads %s', (balance, shown) => {
    expect(formatBalance(balance, 'en-US')).toBe(shown);
  });

  it("caps today's credits at 40 and fills the ring in proportion", () => {
    expect(toVexaState({ vexa: 55, clock: 1 })).toEqual({ clock: 1, exportNums: 0, importNums: 0, vexa: 40 });
    expect(ringDegrees(20)).toBe(180);
    expect(ringDegrees(40)).toBe(360);
  });

  it('counts down to local midnight', () => {
    expect(countdownToMidnight(new Date(2026, 5, 1, 23, 59, 30))).toBe('00:00:30');
    expect(countdownToMidnight(new Date(2026, 5, 1, 0, 0, 0))).toBe('24:00:00');
  });

  it.each([
    [
      'a key without a value is left out',
      { nickname: 'Ada', avatar: undefined, code: '7' },
      '{"nickname":"Ada","code":"7"}',
    ],
    [
      'an empty text stays',
      { nickname: '', avatar: 'a.png', code: '7' },
      '{"nickname":"","avatar":"a.png","code":"7"}',
    ],
    ['no code, no "undefined"', { nickname: '舟', avatar: 'a.png' }, '{"nickname":"舟","avatar":"a.png"}'],
  ])('invitation link: %s', (_name, payload, json) => {
    const link = invitationLink(CREDENTIAL, payload);
    expect(Serde.deCode(decodeURIComponent(link.split('?share=')[1]))).toBe(json);
  });

  it('builds an invitation link that decodes back', () => {
    const link = invitationLink(CREDENTIAL, {
      nickname: '小舟 & co',
      avatar: 'https://a/b.png?x=1',
      code: '12345',
    });
    expect(link.startsWith('http://assets.localhost:7788?share=')).toBe(true);
    expect(readInvitationLink(link)).toEqual({
      nickname: '小舟 & co',
      avatar: 'https://a/b.png?x=1',
      code: '12345',
    });
  });
});

describe('VexaPlanPopover', () => {
  function wire(vexa: number, extra: Record<string, number> = {}) {
    const searchShare = vi.fn().mockResolvedValue({ code: 200, data: { vexa, ...extra } });
    const getUserInfo = vi.fn().mockResolvedValue({ code: 200, data: { vexa: 1234567 } });
    const goToSetting = vi.fn();
    registerCreditServices({ searchShare, getUserInfo, goToSetting });
    return { searchShare, getUserInfo, goToSetting };
  }

  it('shows the balance and the ring, and refreshes the counters at every opening', async () => {
    const { searchShare, goToSetting } = wire(20, { clock: 1, exportNums: 2 });
    act(() => changeLanguage('en-US'));
    render(<VexaPlanPopover />);
    await waitFor(() =>
      expect(screen.getByTestId('vexa-balance').textContent).toBe((1234).toLocaleString() + 'K'),
    );
    expect(screen.getByTestId('vexa-ring').dataset.degrees).toBe('180');
    expect(searchShare).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('vexa-ring'));
    await waitFor(() => expect(searchShare).toHaveBeenCalledTimes(2));
    expect(screen.getByText('20/40')).toBeTruthy();
    expect(screen.getByTestId('plan-bar').style.width).toBe('50%');
    const first = screen.getByTestId('reward-clock');
    expect(first.querySelector('.DailyPlan-Progress-Done')).not.toBeNull();
    expect(screen.getByTestId('reward-exportNums').querySelector('.DailyPlan-Progress-Done')).toBeNull();
    expect(document.body.textContent).not.toContain('(限');
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    fireEvent.click(screen.getByTestId('vexa-ring'));
    await waitFor(() => expect(searchShare).toHaveBeenCalledTimes(3));
    fireEvent.click(screen.getByTestId('vexa-balance'));
    expect(goToSetting).toHaveBeenCalledWith('wallet', 'Recharge');
  });

  it('shows 40/40 for a share record above the maximum and the limits in Chinese', async () => {
    wire(55);
    render(<VexaPlanPopover />);
    fireEvent.click(screen.getByTestId('vexa-ring'));
    expect(await screen.findByText('40/40')).toBeTruthy();
    expect(screen.getByTestId('vexa-ring').dataset.degrees).toBe('360');
    expect(screen.getByTestId('reward-clock').textContent).not.toContain('(限');
    expect(screen.getByTestId('reward-exportNums').textContent).toContain('(限5次)');
    expect(screen.getByTestId('reward-importNums').textContent).toContain('(限5次)');
  });

  it('ticks the countdown every second while open and stops when closed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2026, 5, 1, 23, 59, 28));
    wire(0);
    render(<VexaPlanPopover />);
    fireEvent.click(screen.getByTestId('vexa-ring'));
    expect(screen.getByTestId('plan-countdown').textContent).toBe('00:00:32');
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('plan-countdown').textContent).toBe('00:00:30');
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the previous counters when the refresh fails', async () => {
    creditState.updateVexaState({ clock: 1, exportNums: 1, importNums: 1, vexa: 12 });
    registerCreditServices({ searchShare: vi.fn().mockRejectedValue(new Error('offline')) });
    render(<VexaPlanPopover />);
    fireEvent.click(screen.getByTestId('vexa-ring'));
    expect(await screen.findByText('12/40')).toBeTruthy();
  });
});

describe('VexaTipModal', () => {
  it('greets with a scientist and the redeem button closes the drawers, then goes to the subscription tab', async () => {
    const setEnPaperDrawerState = vi.fn();
    const setZhPaperDrawerState = vi.fn();
    const goToSetting = vi.fn();
    const onCancel = vi.fn();
    registerCreditServices({ goToSetting });
    act(() => changeLanguage('en-US'));
    render(
      <Drawers setEnPaperDrawerState={setEnPaperDrawerState} setZhPaperDrawerState={setZhPaperDrawerState}>
        <VexaTipModal open option={VexaTipEnum.Import} onCancel={onCancel} />
      </Drawers>,
    );
    expect(screen.getByText('+10')).toBeTruthy();
    expect(screen.getByText(/^Guardian of Lumerix scientist \w+ gives you a high-five$/)).toBeTruthy();
    fireEvent.click(screen.getByText('Exchange'));
    expect(setEnPaperDrawerState).toHaveBeenCalledWith({ open: false, paperInfo: {} });
    expect(setZhPaperDrawerState).toHaveBeenCalledWith({ open: false, paperInfo: {} });
    expect(goToSetting).not.toHaveBeenCalled();
    await waitFor(() => expect(goToSetting).toHaveBeenCalledWith('wallet', 'GroupSubscribe'));
    expect(onCancel).toHaveBeenCalled();
  });
});

describe('VexaTip2Modal', () => {
  it('Help with three users, the first without a nickname', async () => {
    registerCreditServices({
      getAcademicCode: vi.fn().mockResolvedValue({
        code: 200,
        data: {
          inviteCode: '778899',
          invitedUsers: [{ nickname: '' }, { nickname: 'B' }, { nickname: 'C' }],
        },
      }),
    });
    render(<VexaTip2Modal open option={VexaTip2Enum.Help} />);
    expect(await screen.findByText('已成功邀请 3 名科研伙伴')).toBeTruthy();
    expect(screen.getByText('来自用户：')).toBeTruthy();
  });

  it('copies the invitation link and opens the copied notice', async () => {
    const copyText = vi.fn().mockResolvedValue(undefined);
    const getAcademicCode = vi
      .fn()
      .mockResolvedValue({ code: 200, data: { inviteCode: 4242, invitedUsers: [] } });
    registerCreditServices({ copyText, getAcademicCode, credentialUrl: () => CREDENTIAL });
    creditState.updateUserInfo({ nickname: 'Ada', avatar: 'a.png', vexa: 3 });
    render(<VexaTip2Modal open option={VexaTip2Enum.Auth} />);
    expect(await screen.findByText('我的学术码：4242')).toBeTruthy();
    expect(getAcademicCode).toHaveBeenCalledWith('u-1');
    fireEvent.click(screen.getByText('邀请更多伙伴'));
    await waitFor(() => expect(copyText).toHaveBeenCalled());
    expect(readInvitationLink(copyText.mock.calls[0][0])).toEqual({
      nickname: 'Ada',
      avatar: 'a.png',
      code: '4242',
    });
    expect(await screen.findByText('专属邀请链接已复制')).toBeTruthy();
  });

  it('without an invitation record the share button does nothing', async () => {
    const copyText = vi.fn();
    const getAcademicCode = vi.fn().mockResolvedValue({ code: 500 });
    registerCreditServices({ copyText, getAcademicCode });
    creditState.updateUserInfo({ nickname: 'Ada' });
    render(<VexaTip2Modal open option={VexaTip2Enum.Help} />);
    // Clicked once the refused answer has been taken in, not before it came.
    await act(() => getAcademicCode.mock.results[0].value);
    fireEvent.click(screen.getByText('继续邀请'));
    await act(async () => undefined);
    expect(copyText).not.toHaveBeenCalled();
    expect(screen.queryByText('专属邀请链接已复制')).toBeNull();
  });

  it('asks for the invitation only once someone is signed in: not at a signed-out start', async () => {
    const getAcademicCode = vi
      .fn()
      .mockResolvedValue({ code: 200, data: { inviteCode: 7, invitedUsers: [] } });
    registerCreditServices({ getAcademicCode });
    const userId = localStorage.getItem('userId');
    localStorage.removeItem('userId');
    // The ask is made, if at all, by the mount's own effect, which has run once render returns.
    const view = render(<VexaTip2Modal open={false} option={VexaTip2Enum.Auth} />);
    expect(getAcademicCode).not.toHaveBeenCalled();
    localStorage.setItem('userId', userId ?? 'u-1');
    view.rerender(<VexaTip2Modal open option={VexaTip2Enum.Auth} />);
    expect(await screen.findByText('我的学术码：7')).toBeTruthy();
    view.rerender(<VexaTip2Modal open={false} option={VexaTip2Enum.Auth} />);
    view.rerender(<VexaTip2Modal open option={VexaTip2Enum.Auth} />);
    expect(getAcademicCode).toHaveBeenCalledTimes(1);
  });
});
