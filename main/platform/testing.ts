/**
 * Test helpers of the single-instance lock: a process of another local user, and a start that sends
 * far more than a hand-over.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

/** Root with `setpriv` can run a process as the user nobody. */
export const canRunAsNobody =
  typeof process.getuid === 'function' && process.getuid() === 0 && fs.existsSync('/usr/bin/setpriv');

/** What the other user's process does: listens on sockets, connects to others and sends a text. */
export interface OtherUserPlan {
  /** Folders it makes first (mode 0755). */
  mkdir?: string[];
  listen?: string[];
  connect?: string[];
  send?: string;
}

const OTHER_USER = `
const fs = require('node:fs');
const net = require('node:net');
const plan = JSON.parse(process.argv[1]);
const say = (line) => console.log(JSON.stringify(line));
for (const dir of plan.mkdir ?? []) fs.mkdirSync(dir, { recursive: true, mode: 0o755 });
for (const address of plan.listen ?? []) {
  const server = net.createServer((socket) => {
    let data = '';
    socket.on('data', (chunk) => (data += chunk));
    socket.on('end', () => (say({ heard: address, data }), socket.end()));
    socket.on('error', () => undefined);
  });
  server.on('error', (error) => say({ listen: address, error: error.code }));
  server.listen(address, () => say({ listen: address, ok: true }));
}
for (const address of plan.connect ?? []) {
  const client = net.connect(address, () => (say({ connect: address, ok: true }), client.end(plan.send ?? '')));
  client.on('error', (error) => say({ connect: address, error: error.code }));
}
say({ ready: true });
`;

export type OtherUserLine = Record<string, unknown>;

export interface OtherUser {
  lines(): OtherUserLine[];
  /** The first line (now or to come) that has `key`. */
  said(key: string, match?: (line: OtherUserLine) => boolean): Promise<OtherUserLine>;
  stop(): Promise<void>;
}

/** Runs `plan` in a process of the user nobody; it lives until stopped. */
export function asNobody(plan: OtherUserPlan): OtherUser {
  const child = spawn(
    'setpriv',
    [
      '--reuid=65534',
      '--regid=65534',
      '--clear-groups',
      process.execPath,
      '-e',
      OTHER_USER,
      JSON.stringify(plan),
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const lines: OtherUserLine[] = [];
  const waiting = new Set<() => void>();
  let rest = '';
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk: string) => {
    const parts = (rest + chunk).split('\n');
    rest = parts.pop() ?? '';
    for (const part of parts) if (part) lines.push(JSON.parse(part) as OtherUserLine);
    for (const wake of waiting) wake();
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    lines: () => lines,
    said: (key, match = () => true) =>
      new Promise((resolve, reject) => {
        const look = () => {
          const found = lines.find((line) => key in line && match(line));
          if (found) {
            waiting.delete(look);
            resolve(found);
          }
        };
        waiting.add(look);
        look();
        void exited.then(() => {
          if (waiting.delete(look)) reject(new Error(`the other user's process ended without "${key}"`));
        });
      }),
    stop: async () => {
      child.kill('SIGKILL');
      await exited;
    },
  };
}

/**
 * Streams `total` bytes of junk into the socket at `address` as fast as it takes them; answers how many
 * it took before it closed the connection.
 */
export function streamInto(address: string, total: number): Promise<{ sent: number; cut: boolean }> {
  const chunk = Buffer.alloc(64 * 1024, 0x61);
  return new Promise((resolve, reject) => {
    let sent = 0;
    let closed = false;
    const client = net.connect(address, () => pump());
    const pump = () => {
      while (!closed && sent < total) {
        sent += chunk.length;
        if (!client.write(chunk)) return void client.once('drain', pump);
      }
      if (!closed) client.end();
    };
    client.on('error', (error: NodeJS.ErrnoException) => {
      if (!['EPIPE', 'ECONNRESET'].includes(error.code ?? '')) reject(error);
    });
    client.on('close', () => {
      closed = true;
      resolve({ sent, cut: sent < total || client.bytesWritten < total });
    });
  });
}

/** Leaves the socket file of a host that died at `address`: a process listens there and is killed. */
export async function leaveDeadSocket(address: string): Promise<void> {
  const child = spawn(
    process.execPath,
    [
      '-e',
      `const [dir, address] = process.argv.slice(1);
       require('node:fs').mkdirSync(dir, { recursive: true, mode: 0o700 });
       require('node:net').createServer().listen(address, () => console.log('listening'));`,
      path.dirname(address),
      address,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve) => child.stdout.once('data', () => resolve()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGKILL');
  await exited;
}
