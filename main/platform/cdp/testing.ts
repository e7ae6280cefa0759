/**
 * Test helpers: a browser's end of the pipe, a headless browser over the pipe, its processes, and the
 * TCP ports they listen on.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { CdpConnection } from './connection';
import { HOST_FLAGS, findChromium, launchChromium, type LaunchedChromium } from './launch';
import { PipeTransport } from './pipe';

/** The process and all its descendants, read from /proc. */
export function processTree(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    try {
      stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue; // gone meanwhile
    }
    // The name in parentheses may hold spaces; the parent's id is the second field after it.
    const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
  }
  const found: number[] = [];
  const walk = (pid: number) => {
    found.push(pid);
    for (const child of children.get(pid) ?? []) walk(child);
  };
  walk(root);
  return found;
}

/**
 * The command line of a process, one argument an entry. A browser's helpers forked from its zygote
 * rewrite theirs as one text; it is split at spaces then (enough to find a switch).
 */
export function commandLine(pid: number): string[] {
  let args: string[];
  try {
    args = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean);
  } catch {
    return [];
  }
  return args.length === 1 ? args[0].split(' ').filter(Boolean) : args;
}

const LISTEN = '0A';

/** TCP ports (v4 and v6) on which any of these processes listens. */
export function listeningTcpPorts(pids: number[]): number[] {
  const inodes = new Set<string>();
  for (const pid of pids) {
    let fds: string[];
    try {
      fds = fs.readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue;
    }
    for (const fd of fds) {
      try {
        const link = fs.readlinkSync(`/proc/${pid}/fd/${fd}`);
        const inode = /^socket:\[(\d+)\]$/.exec(link)?.[1];
        if (inode) inodes.add(inode);
      } catch {
        // closed meanwhile
      }
    }
  }
  const ports = new Set<number>();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text: string;
    try {
      text = fs.readFileSync(table, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.split('\n').slice(1)) {
      const cols = line.trim().split(/\s+/);
      if (cols.length < 10 || cols[3] !== LISTEN || !inodes.has(cols[9])) continue;
      ports.add(parseInt(cols[1].split(':')[1], 16));
    }
  }
  return [...ports];
}

/** Headless browsers a test started over the pipe, ended and removed by `endTestBrowsers`. */
const testBrowsers: { browser: LaunchedChromium; dir: string }[] = [];

export function launchTestBrowser(args: string[] = ['about:blank']): LaunchedChromium {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-pipe-'));
  const browser = launchChromium({
    executable: findChromium(),
    userDataDir: dir,
    // As the host's browser runs today: without the sandbox, which a root session refuses.
    args: ['--headless', '--no-sandbox', ...HOST_FLAGS, ...args],
  });
  testBrowsers.push({ browser, dir });
  return browser;
}

export async function endTestBrowsers(): Promise<void> {
  for (const { browser, dir } of testBrowsers.splice(0)) {
    // The browser leads a process group of its own: its helpers go with it.
    try {
      process.kill(-browser.process.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
    await browser.exited;
    // A helper may still be writing its last file as it goes.
    fs.rmSync(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
  }
}

export interface TwoSiteServer {
  port: number;
  /** The same server under a name of another site: its frames run in a process of their own. */
  site(path: string): string;
  other(path: string): string;
  close(): Promise<void>;
}

/**
 * Pages on 127.0.0.1 and localhost at once, each made from the port. Only requests that carry
 * `x-routed: yes` are answered when `routedOnly` is set.
 */
export async function twoSiteServer(
  pages: Record<string, (server: TwoSiteServer) => string>,
  routedOnly = false,
): Promise<TwoSiteServer> {
  const server = http.createServer((req, res) => {
    if (routedOnly && req.headers['x-routed'] !== 'yes') return void res.writeHead(403).end();
    const page = pages[req.url ?? ''];
    if (!page) return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': 'text/html' });
    // Requests come only after the address is known below.
    res.end(page(api));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const api: TwoSiteServer = {
    port,
    site: (p) => `http://127.0.0.1:${port}${p}`,
    other: (p) => `http://localhost:${port}${p}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
  return api;
}

/** Waits on a state the browser reports: polls until `fn` gives a value. */
export async function until<T>(fn: () => T | undefined | Promise<T | undefined>): Promise<T> {
  for (;;) {
    const value = await fn();
    if (value !== undefined) return value;
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Both ends of a pipe as the browser sees them: what the host wrote, and a way to answer. */
export function pipePair() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const written: string[] = [];
  let buffer = '';
  toBrowser.on('data', (chunk) => {
    buffer += String(chunk);
    const parts = buffer.split('\0');
    buffer = parts.pop() ?? '';
    written.push(...parts);
  });
  const transport = new PipeTransport(toBrowser, fromBrowser);
  return {
    transport,
    connection: new CdpConnection(transport),
    /** The commands the host sent, parsed. */
    commands: () => written.map((w) => JSON.parse(w) as { id: number; method: string; sessionId?: string }),
    /** Writes raw chunks as the browser's reads would deliver them. */
    feed: (...chunks: (string | Buffer)[]) => chunks.forEach((c) => fromBrowser.write(c)),
    gone: () => fromBrowser.end(),
  };
}

export const framed = (...messages: object[]) => messages.map((m) => `${JSON.stringify(m)}\0`).join('');
