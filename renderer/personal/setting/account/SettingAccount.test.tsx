// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { message } from 'antd';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsTo, withApiTestService } from '../../../core/api/testing';
import { changeLanguage, i18n } from '../../../core/i18n';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { LoginStore, LoginType } from '../../../core/stores/LoginStore';
import { UserStore } from '../../../core/stores/UserStore';
import { SettingStore } from '../store';
import { registerSignOutReset, renderAtSetting, signInAs, USERS } from '../testing';
import { SettingAccount } from './SettingAccount';

const api = withApiTestService();
registerSignOutReset();

beforeEach(() => {
  SettingStore.clearSettingStore();
  LoginStore.clearLoginStore();
});
afterEach(() => {
  // A toast of one test must not answer the next one's wait.
  act(() => message.destroy());
  act(() => changeLanguage('zh-CN'));
  localStorage.clear();
  GlobalStore.clearGlobalStore();
});

const card = (title: string) =>
  screen.getByText(title, { selector: '.SettingCard_Title' }).closest('.SettingCard') as HTMLElement;
const action = (title: string) => card(title).querySelector('.SettingCard_Button') as HTMLElement;

/** Opens a select and picks the option with this label. */
async function choose(select: Element, label: string) {
  fireEvent.mouseDown(select.querySelector('.ant-select-selector') ?? select);
  const option = await waitFor(() => {
    const found = [...document.querySelectorAll('.ant-select-item-option')].find(
      (o) => o.textContent === label,
    );
    if (!found) throw new Error(`no option ${label}`);
    return found;
  });
  fireEvent.click(option);
}

describe('account rows', () => {
  it.each([
    [
      'a full account',
      USERS.full,
      ['success', '138******78', '更改'],
      ['success', 'abc***@x.com', '更改'],
      ['success', '已绑定微信', '更改'],
    ],
    [
      'a WeChat-only account',
      USERS.wechatOnly,
      ['warning', '未绑定手机号', '去绑定'],
      ['warning', '绑定邮箱，快捷登录', '去绑定'],
      ['success', '已绑定微信', '更改'],
    ],
  ])('shows %s', (_name, user, phone, mail, wechat) => {
    signInAs(user);
    renderAtSetting(<SettingAccount />);
    for (const [title, [status, content, button]] of [
      ['手机号码', phone],
      ['邮箱', mail],
      ['绑定第三方账户', wechat],
    ] as const) {
      expect(card(title).dataset.status).toBe(status);
      expect(
        within(card(title)).getByText(content, { selector: '.SettingCard_Content' }),
      ).toBeInTheDocument();
      expect(action(title).textContent).toBe(button);
    }
  });

  it('binds after a confirmation: the login drawer opens on the bind screen', async () => {
    signInAs(USERS.wechatOnly);
    renderAtSetting(<SettingAccount />);
    fireEvent.click(action('邮箱'));
    const dialog = await screen.findByText(/新绑定的邮箱如果已存在用户数据/, {
      selector: '.corvane-info-modal-title',
    });
    expect(GlobalStore.isShowLogin).toBe(false);
    fireEvent.click(within(dialog.closest('.corvane-info-modal-body') as HTMLElement).getByText('确定'));
    expect([LoginStore.currentLoginType, GlobalStore.isShowLogin]).toEqual([LoginType.BindEmail, true]);
    // A bound WeChat account cannot be changed here.
    GlobalStore.updateIsShowLogin(false);
    fireEvent.click(action('绑定第三方账户'));
    expect(screen.queryByText(/新绑定的微信号/, { selector: '.corvane-info-modal-title' })).toBeNull();
  });

  it.each([
    ['phone only', USERS.phoneOnly, [false, true]],
    ['WeChat only', USERS.wechatOnly, null],
    ['phone and e-mail', USERS.full, [false, false]],
  ])('password change with %s', async (_name, user, disabled) => {
    signInAs(user);
    renderAtSetting(<SettingAccount />);
    fireEvent.click(action('账户密码'));
    if (!disabled) {
      expect(action('账户密码').firstElementChild).toHaveClass('SettingAccount_DisabledButton');
      expect(screen.queryByText('请选择验证方式')).toBeNull();
      return;
    }
    await screen.findByText('请选择验证方式');
    const buttons = [
      screen.getByRole('button', { name: '手机验证' }),
      screen.getByRole('button', { name: '邮箱验证' }),
    ];
    expect(buttons.map((b) => (b as HTMLButtonElement).disabled)).toEqual(disabled);
    fireEvent.click(buttons[0]);
    expect([LoginStore.currentLoginType, GlobalStore.isShowLogin]).toEqual([LoginType.VerifyPhone, true]);
  });
});

