// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { spy } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { changeLanguage } from '../../core/i18n';
import { withApiTestService } from '../../core/api/testing';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { handleCleanStore } from '../../core/stores/cleanup';
import { SettingPage } from './SettingPage';
import { SettingStore } from './store';
import { registerSignOutReset, renderAtSetting, signInAs, USERS } from './testing';

withApiTestService();
registerSignOutReset();
const urls = () => pageSettings().appUrls;

let bridge: ReturnType<typeof installFakeBridge> | undefined;
beforeEach(() => {
  SettingStore.clearSettingStore();
  signInAs(USERS.full);
});
afterEach(() => {
  bridge?.uninstall();
  bridge = undefined;
  vi.useRealTimers();
  act(() => changeLanguage('zh-CN'));
  localStorage.clear();
  GlobalStore.clearGlobalStore();
});

const menu = (label: string) => screen.getByText(label, { selector: '.SettingLeft-Content-Item span' });
const frame = (id: string) => document.getElementById(id) as HTMLIFrameElement | null;

describe('settings page and store', () => {
  it('starts on the account section with "账号信息" highlighted', () => {
    expect([SettingStore.selectMenuId, SettingStore.walletTab, SettingStore.currentUserInfo]).toEqual([
      'account',
      'Recharge',
      {},
    ]);
    renderAtSetting(<SettingPage />);
    expect(menu('账号信息').parentElement).toHaveClass('SettingLeft-Content-Item-Active');
    expect(document.querySelector('.SettingAccount')).not.toBeNull();
    expect(frame('walletWebview')).toBeNull();
  });

  it('keeps one section at a time; the menu always opens the wallet on "Recharge"', async () => {
    SettingStore.updateSelectMenuId('wallet');
    SettingStore.updateWalletTab('GroupSubscribe');
    renderAtSetting(<SettingPage />);
    expect(frame('walletWebview')?.getAttribute('src')).toBe(
      `${urls().settingWealthUrl}&tab=GroupSubscribe&lang=zh-CN`,
    );
    const calls: string[] = [];
    const stop = spy((event) => {
      if (event.type === 'action' && /update(WalletTab|SelectMenuId)/.test(event.name))
        calls.push(`${event.name.replace(/^.*\./, '')}:${event.arguments[0]}`);
    });
    fireEvent.click(menu('科研资产'));
    stop();
    expect(calls).toEqual(['updateWalletTab:Recharge', 'updateSelectMenuId:wallet']);
    // A new address loads in the same view.
    expect(frame('walletWebview')?.getAttribute('src')).toBe(
      `${urls().settingWealthUrl}&tab=Recharge&lang=zh-CN`,
    );

    fireEvent.click(menu('学术认证'));
    expect(frame('walletWebview')).toBeNull();
    expect(document.querySelector('.SettingAccount')).toBeNull();
    expect(frame('userWebview')?.getAttribute('src')).toBe(`${urls().settingCredentialUrl}&lang=zh_CN`);
    act(() => changeLanguage('en-US'));
    await waitFor(() =>
      expect(frame('userWebview')?.getAttribute('src')).toBe(`${urls().settingCredentialUrl}&lang=en_US`),
    );
    expect(screen.getByText('Academic Certification').parentElement).toHaveClass(
      'SettingLeft-Content-Item-Active',
    );
  });

  it('sends the wallet refresh only while the wallet view exists', () => {
    const post = vi.fn();
    SettingStore.updateSelectMenuId('user');
    renderAtSetting(<SettingPage />);
    IpcBridge.refreshVexa();
    fireEvent.click(menu('科研资产'));
    const wallet = frame('walletWebview')!;
    Object.defineProperty(wallet, 'contentWindow', { value: { postMessage: post } });
    IpcBridge.refreshVexa();
    expect(post.mock.calls).toEqual([
      [{ channel: 'notice:refreshVexa' }, new URL(urls().settingWealthUrl).origin],
    ]);
  });

  it('goes back to "account" after sign-out; otherwise the last section stays', () => {
    SettingStore.updateSelectMenuId('user');
    const { unmount } = renderAtSetting(<SettingPage />);
    unmount();
    renderAtSetting(<SettingPage />).unmount();
    expect(SettingStore.selectMenuId).toBe('user');
    handleCleanStore();
    expect([SettingStore.selectMenuId, SettingStore.walletTab]).toEqual(['account', 'Recharge']);
  });
});

describe('version and update check', () => {
  it('has no footer outside the host', () => {
    renderAtSetting(<SettingPage />);
    expect(document.querySelector('.SettingLeft-Footer')).toBeNull();
  });

  it.each([
    ['3.8.2', '当前版本: 3.8.2'],
    ['', '当前版本: 0.0.0'],
  ])('shows the version %j as %s', (version, line) => {
    bridge = installFakeBridge();
    GlobalStore.updateAppInfo({ ...GlobalStore.appInfo, version });
    renderAtSetting(<SettingPage />);
    expect(document.querySelector('.SettingLeft-Version')?.textContent).toBe(line);
  });

  it.each([
    ['a version', () => ({ versionInfo: { version: '3.9.0' } }), '当前版本为 3.9.0'],
    ['no version', () => ({ isUpdateAvailable: false }), '检查更新失败!'],
    [
      'a failure',
      () => {
        throw new Error('feed down');
      },
      '检查更新失败!',
    ],
  ])('answers %s and stays busy until 1 s after', async (_name, answer, toast) => {
    bridge = installFakeBridge({ checkUpdates: answer });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderAtSetting(<SettingPage />);
    vi.useFakeTimers();
    const button = screen.getByRole('button', { name: /检查更新/ });
    await act(async () => fireEvent.click(button));
    await act(async () => fireEvent.click(button));
    expect(bridge.invokes.filter((c) => c.channel === 'checkUpdates')).toHaveLength(1);
    expect(screen.getAllByText(toast).length).toBeGreaterThan(0);
    expect(button).toHaveClass('ant-btn-loading');
    await act(async () => vi.advanceTimersByTime(999));
    expect(button).toHaveClass('ant-btn-loading');
    await act(async () => vi.advanceTimersByTime(1));
    expect(button).not.toHaveClass('ant-btn-loading');
  });
});
