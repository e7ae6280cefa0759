/**
 * The host's encrypted settings file: one JSON record, sealed with AES-256-GCM under a key derived from
 * the store-key setting, read and written with dot-separated key paths ("account", "userInfo.id").
 * A file that cannot be opened is moved aside and a fresh one started, so a damaged file never blocks start-up.
 */
import { createCipheriv, createDecipheriv, randomBytes, scryptSync } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Logger } from './log';

export const MAIN_STORE_FILE = 'velmora-store.json';

/** The store's top-level keys. */
export const MAIN_STORE_KEYS = {
  userInfo: 'userInfo',
  account: 'account',
  emailAccount: 'emailAccount',
} as const;

export function mainStorePath(userData: string): string {
  return path.join(userData, MAIN_STORE_FILE);
}

type Record_ = Record<string, unknown>;

interface SealedFile {
  v: 1;
  salt: string;
  iv: string;
  tag: string;
  data: string;
}

export interface MainStore {
  readonly path: string;
  get<T = unknown>(key: string): T | undefined;
  has(key: string): boolean;
  set(key: string, value: unknown): void;
  delete(key: string): void;
  /** The whole record (a copy). */
  store(): Record_;
}

export interface MainStoreOptions {
  file: string;
  /** The store-key setting; the AES key is derived from it with scrypt and the file's salt. */
  secret: string;
  log: Logger;
}

const isRecord = (v: unknown): v is Record_ => typeof v === 'object' && v !== null && !Array.isArray(v);

function splitKey(key: string): string[] {
  const parts = key.split('.');
  if (!key || parts.some((p) => p === '')) throw new Error(`invalid key path "${key}"`);
  // Guard the prototype chain: these never name a stored value.
  if (parts.some((p) => p === '__proto__' || p === 'prototype' || p === 'constructor')) {
    throw new Error(`invalid key path "${key}"`);
  }
  return parts;
}

function deriveKey(secret: string, salt: Buffer): Buffer {
  if (!secret) throw new Error('the store key setting is empty');
  return scryptSync(secret, salt, 32);
}

function seal(record: Record_, key: Buffer, salt: Buffer): SealedFile {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const data = Buffer.concat([cipher.update(JSON.stringify(record), 'utf8'), cipher.final()]);
  return {
    v: 1,
    salt: salt.toString('base64'),
    iv: iv.toString('base64'),
    tag: cipher.getAuthTag().toString('base64'),
    data: data.toString('base64'),
  };
}

function open(sealed: SealedFile, secret: string): { record: Record_; key: Buffer; salt: Buffer } {
  if (sealed?.v !== 1) throw new Error('unknown store format');
  const salt = Buffer.from(sealed.salt, 'base64');
  const key = deriveKey(secret, salt);
  const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(sealed.iv, 'base64'));
  decipher.setAuthTag(Buffer.from(sealed.tag, 'base64'));
  const text = Buffer.concat([
    decipher.update(Buffer.from(sealed.data, 'base64')),
    decipher.final(),
  ]).toString('utf8');
  const record = JSON.parse(text) as unknown;
  if (!isRecord(record)) throw new Error('store content is not a record');
  return { record, key, salt };
}

export function createMainStore(options: MainStoreOptions): MainStore {
  const { file, secret, log } = options;
  // Without a key the file cannot be opened, and must not be mistaken for a damaged one.
  if (!secret) throw new Error('the store key setting is empty');
  let record: Record_ = {};
  let salt: Buffer = randomBytes(16);
  let key: Buffer | undefined;

  if (fs.existsSync(file)) {
    try {
      const opened = open(JSON.parse(fs.readFileSync(file, 'utf8')) as SealedFile, secret);
      ({ record, key, salt } = opened);
    } catch (error) {
      const aside = `${file}.corrupt-${Date.now()}`;
      try {
        fs.renameSync(file, aside);
        log.warn(`MainStore --- unreadable settings file moved to ${path.basename(aside)}; starting afresh`);
      } catch (renameError) {
        log.error(
          `MainStore --- unreadable settings file could not be moved: ${(renameError as Error).message}`,
        );
      }
      log.warn(`MainStore --- ${(error as Error).message}`);
      record = {};
    }
  }

  const write = () => {
    key ??= deriveKey(secret, salt);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // Write beside and rename, so a crash mid-write never leaves half a file.
    const tmp = `${file}.tmp`;
    fs.writeFileSync(tmp, JSON.stringify(seal(record, key, salt)), { mode: 0o600 });
    fs.renameSync(tmp, file);
  };

  const get = (keyPath: string): unknown => {
    let node: unknown = record;
    for (const part of splitKey(keyPath)) {
      if (!isRecord(node) || !Object.hasOwn(node, part)) return undefined;
      node = node[part];
    }
    return node;
  };

  const commit = (next: Record_) => {
    const previous = record;
    record = next;
    try {
      write();
    } catch (error) {
      record = previous;
      throw error;
    }
  };

  const store: MainStore = {
    path: file,
    get: <T>(keyPath: string) => structuredClone(get(keyPath)) as T | undefined,
    has: (keyPath) => get(keyPath) !== undefined,
    set(keyPath, value) {
      if (value === undefined) return store.delete(keyPath);
      const parts = splitKey(keyPath);
      const next = structuredClone(record);
      let node = next;
      for (const part of parts.slice(0, -1)) {
        if (!isRecord(node[part])) node[part] = {};
        node = node[part] as Record_;
      }
      node[parts[parts.length - 1]] = structuredClone(value);
      commit(next);
    },
    delete(keyPath) {
      const parts = splitKey(keyPath);
      if (get(keyPath) === undefined) return;
      const next = structuredClone(record);
      let node = next;
      for (const part of parts.slice(0, -1)) node = node[part] as Record_;
      delete node[parts[parts.length - 1]];
      commit(next);
    },
    store: () => structuredClone(record),
  };
  return store;
}

const opened = new Map<string, MainStore>();

/** The one store of a user-data folder; every channel group shares it. */
export function openMainStore(userData: string, secret: string, log: Logger): MainStore {
  const file = mainStorePath(userData);
  let store = opened.get(file);
  if (!store) {
    store = createMainStore({ file, secret, log });
    opened.set(file, store);
  }
  return store;
}
