/**
 * `MainStore`: the host's encrypted key-value settings file with dot-separated key paths
 * ("userInfo", "account.<phone>", "emailAccount"). AES-256-GCM under a key derived from the
 * store-key setting; a file that cannot be read is moved aside and a fresh store started.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Logger } from '../log';

export const STORE_FILE = 'velmora-store.json';

type Tree = Record<string, unknown>;

export interface MainStore {
  readonly path: string;
  get<T = unknown>(keyPath: string): T | undefined;
  set(keyPath: string, value: unknown): void;
  delete(keyPath: string): void;
  has(keyPath: string): boolean;
  clear(): void;
}

function keyOf(secret: string): Buffer {
  return createHash('sha256').update(`velmora-store:${secret}`).digest();
}

function parts(keyPath: string): string[] {
  const list = String(keyPath).split('.');
  if (list.some((p) => p === '' || p === '__proto__' || p === 'prototype' || p === 'constructor')) {
    throw new Error(`bad key path "${keyPath}"`);
  }
  return list;
}

export function encryptStore(tree: Tree, secret: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', keyOf(secret), iv);
  const data = Buffer.concat([cipher.update(JSON.stringify(tree), 'utf8'), cipher.final()]);
  return JSON.stringify({
    v: 1,
    iv: iv.toString('base64'),
    tag: cipher.getAuthTag().toString('base64'),
    data: data.toString('base64'),
  });
}

export function decryptStore(text: string, secret: string): Tree {
  const box = JSON.parse(text) as { v: number; iv: string; tag: string; data: string };
  if (box.v !== 1) throw new Error(`unknown store version ${box.v}`);
  const decipher = createDecipheriv('aes-256-gcm', keyOf(secret), Buffer.from(box.iv, 'base64'));
  decipher.setAuthTag(Buffer.from(box.tag, 'base64'));
  const plain = Buffer.concat([decipher.update(Buffer.from(box.data, 'base64')), decipher.final()]);
  const tree = JSON.parse(plain.toString('utf8')) as unknown;
  if (!tree || typeof tree !== 'object' || Array.isArray(tree)) throw new Error('store is not a record');
  return tree as Tree;
}

export function openMainStore(dir: string, secret: string, log: Logger): MainStore {
  const file = path.join(dir, STORE_FILE);
  let tree: Tree = {};
  if (fs.existsSync(file)) {
    try {
      tree = decryptStore(fs.readFileSync(file, 'utf8'), secret);
    } catch (error) {
      const aside = `${file}.corrupt-${Date.now()}`;
      fs.renameSync(file, aside);
      log.error(
        `MainStore --- unreadable store moved to ${path.basename(aside)}: ${(error as Error).message}`,
      );
      tree = {};
    }
  }
  const save = () => {
    fs.mkdirSync(dir, { recursive: true });
    const tmp = `${file}.tmp`;
    fs.writeFileSync(tmp, encryptStore(tree, secret), { mode: 0o600 });
    fs.renameSync(tmp, file);
  };
  const walk = (keyPath: string) => {
    const list = parts(keyPath);
    let node: unknown = tree;
    for (const p of list.slice(0, -1)) {
      node = node && typeof node === 'object' ? (node as Tree)[p] : undefined;
    }
    return { parent: node && typeof node === 'object' ? (node as Tree) : undefined, last: list.at(-1)! };
  };
  return {
    path: file,
    get: <T>(keyPath: string) => {
      const { parent, last } = walk(keyPath);
      return parent && Object.hasOwn(parent, last) ? (parent[last] as T) : undefined;
    },
    has: (keyPath) => {
      const { parent, last } = walk(keyPath);
      return Boolean(parent && Object.hasOwn(parent, last));
    },
    set: (keyPath, value) => {
      const list = parts(keyPath);
      let node = tree;
      for (const p of list.slice(0, -1)) {
        const next = node[p];
        if (!next || typeof next !== 'object' || Array.isArray(next)) node[p] = {};
        node = node[p] as Tree;
      }
      node[list.at(-1)!] = value === undefined ? null : JSON.parse(JSON.stringify(value));
      save();
    },
    delete: (keyPath) => {
      const { parent, last } = walk(keyPath);
      if (parent && Object.hasOwn(parent, last)) {
        delete parent[last];
        save();
      }
    },
    clear: () => {
      tree = {};
      save();
    },
  };
}
