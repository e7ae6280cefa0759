// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { message } from 'antd';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { otpLog } from '../../../../devservice/routes/otp';
import { DEV_USER_ID, requestsTo, withApiTestService } from '../../../core/api/testing';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { SettingAccount } from '../account/SettingAccount';
import { renderAtSetting, signInAs, USERS } from '../testing';

const api = withApiTestService();
const SMS = '/third/pass/sms/sendCode';
const EMAIL = '/third/pass/email/sendCode';
const DELETE = '/user/auth/delete/otp';

beforeEach(() => {
  api.service.requests.splice(0);
  otpLog(api.service).splice(0);
});
afterEach(() => {
  // A toast of one test must not answer the next one's wait.
  act(() => message.destroy());
  vi.useRealTimers();
  localStorage.clear();
  GlobalStore.clearGlobalStore();
});

const dialog = () => document.querySelector('.DeleteAccountModal') as HTMLElement;
const PLACEHOLDER: Record<string, string> = {
  mobile: '请输入手机号',
  email: '请输入邮箱',
  otpCode: '请输入验证码',
};
const field = (name: string) => within(dialog()).getByPlaceholderText(PLACEHOLDER[name]);
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const sendLink = () => within(dialog()).getByText('获取验证码');
const toast = (text: string) => screen.findByText(text, { selector: '.CorvaneToast *' });

async function openDeletion(user: Record<string, any>, method: '手机验证' | '邮箱验证') {
  signInAs(user);
  renderAtSetting(<SettingAccount />);
  fireEvent.click(screen.getByRole('button', { name: '删除账户' }));
  fireEvent.click(await screen.findByRole('button', { name: method }));
  await waitFor(() => expect(dialog()).not.toBeNull());
}

function closeAndReopen(method: '手机验证' | '邮箱验证') {
  fireEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
  fireEvent.click(screen.getByRole('button', { name: '删除账户' }));
  fireEvent.click(screen.getByRole('button', { name: method }));
}

describe('choosing the method', () => {
  it.each([
    ['without an e-mail', true, USERS.phoneOnly],
    ['with an e-mail', false, USERS.full],
  ])('offers "邮箱验证" %s: disabled %s', async (_name, disabled, user) => {
    signInAs(user);
    renderAtSetting(<SettingAccount />);
    fireEvent.click(screen.getByRole('button', { name: '删除账户' }));
    expect((await screen.findByRole('button', { name: '手机验证' })) as HTMLButtonElement).toBeEnabled();
    expect(screen.getByRole('button', { name: '邮箱验证' })).toHaveProperty('disabled', disabled);
  });
});

describe('requesting a code', () => {
  it.each([
    ['手机验证', 'mobile', '', '请输入手机号码!'],
    ['手机验证', 'mobile', '1381234567', '请输入手机号码!'],
    ['手机验证', 'mobile', '23812345678', '请输入手机号码!'],
    ['邮箱验证', 'email', '', '请输入邮箱!'],
    ['邮箱验证', 'email', 'abc@x', '请输入邮箱!'],
  ] as const)('in %s with %s %j: "%s" and nothing sent', async (method, name, value, message) => {
    await openDeletion(USERS.full, method);
    type(name, value);
    fireEvent.click(sendLink());
    await toast(message);
    expect([...requestsTo(api.service, SMS), ...requestsTo(api.service, EMAIL)]).toHaveLength(0);
  });

  it('counts down 60 s after a sent code; reopening keeps the countdown, the values and the alias', async () => {
    await openDeletion(USERS.full, '邮箱验证');
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    type('email', 'abcdef@x.com');
    fireEvent.click(sendLink());
    // The SMS wording, whichever way the code went.
    await toast('短信验证码已发送!');
    expect(requestsTo(api.service, EMAIL).map((r) => r.query)).toEqual([
      { type: 'email', option: '1', target: 'abcdef@x.com' },
    ]);
    expect(within(dialog()).getByText('60秒后获取')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(within(dialog()).getByText('59秒后获取'));
    expect(requestsTo(api.service, EMAIL)).toHaveLength(1);

    closeAndReopen('邮箱验证');
    await waitFor(() => expect(within(dialog()).getByText('59秒后获取')).toBeInTheDocument());
    expect(field('email')).toHaveValue('abcdef@x.com');
    type('otpCode', '000000');
    fireEvent.click(within(dialog()).getByRole('button', { name: '确定' }));
    // The stand-in's answer shows as a toast; fake intervals would stall a poll of the request log.
    await toast('验证码错误或已过期');
    expect(requestsTo(api.service, DELETE)).toHaveLength(1);
    expect(requestsTo(api.service, DELETE)[0].body).toMatchObject({
      mobile: 'abcdef@x.com',
      otpCode: '000000',
      alias: otpLog(api.service)[0].alias,
      userId: DEV_USER_ID,
      type: 'email',
    });

    act(() => vi.advanceTimersByTime(59000));
    expect(within(dialog()).getByText('获取验证码')).toBeInTheDocument();
  });

  it.each([
    ['a refusal with its reason', { code: 500, msg: '发送过于频繁' }, '发送过于频繁'],
    ['a refusal without one', { code: 500, msg: '' }, '发送失败,请稍后重试'],
    ['a dropped connection', { drop: true }, '发送失败,请稍后重试'],
  ])('shows %s and starts no countdown', async (_name, fault, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openDeletion(USERS.full, '手机验证');
    api.service.faults.set(SMS, { ...fault, times: 1 });
    type('mobile', '13812345678');
    fireEvent.click(sendLink());
    await toast(message);
    expect(await within(dialog()).findByText('获取验证码')).toBeInTheDocument();
  });
});

describe('deleting', () => {
  it.each([
    ['no code', '13812345678', '', '请输入验证码!'],
    ['no number', '', '123456', '请输入手机号码!'],
  ])('with %s: "%s", nothing sent', async (_name, mobile, code, message) => {
    await openDeletion(USERS.full, '手机验证');
    type('mobile', mobile);
    type('otpCode', code);
    fireEvent.click(within(dialog()).getByRole('button', { name: '确定' }));
    await toast(message);
    expect(requestsTo(api.service, DELETE)).toHaveLength(0);
  });

  it('sends an empty alias without a code request; a refusal keeps the dialog and its values', async () => {
    await openDeletion(USERS.full, '手机验证');
    // The format rules play no part here: the service decides.
    type('mobile', '123');
    type('otpCode', '123456');
    fireEvent.click(within(dialog()).getByRole('button', { name: '确定' }));
    await toast('验证码错误或已过期');
    expect(requestsTo(api.service, DELETE)[0].body).toMatchObject({ mobile: '123', alias: '', type: 'sms' });
    expect(field('mobile')).toHaveValue('123');
    expect(screen.getByTestId('location').textContent).toBe('/setting');
  });

  it('deletes with the sent code, then signs out to "/"', async () => {
    await openDeletion(USERS.full, '手机验证');
    type('mobile', '13800000000');
    fireEvent.click(sendLink());
    await toast('短信验证码已发送!');
    type('otpCode', otpLog(api.service)[0].code);
    fireEvent.click(within(dialog()).getByRole('button', { name: '确定' }));
    await toast('删除账号成功!');
    await toast('退出登录成功!');
    expect(screen.getByTestId('location').textContent).toBe('/');
    expect(localStorage.getItem('token')).toBeNull();
    expect(api.service.state.users.some((u) => u.id === DEV_USER_ID)).toBe(false);
  });
});
