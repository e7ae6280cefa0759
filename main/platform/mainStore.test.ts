import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryLogger } from '../log';
import { openMainStore, STORE_FILE } from './mainStore';

let dir: string;
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));
const fresh = () => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-store-')));

describe('MainStore', () => {
  it('keeps values under dot paths across reopening, encrypted on disk', () => {
    fresh();
    const log = createMemoryLogger();
    const store = openMainStore(dir, 'k1', log);
    store.set('userInfo', { id: 'u1', nickname: '林' });
    store.set('account.13800000000', 'pa55word');
    store.set('account.13900000000', 'other');
    store.delete('account.13900000000');
    const again = openMainStore(dir, 'k1', log);
    expect(again.get('userInfo')).toEqual({ id: 'u1', nickname: '林' });
    expect(again.get('account')).toEqual({ '13800000000': 'pa55word' });
    expect(again.has('account.13900000000')).toBe(false);
    expect(again.get('emailAccount')).toBeUndefined();
    const raw = fs.readFileSync(path.join(dir, STORE_FILE), 'utf8');
    expect(raw).not.toContain('pa55word');
    expect(raw).not.toContain('u1');
    expect(log.lines).toEqual([]);
  });

  it.each([
    ['not JSON', 'garbage{'],
    ['another key', null],
  ])('moves an unreadable file (%s) aside and starts afresh', (_name, content) => {
    fresh();
    const log = createMemoryLogger();
    if (content === null) openMainStore(dir, 'other-key', log).set('userInfo', { id: 'x' });
    else fs.writeFileSync(path.join(dir, STORE_FILE), content);
    const store = openMainStore(dir, 'k1', log);
    expect(store.get('userInfo')).toBeUndefined();
    store.set('userInfo', { id: 'u2' });
    expect(openMainStore(dir, 'k1', log).get('userInfo')).toEqual({ id: 'u2' });
    expect(fs.readdirSync(dir).some((f) => f.startsWith(`${STORE_FILE}.corrupt-`))).toBe(true);
    expect(log.lines[0]).toMatch(/\[error\] MainStore --- unreadable store moved to/);
  });

  it('refuses key paths that would reach object internals', () => {
    fresh();
    const store = openMainStore(dir, 'k1', createMemoryLogger());
    expect(() => store.set('__proto__.polluted', 1)).toThrow(/bad key path/);
    expect(() => store.set('a..b', 1)).toThrow(/bad key path/);
    expect(({} as any).polluted).toBeUndefined();
  });
});
