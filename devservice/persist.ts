/**
 * Keeps the stand-in's records in the user-data folder under `npm start`, so what the user made
 * (accounts and profiles with their desk layout, folders, papers, tags, sign-ins, uploaded files)
 * survives a restart. The whole state goes to one JSON file, written beside its name and renamed into
 * place; stored objects go to one file each. A file that does not read back, or reads back as something
 * else than a state, is moved aside and the fixtures load instead.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { StandInFiles } from '../common/standin';
import { writeInto } from '../main/files/atomic';
import type { DevUser } from './fixtures/users';
import type { DevState } from './state';

const OBJECTS = 'oss.objects';

/** Today's file; version 1 (no accounts: those came from the fixtures) still loads. */
interface Saved {
  version: 2;
  users: DevUser[];
  tokens: [string, string][];
  tables: Record<string, Record<string, unknown>[]>;
}

interface ObjectRecord {
  key: string;
  bytes?: Buffer;
  [field: string]: unknown;
}

/** A file name for an object key; keys are made of safe characters, anything else is replaced. */
const objectFile = (files: StandInFiles, key: string) =>
  path.join(files.objects, key.replace(/[^A-Za-z0-9_.-]/g, '_'));

// Records may hold sets (who liked a paper); JSON has none, so they are written as tagged lists.
const SET_TAG = '$set';

function encodeSets(_key: string, value: unknown): unknown {
  return value instanceof Set ? { [SET_TAG]: [...value] } : value;
}

function decodeSets(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const keys = Object.keys(value);
    const list = (value as Record<string, unknown>)[SET_TAG];
    if (keys.length === 1 && Array.isArray(list)) return new Set(list);
  }
  return value;
}

/**
 * Version 1 wrote the like counters' sets as empty objects (what JSON makes of a set): they load as
 * empty sets, so the counters work again.
 */
function migrateVersion1(tables: Record<string, Record<string, unknown>[]>) {
  for (const row of tables['library.counts'] ?? []) {
    for (const field of ['good', 'collect']) if (!(row[field] instanceof Set)) row[field] = new Set();
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a parsed file, or undefined when it is a state this code reads. */
function shapeFault(saved: unknown): string | undefined {
  if (!isRecord(saved) || (saved.version !== 1 && saved.version !== 2)) return 'not a stand-in state';
  if (!Array.isArray(saved.tokens)) return '"tokens" is not a list';
  if (!saved.tokens.every((t) => Array.isArray(t) && t.length === 2 && t.every((v) => typeof v === 'string')))
    return '"tokens" holds something other than token and user id';
  if (!isRecord(saved.tables)) return '"tables" is not a record of tables';
  for (const [name, rows] of Object.entries(saved.tables)) {
    if (!Array.isArray(rows) || !rows.every(isRecord)) return `table "${name}" is not a list of records`;
  }
  if (
    (saved.tables[OBJECTS] as unknown[] | undefined)?.some((o) => typeof (o as ObjectRecord).key !== 'string')
  )
    return `table "${OBJECTS}" holds an object without a key`;
  if (saved.version === 2) {
    if (!Array.isArray(saved.users)) return '"users" is not a list';
    if (!saved.users.every((u) => isRecord(u) && typeof u.id === 'string' && u.id !== ''))
      return '"users" holds something other than a user';
  }
  return undefined;
}

function moveAside(file: string, why: string, log: (text: string) => void) {
  const aside = `${file}.damaged-${Date.now()}`;
  try {
    fs.renameSync(file, aside);
    log(`[devservice] ${path.basename(file)} set aside (${why}): moved to ${aside}, fixtures loaded`);
  } catch {
    // Gone meanwhile: nothing to keep.
  }
}

/** Fills `state` from the kept file; answers whether anything was loaded. */
export function loadState(state: DevState, files: StandInFiles, log: (text: string) => void): boolean {
  if (!fs.existsSync(files.state)) return false;
  let saved: Saved | (Omit<Saved, 'version' | 'users'> & { version: 1 });
  try {
    saved = JSON.parse(fs.readFileSync(files.state, 'utf8'), decodeSets);
  } catch (error) {
    moveAside(files.state, `unreadable: ${(error as Error).message}`, log);
    return false;
  }
  const fault = shapeFault(saved);
  if (fault) {
    moveAside(files.state, fault, log);
    return false;
  }
  if (saved.version === 1) migrateVersion1(saved.tables);
  // The same list: route families hold on to it.
  if (saved.version === 2) state.users.splice(0, state.users.length, ...saved.users);
  for (const [token, userId] of saved.tokens) state.tokens.set(token, userId);
  for (const [name, rows] of Object.entries(saved.tables)) {
    if (name !== OBJECTS) {
      state.tables.set(name, rows);
      continue;
    }
    const objects: ObjectRecord[] = [];
    for (const row of rows as ObjectRecord[]) {
      try {
        objects.push({ ...row, bytes: fs.readFileSync(objectFile(files, row.key)) });
      } catch {
        log(`[devservice] stored object ${row.key} is missing; dropped`);
      }
    }
    state.tables.set(name, objects);
  }
  return true;
}

export interface Persistence {
  /**
   * Writes the whole state; settles once everything changed before the call is on disk. Calls made
   * while a write runs share the one write after it.
   */
  save(): Promise<void>;
  /** Settles once no write is pending. */
  flush(): Promise<void>;
}

export function createPersistence(
  state: DevState,
  files: StandInFiles,
  log: (text: string) => void,
): Persistence {
  let running: Promise<void> | undefined;
  let queued: Promise<void> | undefined;
  let lastText = '';
  // Objects whose bytes are on disk as they are now (an upload under the same key replaces the record).
  const written = new WeakSet<object>();

  const writeObjects = async () => {
    for (const object of (state.tables.get(OBJECTS) ?? []) as ObjectRecord[]) {
      if (written.has(object) || !object.bytes) continue;
      await writeInto(objectFile(files, object.key), object.bytes);
      written.add(object);
    }
  };

  const snapshot = (): string => {
    const tables: Record<string, unknown[]> = {};
    for (const [name, rows] of state.tables) {
      // The bytes live in files of their own.
      tables[name] = name === OBJECTS ? rows.map(({ bytes: _bytes, ...rest }) => rest) : rows;
    }
    return JSON.stringify({ version: 2, users: state.users, tokens: [...state.tokens], tables }, encodeSets);
  };

  // The snapshot is taken as the write starts: it holds every change made before.
  const write = async () => {
    const text = snapshot();
    try {
      await writeObjects();
      if (text === lastText) return;
      await writeInto(files.state, text);
      lastText = text;
    } catch (error) {
      log(`[devservice] saving the state failed: ${(error as Error).message}`);
    }
  };

  const start = () => {
    const current = write().finally(() => {
      if (running === current) running = undefined;
    });
    running = current;
    return current;
  };

  return {
    save() {
      if (!running) return start();
      // A write runs with an older snapshot: one more follows it for everyone who asks meanwhile.
      queued ??= running.then(() => {
        queued = undefined;
        return start();
      });
      return queued;
    },
    async flush() {
      while (running || queued) await (queued ?? running);
    },
  };
}
