import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryLogger } from './log';
import { createMainStore, mainStorePath } from './store';

let dir: string;
let file: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-store-'));
  file = mainStorePath(dir);
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const open = (secret = 'store-secret') => {
  const log = createMemoryLogger();
  return { store: createMainStore({ file, secret, log }), log };
};

describe('MainStore', () => {
  it('round-trips values through the encrypted file with dot paths', () => {
    const { store } = open();
    store.set('userInfo', { id: '1876543210987654321', nickname: '墨舟用户' });
    store.set('account.13800000000', '密码🙂pass');
    store.set('userInfo.vexa', 12);

    const raw = fs.readFileSync(file, 'utf8');
    expect(raw).not.toContain('墨舟用户');
    expect(raw).not.toContain('13800000000');
    expect(path.basename(file)).toBe('velmora-store.json');

    const again = open().store;
    expect(again.get('userInfo')).toEqual({ id: '1876543210987654321', nickname: '墨舟用户', vexa: 12 });
    expect(again.get('account')).toEqual({ '13800000000': '密码🙂pass' });
    expect(again.get('account.nobody')).toBeUndefined();
    again.delete('account.13800000000');
    expect(open().store.get('account')).toEqual({});
  });

  it('hands out copies, not its own objects', () => {
    const { store } = open();
    store.set('account', { a: '1' });
    store.get<Record<string, string>>('account')!.a = 'changed';
    expect(store.get('account')).toEqual({ a: '1' });
  });

  it.each([
    ['garbage text', () => fs.writeFileSync(file, 'not json at all')],
    [
      'a tampered sealed record',
      () => {
        const sealed = JSON.parse(fs.readFileSync(file, 'utf8'));
        sealed.data = Buffer.from('x'.repeat(20)).toString('base64');
        fs.writeFileSync(file, JSON.stringify(sealed));
      },
    ],
  ])('moves %s aside and starts afresh, logged', (_name, damage) => {
    open().store.set('userInfo', { id: '1' });
    damage();
    const { store, log } = open();
    expect(store.store()).toEqual({});
    const aside = fs.readdirSync(dir).filter((n) => n.startsWith('velmora-store.json.corrupt-'));
    expect(aside).toHaveLength(1);
    expect(log.lines.join('\n')).toMatch(/MainStore --- unreadable settings file moved to/);
    store.set('userInfo', { id: '2' });
    expect(open().store.get('userInfo')).toEqual({ id: '2' });
  });

  it('treats a file sealed under another key as unreadable', () => {
    open('first-key').store.set('userInfo', { id: '1' });
    const { store, log } = open('second-key');
    expect(store.get('userInfo')).toBeUndefined();
    expect(log.lines.some((l) => l.includes('first-key') || l.includes('second-key'))).toBe(false);
  });

  it.each(['', 'a..b', '__proto__.x', 'account.'])('refuses the key path %j', (key) => {
    const { store } = open();
    expect(() => store.set(key, 1)).toThrow(/invalid key path/);
  });
});

it('refuses to open without a key, leaving the file alone', () => {
  open().store.set('userInfo', { id: '1' });
  expect(() => createMainStore({ file, secret: '', log: createMemoryLogger() })).toThrow(
    /store key setting is empty/,
  );
  expect(open().store.get('userInfo')).toEqual({ id: '1' });
});
