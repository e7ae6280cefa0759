/**
 * The user record and the remembered sign-in accounts, both kept in the encrypted settings store.
 * Nothing these channels carry is ever logged: only the channel and the store's own error. Who may call
 * them (the page; remembered passwords also the login web app) is declared with the contract's callers.
 */
import type { RememberedAccounts, UserAccountArg } from '../../common/contract/user';
import { MAIN_STORE_KEYS, openMainStore, type MainStore } from '../store';
import type { ChannelGroup, HostContext } from './types';
import { logged } from '../files/channel-error';

const USER_INFO = MAIN_STORE_KEYS.userInfo;
const ACCOUNT = MAIN_STORE_KEYS.account;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface UserGroupOptions {
  store?: MainStore;
}

export function createUserGroup(ctx: HostContext, options: UserGroupOptions = {}): ChannelGroup {
  const log = ctx.log;
  let opened = options.store;
  const store = () =>
    (opened ??= openMainStore(ctx.platform.paths.userData, ctx.settings.storeEncryptionKey, log));

  /** Runs a store step; a failure is logged and rejects with `reason`. */
  const guarded = <T>(channel: string, failure: string, step: () => T, reason = failure): T => {
    try {
      return step();
    } catch (error) {
      log.error(`${channel} --- ${failure}: ${message(error)}`);
      throw logged(new Error(reason, { cause: error }));
    }
  };

  const accounts = (): RememberedAccounts => {
    const group = store().get<RememberedAccounts>(ACCOUNT);
    if (group && typeof group === 'object') return group;
    store().set(ACCOUNT, {});
    return {};
  };

  const userAccount = (arg: UserAccountArg) => {
    const channel = 'notice:userAccount';
    const reject = (reason: string): never => {
      throw new Error(`${channel} --- ${reason}`);
    };
    const run = <T>(failure: string, step: () => T): T =>
      guarded(channel, failure, step, `${channel} --- ${failure}`);
    const phone = typeof arg?.phone === 'string' ? arg.phone : '';
    switch (arg?.type) {
      case 'set': {
        if (!phone) return reject('账号为空');
        const password = arg.password;
        if (typeof password !== 'string' || !password) return reject('密码为空');
        return run('设置密码失败', () => {
          store().set(ACCOUNT, { ...accounts(), [phone]: password });
          return undefined;
        });
      }
      case 'get':
        if (!phone) return reject('账号为空');
        // Sign-in asks before it ever sets: an unknown account is simply empty.
        return run('获取密码失败', () => accounts()[phone] ?? '');
      case 'getAll':
        return run('获取全部账号失败', () => accounts());
      case 'delete':
        if (!phone) return reject('账号为空');
        return run('删除密码失败', () => {
          const { [phone]: _gone, ...rest } = accounts();
          store().set(ACCOUNT, rest);
          return undefined;
        });
      case 'deleteAll':
        return run('删除全部账号失败', () => {
          store().delete(ACCOUNT);
          return undefined;
        });
      default:
        return reject('未知操作');
    }
  };

  return {
    name: 'UserIpc',
    invoke: {
      'notice:handleUserInfo': (arg) => {
        const channel = 'notice:handleUserInfo';
        switch (arg?.type) {
          case 'save':
            return guarded(channel, '获取用户信息失败!', () => {
              if (!arg.userInfo || typeof arg.userInfo !== 'object') throw new Error('no userInfo');
              store().set(USER_INFO, arg.userInfo);
              return undefined;
            });
          case 'get':
            return guarded(channel, '获取用户信息失败!', () => store().get(USER_INFO));
          case 'delete':
            return guarded(channel, '删除用户信息失败!', () => {
              store().delete(USER_INFO);
              return undefined;
            });
          default:
            log.error(`${channel} --- unknown type`);
            throw logged(new Error('获取用户信息失败!'));
        }
      },
      'notice:userAccount': userAccount,
      'notice:loginKnowledgeBase': () => {
        try {
          return store().get(USER_INFO);
        } catch (error) {
          const text = `notice:loginKnowledgeBase --- 登录知识库获取用户信息失败${message(error)}`;
          log.error(text);
          throw logged(new Error(text, { cause: error }));
        }
      },
    },
  };
}
