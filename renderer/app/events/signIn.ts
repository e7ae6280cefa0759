/** Sign-in and profile messages of the login web app, whether relayed by the host or posted as window messages. */
import {
  CorvaneToast,
  GlobalStore,
  IpcBridge,
  LoginStore,
  LoginType,
  handleUserInfo,
  initData,
  setStore,
  translate,
} from './deps';

export type Navigate = (path: string, options?: { replace?: boolean; state?: unknown }) => void;

export const INIT_DATA_DELAY_MS = 200;
export const LOGIN_TYPE_RESET_MS = 1000;

function withoutChannel(record: unknown): Record<string, any> {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return {};
  const { channel: _channel, ...rest } = record as Record<string, any>;
  return rest;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function signInFromMessage(record: unknown, navigate: Navigate): void {
  const user = withoutChannel(record);
  const userId = text(user.userId);
  const token = text(user.token);
  // A record without an identity would leave a half signed-in page.
  if (!userId || !token) {
    console.error('notice:login --- record without userId or token');
    return;
  }
  setStore('userId', userId);
  setStore('token', token);
  setTimeout(() => {
    initData().catch((error) => console.error('notice:login --- initData', error));
  }, INIT_DATA_DELAY_MS);
  void CorvaneToast({ content: translate('pages.login.login-card.login-success'), type: 'success' });
  if (IpcBridge.isDesktop) {
    handleUserInfo('save', { ...user, id: userId }).catch((error: unknown) =>
      console.error('notice:login --- handleUserInfo', error),
    );
  }
  navigate('/', { replace: true });
}

export function mergeUserInfoFromMessage(record: unknown): void {
  GlobalStore.updateUserInfo({ ...GlobalStore.userInfo, ...withoutChannel(record) });
}

export function closeLoginDrawer(): void {
  GlobalStore.updateIsShowLogin(false);
  // A drawer opened again meanwhile keeps the screen its opener chose.
  setTimeout(() => {
    if (!GlobalStore.isShowLogin) LoginStore.updateTabKey(LoginType.LoginByPhone);
  }, LOGIN_TYPE_RESET_MS);
}