describe('preferences', () => {
  it('shows the quota of the signed-in user from the service', async () => {
    signInAs(USERS.full);
    renderAtSetting(<SettingAccount />);
    await screen.findByText('50.00%');
    fireEvent.mouseEnter(screen.getByText('50.00%'));
    await screen.findByText('已用5.00GB');
    expect(screen.getByText('总计10.24GB')).toBeInTheDocument();
  });

  it('opens the login drawer and shows "0%" without a stored user', async () => {
    GlobalStore.updateUserInfo({});
    api.signOut();
    api.service.requests.splice(0);
    renderAtSetting(<SettingAccount />);
    expect(GlobalStore.isShowLogin).toBe(true);
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(requestsTo(api.service, '/user/auth/search/vipinfo')).toHaveLength(0);
  });

  it('saves the close behaviour and keeps the old value until the service agrees', async () => {
    signInAs(USERS.full);
    renderAtSetting(<SettingAccount />);
    const select = card('退出程序方式').querySelector('.ant-select')!;
    expect(select.textContent).toBe('直接退出');
    api.service.faults.set('/user/auth/update/information', { code: 500, times: 1 });
    await choose(select, '最小化');
    await screen.findByText('修改失败');
    expect(select.textContent).toBe('直接退出');
    await choose(select, '最小化');
    await screen.findByText('修改成功');
    expect(select.textContent).toBe('最小化');
    expect(GlobalStore.userInfo.quit).toBe(1);
    expect(requestsTo(api.service, '/user/auth/update/information').at(-1)?.body).toMatchObject({ quit: 1 });
  });

  it('switches the language and re-labels the rows; "close" shows as "关闭"', async () => {
    signInAs(USERS.full);
    UserStore.updateAssistedTranslation('close');
    renderAtSetting(<SettingAccount />);
    expect(card('辅助翻译').querySelector('.ant-select')!.textContent).toBe('关闭');
    await choose(card('语言').querySelector('.ant-select')!, 'English (英文)');
    await screen.findByText('Phone Number');
    expect([localStorage.getItem('i18n-type'), i18n.language]).toEqual(['en-US', 'en-US']);
    expect(card('Language').querySelector('.ant-select')!.textContent).toBe('English (English)');
    await choose(card('Assisted translation').querySelector('.ant-select')!, 'Japanese');
    expect([UserStore.assistedTranslation, localStorage.getItem('assisted-translation')]).toEqual([
      'ja',
      'ja',
    ]);
  });
});

describe('sign-out', () => {
  it('is busy while it runs, then ends on "/" with every store reset', async () => {
    signInAs(USERS.full);
    SettingStore.updateSelectMenuId('account');
    SettingStore.updateWalletTab('GroupSubscribe');
    let release: () => void = () => undefined;
    const bridge = { invoke: vi.fn(() => new Promise<void>((r) => (release = r))) };
    (window as any).__ZQV_IPC__ = { ...bridge, ipcOn: () => () => undefined, ipcSend: () => undefined };
    try {
      renderAtSetting(<SettingAccount />);
      fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
      const title = await screen.findByText('确定退出登录吗?');
      const body = title.closest('.corvane-info-modal-body') as HTMLElement;
      fireEvent.click(within(body).getByText('确定'));
      await waitFor(() =>
        expect(within(body).getByRole('button', { name: /确定/ })).toHaveClass('ant-btn-loading'),
      );
      fireEvent.click(within(body).getByText('取消'));
      await act(async () => undefined);
      // Still open: a closed dialog's layer is hidden.
      expect(body.closest('.ant-modal-wrap')).not.toHaveStyle({ display: 'none' });
      await act(async () => release());
      await screen.findByText('退出登录成功!');
      expect(screen.getByTestId('location').textContent).toBe('/');
      expect([localStorage.getItem('userId'), SettingStore.walletTab]).toEqual([null, 'Recharge']);
    } finally {
      delete (window as any).__ZQV_IPC__;
    }
  });
});
