// @vitest-environment jsdom
// The language holders and the user store import each other; the store must load first.
import '../../core/stores/UserStore';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeLoginDrawer } from '../events/signIn';
import { LOGIN_ORIGIN, useTestSettings } from '../../core/testing';
import { changeLanguage } from '../../core/i18n';
import { setPageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { LoginPage, LoginStore, LoginType, loginAddress } from '.';

// The kit's animation player needs a canvas, which jsdom lacks.

beforeEach(() => useTestSettings());
afterEach(() => {
  cleanup();
  GlobalStore.clearGlobalStore();
  LoginStore.clearLoginStore();
  localStorage.clear();
  setPageSettings(undefined);
  act(() => changeLanguage('zh-CN'));
  vi.useRealTimers();
});

const frameSrc = () => new URL((document.getElementById('login') as HTMLIFrameElement).src);

describe('loginAddress', () => {
  it.each([
    [LoginType.LoginByPhone, ''],
    [LoginType.LoginByWechat, ''],
    [LoginType.BindPhone, 'bindPhone'],
    [LoginType.BindEmail, 'bindEmail'],
    [LoginType.BindWechat, 'bindWechat'],
    [LoginType.VerifyPhone, 'verifyPhone'],
    [LoginType.VerifyEmail, 'verifyEmail'],
    [LoginType.ModifyPassword, ''],
  ])('%s gives type "%s"', (type, code) => {
    const url = new URL(loginAddress({ loginUrl: 'https://l.test/login/index.html', locale: 'zh', type }));
    expect(url.searchParams.get('type')).toBe(code);
  });

  it('keeps the order and percent-encodes every value', () => {
    const address = loginAddress({
      loginUrl: 'https://l.test/login/index.html?t=1',
      locale: 'en',
      userId: '1900000000000000001',
      token: 'a+b/c=',
      mobile: undefined,
      email: 'ada+lab&co@example.com',
      type: LoginType.BindEmail,
    });
    expect(address).toBe(
      'https://l.test/login/index.html?t=1&locale=en&userId=1900000000000000001&token=a%2Bb%2Fc%3D' +
        '&mobile=&email=ada%2Blab%26co%40example.com&type=bindEmail',
    );
    expect(new URL(address).searchParams.get('email')).toBe('ada+lab&co@example.com');
  });
});

describe('LoginPage', () => {
  it('signed out: the current locale and empty values', () => {
    act(() => changeLanguage('en-US'));
    GlobalStore.updateIsShowLogin(true);
    render(<LoginPage />);
    const url = frameSrc();
    expect(url.origin).toBe(LOGIN_ORIGIN);
    expect([...url.searchParams]).toEqual([
      ['locale', 'en'],
      ['userId', ''],
      ['token', ''],
      ['mobile', ''],
      ['email', ''],
      ['type', ''],
    ]);
  });

  it('bind e-mail from the settings page carries the signed-in user', () => {
    localStorage.setItem('token', 'tok');
    GlobalStore.updateUserInfo({ id: '7', mobile: '13800000000', loginMail: 'a+b@x.test' });
    LoginStore.updateTabKey(LoginType.BindEmail);
    GlobalStore.updateIsShowLogin(true);
    render(<LoginPage />);
    const params = frameSrc().searchParams;
    expect(params.get('locale')).toBe('zh');
    expect(params.get('userId')).toBe('7');
    expect(params.get('token')).toBe('tok');
    expect(params.get('mobile')).toBe('13800000000');
    expect(params.get('email')).toBe('a+b@x.test');
    expect(params.get('type')).toBe('bindEmail');
  });

  it('closing resets the screen after 1000 ms, unless the drawer is open again by then', () => {
    vi.useFakeTimers();
    LoginStore.updateTabKey(LoginType.BindPhone);
    GlobalStore.updateIsShowLogin(true);
    closeLoginDrawer();
    expect(GlobalStore.isShowLogin).toBe(false);
    vi.advanceTimersByTime(500);
    GlobalStore.updateIsShowLogin(true);
    vi.advanceTimersByTime(600);
    expect(LoginStore.currentLoginType).toBe(LoginType.BindPhone);
    closeLoginDrawer();
    vi.advanceTimersByTime(1000);
    expect(LoginStore.currentLoginType).toBe(LoginType.LoginByPhone);
  });

  it('a new user id reloads the address; a new token alone does not', () => {
    GlobalStore.updateIsShowLogin(true);
    render(<LoginPage />);
    localStorage.setItem('token', 'new');
    act(() => GlobalStore.updateUserInfo({}));
    expect(frameSrc().searchParams.get('token')).toBe('');
    act(() => GlobalStore.updateUserInfo({ id: '8' }));
    expect(frameSrc().searchParams.get('userId')).toBe('8');
    expect(frameSrc().searchParams.get('token')).toBe('new');
  });
});
