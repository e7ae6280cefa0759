import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '../../common/settings';
import { createPathRegistry } from '../files/registry';
import { createMemoryLogger } from '../log';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import type { SenderInfo } from '../platform/types';
import { createMainStore, mainStorePath, type MainStore } from '../store';
import type { ChannelGroup } from './types';
import { callersOf } from '../../common/contract/callers';
import { createUserGroup } from './user';

const sender: SenderInfo = {
  frameId: 'f1',
  origin: 'http://assets.localhost:7788',
  url: 'http://assets.localhost:7788/login/index.html',
  isMainFrame: false,
  windowId: 'main',
};

let platform: MemoryPlatform;
let log: ReturnType<typeof createMemoryLogger>;
let group: ChannelGroup;
const settings = readSettings({ VELMORA_STORE_KEY: 'test-store-key' });

const call = (
  channel: 'notice:handleUserInfo' | 'notice:userAccount' | 'notice:loginKnowledgeBase',
  arg: any,
) => Promise.resolve().then(() => (group.invoke as any)[channel](arg, sender));

const reopen = () =>
  createMainStore({ file: mainStorePath(platform.paths.userData), secret: 'test-store-key', log });

beforeEach(() => {
  platform = createMemoryPlatform();
  log = createMemoryLogger();
  group = createUserGroup({ platform, settings, log, paths: createPathRegistry() });
});
afterEach(() => platform.cleanup());

describe('notice:handleUserInfo', () => {
  it('saves, gets and deletes the user record in the store', async () => {
    const userInfo = { id: '1876543210987654321', nickname: '林墨', qvuFlag: 1 };
    await expect(call('notice:handleUserInfo', { type: 'save', userInfo })).resolves.toBeUndefined();
    await expect(call('notice:handleUserInfo', { type: 'get' })).resolves.toEqual(userInfo);
    await expect(call('notice:loginKnowledgeBase', undefined)).resolves.toEqual(userInfo);
    expect(reopen().get('userInfo')).toEqual(userInfo);
    await call('notice:handleUserInfo', { type: 'delete' });
    await expect(call('notice:handleUserInfo', { type: 'get' })).resolves.toBeUndefined();
  });

  it.each([
    ['save', '获取用户信息失败!'],
    ['get', '获取用户信息失败!'],
    ['delete', '删除用户信息失败!'],
  ])('rejects %s with %s when the store fails, logged by channel', async (type, text) => {
    const broken = {
      get: () => {
        throw new Error('disk gone');
      },
      set: () => {
        throw new Error('disk gone');
      },
      delete: () => {
        throw new Error('disk gone');
      },
    } as unknown as MainStore;
    group = createUserGroup({ platform, settings, log, paths: createPathRegistry() }, { store: broken });
    await expect(call('notice:handleUserInfo', { type, userInfo: { id: '1' } })).rejects.toThrow(text);
    expect(log.lines.at(-1)).toMatch(/notice:handleUserInfo --- .*disk gone/);
  });

  it('rejects the notes-app sign-in with its text when the store fails', async () => {
    const broken = {
      get: () => {
        throw new Error('disk gone');
      },
    } as unknown as MainStore;
    group = createUserGroup({ platform, settings, log, paths: createPathRegistry() }, { store: broken });
    await expect(call('notice:loginKnowledgeBase', undefined)).rejects.toThrow(
      'notice:loginKnowledgeBase --- 登录知识库获取用户信息失败disk gone',
    );
  });
});

describe('notice:userAccount', () => {
  const password = '岚山-密码🙂ü';

  it('keeps remembered accounts, Chinese passwords included, and never logs them', async () => {
    await expect(call('notice:userAccount', { type: 'get', phone: '13800000000' })).resolves.toBe('');
    expect(reopen().get('account')).toEqual({});
    await call('notice:userAccount', { type: 'set', phone: '13800000000', password });
    await call('notice:userAccount', { type: 'set', phone: 'lin.mo@example.edu', password: 'second' });
    await expect(call('notice:userAccount', { type: 'get', phone: '13800000000' })).resolves.toBe(password);
    await expect(call('notice:userAccount', { type: 'getAll' })).resolves.toEqual({
      '13800000000': password,
      'lin.mo@example.edu': 'second',
    });
    expect(reopen().get('account')).toEqual({ '13800000000': password, 'lin.mo@example.edu': 'second' });
    await call('notice:userAccount', { type: 'delete', phone: '13800000000' });
    await expect(call('notice:userAccount', { type: 'getAll' })).resolves.toEqual({
      'lin.mo@example.edu': 'second',
    });
    await call('notice:userAccount', { type: 'deleteAll' });
    await expect(call('notice:userAccount', { type: 'getAll' })).resolves.toEqual({});
    expect(log.lines.join('\n')).not.toContain(password);
  });

  it.each([
    [{ type: 'set', phone: '', password: 'x' }, '账号为空'],
    [{ type: 'get' }, '账号为空'],
    [{ type: 'delete', phone: '' }, '账号为空'],
    [{ type: 'set', phone: '13800000000' }, '密码为空'],
    [{ type: 'set', phone: '13800000000', password: '' }, '密码为空'],
  ])('rejects %j with "%s"', async (arg, reason) => {
    await expect(call('notice:userAccount', arg)).rejects.toThrow(`notice:userAccount --- ${reason}`);
  });

  it.each([
    [{ type: 'set', phone: '1', password }, '设置密码失败'],
    [{ type: 'get', phone: '1' }, '获取密码失败'],
    [{ type: 'getAll' }, '获取全部账号失败'],
    [{ type: 'delete', phone: '1' }, '删除密码失败'],
    [{ type: 'deleteAll' }, '删除全部账号失败'],
  ])('rejects %j with "%s" when the store fails', async (arg, reason) => {
    const fail = () => {
      throw new Error('EACCES');
    };
    const broken = { get: fail, set: fail, delete: fail } as unknown as MainStore;
    group = createUserGroup({ platform, settings, log, paths: createPathRegistry() }, { store: broken });
    await expect(call('notice:userAccount', arg)).rejects.toThrow(`notice:userAccount --- ${reason}`);
    expect(log.lines.at(-1)).toContain(`notice:userAccount --- ${reason}: EACCES`);
    expect(log.lines.join('\n')).not.toContain(password);
  });

  it('declares every channel of the group for the page and the one web app that needs it, no other caller', () => {
    const callers = Object.fromEntries(Object.keys(group.invoke ?? {}).map((c) => [c, [...callersOf(c)]]));
    expect(callers).toEqual({
      'notice:handleUserInfo': ['main', 'frame'],
      'notice:userAccount': ['main', 'frame', 'login'],
      'notice:loginKnowledgeBase': ['think'],
    });
  });
});
