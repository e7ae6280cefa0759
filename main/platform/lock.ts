/**
 * Single instance: the first host listens on a socket file in a folder of the user's own inside the
 * user-data folder; a second start finds it, hands over its arguments and leaves. No other local user
 * can enter that folder, so none can hand arguments over, listen in the host's place or hear what a
 * start hands over.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { checkPrivateFolder, privateFolder } from './privateFolder';

export interface InstanceLock {
  release(): void;
}

export type LockResult = { primary: true; lock: InstanceLock } | { primary: false };

/** A start's arguments are a few switches, paths and links: a longer hand-over is cut and dropped. */
export const HAND_OVER_LIMIT = 8 * 1024;
/** A hand-over that has not ended within this time is closed. */
const HAND_OVER_MS = 5000;
/** Hand-overs at once; one start makes one. */
const HAND_OVER_CONNECTIONS = 8;
/** The longest socket path the system takes (its address field holds 108 bytes with the ending 0). */
const SOCKET_PATH_MAX = process.platform === 'linux' ? 107 : 103;
/** How long a start waits for another one that is clearing a dead host's socket. */
const CLEARING_WAIT_MS = 5000;
const CLEARING_STEP_MS = 50;

const uid = () => (typeof process.getuid === 'function' ? process.getuid() : undefined);

/** The socket file: in the user-data folder, or (a path too long for a socket) a private temp folder. */
export function lockAddress(userData: string): string {
  const inside = path.join(path.resolve(userData), 'instance', 'hand-over.sock');
  if (Buffer.byteLength(inside) <= SOCKET_PATH_MAX) return inside;
  const hash = createHash('sha256').update(path.resolve(userData)).digest('hex').slice(0, 24);
  return path.join(os.tmpdir(), `velmora-instance-${uid() ?? 'user'}`, `${hash}.sock`);
}

/**
 * The socket's folder as this user's alone: made with mode 0700, or checked to be a real folder of
 * this user's (its mode narrowed to 0700). A folder someone else made is refused, never used.
 */
function ownFolder(dir: string, create: boolean): boolean {
  try {
    if (create) privateFolder(dir);
    else checkPrivateFolder(dir);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT' && !create) return false;
    throw new Error(`single instance: ${(error as Error).message}`, { cause: error });
  }
  return true;
}

/** The arguments a hand-over carried: a list of texts, or none. */
function parseArguments(bytes: Buffer): string[] {
  try {
    const value: unknown = JSON.parse(bytes.toString('utf8'));
    return Array.isArray(value) && value.every((a) => typeof a === 'string') ? value : [];
  } catch {
    return [];
  }
}

function listen(
  address: string,
  onSecondInstance: (argv: string[]) => void,
  onRefused: (why: string) => void,
): Promise<net.Server | undefined> {
  const server = net.createServer((socket) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let cut = false;
    const late = setTimeout(() => {
      onRefused('a hand-over did not end in time');
      socket.destroy();
    }, HAND_OVER_MS).unref();
    socket.on('close', () => clearTimeout(late));
    socket.on('data', (chunk: Buffer) => {
      if (cut) return;
      size += chunk.length;
      if (size > HAND_OVER_LIMIT) {
        cut = true;
        onRefused(`a hand-over over ${HAND_OVER_LIMIT} bytes was cut`);
        return void socket.destroy();
      }
      chunks.push(chunk);
    });
    socket.on('end', () => {
      // A start always sends its list; a connection that sent nothing only looked whether a host runs.
      if (!cut && size > 0) onSecondInstance(parseArguments(Buffer.concat(chunks)));
      socket.end();
    });
    socket.on('error', () => undefined);
  });
  server.maxConnections = HAND_OVER_CONNECTIONS;
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? resolve(undefined) : reject(error),
    );
    server.listen(address, () => {
      server.unref();
      resolve(server);
    });
  });
}

/** Gives `argv` (without it: nothing) to the host listening at `address`; false when none listens. */
function handOverTo(address: string, argv?: string[]): Promise<boolean> {
  return new Promise((resolve, reject) => {
    let connected = false;
    const client = net.connect(address, () => {
      connected = true;
      if (argv) client.end(JSON.stringify(argv));
      else client.end();
    });
    client.on('close', () => resolve(connected));
    client.on('error', (error: NodeJS.ErrnoException) => {
      // A host that cut an oversized hand-over is there all the same.
      if (connected) return;
      if (error.code === 'ECONNREFUSED' || error.code === 'ENOENT') return resolve(false);
      reject(error);
    });
  });
}

/**
 * Gives `argv` to the running host of `userData`: true when one took them, false when none runs. Makes
 * nothing; a socket folder that is not this user's is refused.
 */
export async function handOverToRunning(userData: string, argv: string[]): Promise<boolean> {
  const address = lockAddress(userData);
  if (!ownFolder(path.dirname(address), false)) return false;
  return handOverTo(address, argv);
}

/**
 * Removes the socket a dead host left. One start at a time clears it (the one that made the claim
 * folder), and only after it found again that nothing answers there: two starts after a crash never
 * both become the first.
 */
async function clearDeadSocket(address: string): Promise<void> {
  const claim = `${address}.clearing`;
  try {
    fs.mkdirSync(claim);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    // A claim that outlived any clearing is a start's that died while it held it.
    const made = fs.statSync(claim, { throwIfNoEntry: false })?.mtimeMs ?? Date.now();
    if (Date.now() - made > CLEARING_WAIT_MS) fs.rmSync(claim, { recursive: true, force: true });
    else await new Promise((resolve) => setTimeout(resolve, CLEARING_STEP_MS));
    return;
  }
  try {
    if (!(await handOverTo(address))) fs.rmSync(address, { force: true });
  } finally {
    fs.rmSync(claim, { recursive: true, force: true });
  }
}

/** Takes the lock, or gives `argv` to the instance that holds it. */
export async function requestSingleInstance(
  userData: string,
  argv: string[],
  onSecondInstance: (argv: string[]) => void,
  onRefused: (why: string) => void = () => undefined,
): Promise<LockResult> {
  const address = lockAddress(userData);
  ownFolder(path.dirname(address), true);
  const end = Date.now() + 2 * CLEARING_WAIT_MS;
  while (Date.now() < end) {
    const server = await listen(address, onSecondInstance, onRefused);
    if (server) return { primary: true, lock: { release: () => server.close() } };
    if (await handOverTo(address, argv)) return { primary: false };
    await clearDeadSocket(address);
  }
  throw new Error(`single instance: ${address} is taken and answers nothing`);
}
