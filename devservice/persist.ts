/**
 * Keeps the stand-in's records in the user-data folder under `npm start`, so what the user made
 * (folders, papers, tags, sign-ins, uploaded files) survives a restart. Records go to one JSON file,
 * written beside its name and renamed into place; stored objects go to one file each. A file that does
 * not read back is moved aside and the fixtures load instead.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { StandInFiles } from '../common/standin';
import { writeInto } from '../main/files/atomic';
import type { DevState } from './state';

const OBJECTS = 'oss.objects';
const SAVE_DELAY_MS = 200;

interface Saved {
  version: 1;
  tokens: [string, string][];
  tables: Record<string, unknown[]>;
}

interface ObjectRecord {
  key: string;
  bytes?: Buffer;
  [field: string]: unknown;
}

/** A file name for an object key; keys are made of safe characters, anything else is replaced. */
const objectFile = (files: StandInFiles, key: string) =>
  path.join(files.objects, key.replace(/[^A-Za-z0-9_.-]/g, '_'));

function moveAside(file: string, log: (text: string) => void) {
  const aside = `${file}.damaged-${Date.now()}`;
  try {
    fs.renameSync(file, aside);
    log(`[devservice] ${path.basename(file)} could not be read; moved to ${aside}, fixtures loaded`);
  } catch {
    // Gone meanwhile: nothing to keep.
  }
}

/** Fills `state` from the kept file; answers whether anything was loaded. */
export function loadState(state: DevState, files: StandInFiles, log: (text: string) => void): boolean {
  if (!fs.existsSync(files.state)) return false;
  let saved: Saved;
  try {
    saved = JSON.parse(fs.readFileSync(files.state, 'utf8'));
    if (saved?.version !== 1 || typeof saved.tables !== 'object' || !Array.isArray(saved.tokens)) {
      throw new Error('not a stand-in state');
    }
  } catch {
    moveAside(files.state, log);
    return false;
  }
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
  /** Saves soon; many changes in a row make one write. */
  schedule(): void;
  /** Writes what is pending now. */
  flush(): Promise<void>;
}

export function createPersistence(
  state: DevState,
  files: StandInFiles,
  log: (text: string) => void,
): Persistence {
  let timer: NodeJS.Timeout | undefined;
  let writing: Promise<void> = Promise.resolve();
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
    const saved: Saved = { version: 1, tokens: [...state.tokens], tables };
    return JSON.stringify(saved);
  };

  const write = () => {
    timer = undefined;
    const text = snapshot();
    writing = writing
      .then(writeObjects)
      .then(() => writeInto(files.state, text))
      .catch((error) => log(`[devservice] saving the state failed: ${(error as Error).message}`));
    return writing;
  };

  return {
    schedule() {
      if (!timer) timer = setTimeout(write, SAVE_DELAY_MS);
    },
    flush() {
      if (timer) {
        clearTimeout(timer);
        return write();
      }
      return writing;
    },
  };
}
