import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { framed, pipePair } from './cdp/testing';
import {
  DOWNLOAD_IDLE_MS,
  DOWNLOAD_MIN_BYTES,
  MimeMemory,
  fetchDownload,
  fromDownload,
  nameFrom,
  watchDownloads,
  type BrowserDownload,
} from './downloads';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-downloads-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A download whose save writes the file or fails, and whose final failure text is given. */
function fakeDownload(options: { writes: boolean; failure: string | null }): BrowserDownload {
  return {
    url: () => 'http://x.test/a.pdf',
    suggestedFilename: () => 'a.pdf',
    saveAs: async (target: string) => {
      if (!options.writes) throw new Error('the browser lost the file');
      fs.writeFileSync(target, '%PDF-1.7');
    },
    failure: async () => options.failure,
    cancel: async () => undefined,
  } as unknown as BrowserDownload;
}

describe('fromDownload', () => {
  it.each([
    { writes: true, failure: null, state: 'completed' },
    { writes: false, failure: null, state: 'interrupted' },
    { writes: false, failure: 'canceled', state: 'cancelled' },
    { writes: false, failure: 'net::ERR_FAILED', state: 'interrupted' },
  ] as const)('save $writes, failure $failure → $state', async ({ writes, failure, state }) => {
    const item = fromDownload(fakeDownload({ writes, failure }), 'application/pdf');
    expect(await item.saveAs(path.join(dir, 'sub', 'a.pdf'))).toBe(state);
  });
});

describe('MimeMemory', () => {
  it('forgets the oldest address beyond its limit', () => {
    const mimes = new MimeMemory(2);
    mimes.remember('a', 'application/pdf');
    mimes.remember('b', 'text/plain');
    mimes.remember('c', 'text/html');
    expect([mimes.get('a'), mimes.get('b'), mimes.get('c')]).toEqual(['', 'text/plain', 'text/html']);
  });
});

const until = async (check: () => boolean) => {
  while (!check()) await new Promise((r) => setImmediate(r));
};

/** The browser's downloads as its pipe tells them, with the folder the host named. */
async function watched() {
  const pipe = pipePair();
  const seen: BrowserDownload[] = [];
  const folder = path.join(dir, 'browser');
  const watching = watchDownloads(pipe.connection.browser, folder, (d) => seen.push(d));
  await until(() => pipe.commands().length === 1);
  expect(pipe.commands()[0]).toMatchObject({ method: 'Browser.setDownloadBehavior' });
  pipe.feed(framed({ id: pipe.commands()[0].id, result: {} }));
  await watching;
  const begin = (guid: string) =>
    pipe.feed(
      framed({
        method: 'Browser.downloadWillBegin',
        params: { frameId: 'F', guid, url: `http://x.test/${guid}.pdf`, suggestedFilename: `${guid}.pdf` },
      }),
    );
  const end = (guid: string, state: string) =>
    pipe.feed(
      framed({
        method: 'Browser.downloadProgress',
        params: { guid, state, totalBytes: 1, receivedBytes: 1 },
      }),
    );
  const received = (guid: string, receivedBytes: number) =>
    pipe.feed(
      framed({
        method: 'Browser.downloadProgress',
        params: { guid, state: 'inProgress', totalBytes: 1e9, receivedBytes },
      }),
    );
  const cancels = () =>
    pipe.commands().filter((c) => (c as { method?: string }).method === 'Browser.cancelDownload');
  return { seen, folder, begin, end, received, cancels };
}

describe('the browser downloads', () => {
  it('moves a finished download to where it is saved and leaves nothing behind', async () => {
    const { seen, folder, begin, end } = await watched();
    begin('g1');
    await until(() => seen.length === 1);
    expect([seen[0].url(), seen[0].suggestedFilename()]).toEqual(['http://x.test/g1.pdf', 'g1.pdf']);
    fs.writeFileSync(path.join(folder, 'g1'), '%PDF-1.7');
    const target = path.join(dir, 'kept.pdf');
    const saved = seen[0].saveAs(target);
    end('g1', 'completed');
    await saved;
    expect(fs.readFileSync(target, 'utf8')).toBe('%PDF-1.7');
    expect(fs.readdirSync(folder)).toEqual([]);
    await expect(seen[0].failure()).resolves.toBeNull();
  });

  it('fails the save of a cancelled download and drops what it wrote', async () => {
    const { seen, folder, begin, end } = await watched();
    begin('g2');
    await until(() => seen.length === 1);
    fs.writeFileSync(path.join(folder, 'g2'), '%PD');
    end('g2', 'canceled');
    await expect(seen[0].saveAs(path.join(dir, 'x.pdf'))).rejects.toThrow('download canceled');
    await expect(seen[0].failure()).resolves.toBe('canceled');
    expect(fs.readdirSync(folder)).toEqual([]);
  });
});

describe('a browser download that trickles', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it(`is cancelled and ends "interrupted" once a minute brings fewer than ${DOWNLOAD_MIN_BYTES} bytes`, async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { seen, begin, received, cancels } = await watched();
    begin('steady');
    begin('trickle');
    await until(() => seen.length === 2);
    const [steady, trickle] = seen;
    let trickleEnded = '';
    void trickle.failure().then((f) => (trickleEnded = f ?? 'completed'));
    // A minute in which the steady one brings enough and the trickle a few bytes.
    received('steady', DOWNLOAD_MIN_BYTES);
    received('trickle', 3);
    // The pipe's events are read in order: once this one is seen, so are the bytes before it.
    begin('marker');
    await until(() => seen.length === 3);
    await vi.advanceTimersByTimeAsync(DOWNLOAD_IDLE_MS);
    await until(() => trickleEnded !== '');
    expect(trickleEnded).toBe('interrupted');
    await expect(trickle.saveAs(path.join(dir, 'x.pdf'))).rejects.toThrow('download interrupted');
    // The marker brought nothing either; the steady one is not cancelled.
    expect(cancels().map((c) => (c as unknown as { params: { guid: string } }).params.guid)).toEqual([
      'trickle',
      'marker',
    ]);
    // The steady one goes on until a minute of its own brings too little.
    let steadyEnded = '';
    void steady.failure().then((f) => (steadyEnded = f ?? 'completed'));
    await vi.advanceTimersByTimeAsync(DOWNLOAD_IDLE_MS - 1);
    expect(steadyEnded).toBe('');
  });
});

describe('the downloads the host makes itself', () => {
  /** What each request brought: its path, host and cookie header. */
  const seen: { path: string; host: string; cookie: string }[] = [];
  let server: http.Server;
  let port = 0;
  let trickle: http.ServerResponse | undefined;
  const at = (host: string, where: string) => `http://${host}:${port}${where}`;
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const where = req.url ?? '';
      seen.push({ path: where, host: String(req.headers.host), cookie: req.headers.cookie ?? '' });
      if (where === '/files/notes.csv')
        return void res.writeHead(200, { 'content-type': 'text/csv' }).end('a,b\n1,2\n');
      if (where === '/moved')
        return void res.writeHead(302, { location: at('localhost', '/files/notes.csv') }).end();
      if (where === '/loop') return void res.writeHead(302, { location: '/loop' }).end();
      if (where === '/to-file') return void res.writeHead(302, { location: 'file:///etc/passwd' }).end();
      if (where === '/missing') return void res.writeHead(404).end('no such file');
      // Headers, then nothing: the body never comes.
      if (where === '/stall') return void res.writeHead(200, { 'content-type': 'text/plain' }).flushHeaders();
      // A byte when the test sends one, never the end.
      if (where === '/trickle') {
        trickle = res.writeHead(200, { 'content-type': 'text/plain' });
        return void res.flushHeaders();
      }
      // '/silent' never answers at all.
    });
    await new Promise<void>((resolve) => server.listen(0, () => resolve()));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    seen.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The browser's cookies, by host: each address gets only its own. */
  const jar = async (url: string) =>
    ({ '127.0.0.1': 'sid=signed-in', localhost: 'other=site' })[new URL(url).hostname] ?? '';

  it('sends the signed-in cookie of the address and saves the bytes under the address name', async () => {
    const item = await fetchDownload(jar, at('127.0.0.1', '/files/notes.csv'));
    expect([item.suggestedFilename, item.mimeType]).toEqual(['notes.csv', 'text/csv']);
    const target = path.join(dir, 'saved', item.suggestedFilename);
    expect(await item.saveAs(target)).toBe('completed');
    expect(fs.readFileSync(target, 'utf8')).toBe('a,b\n1,2\n');
    expect(seen).toEqual([{ path: '/files/notes.csv', host: `127.0.0.1:${port}`, cookie: 'sid=signed-in' }]);
  });

  it("follows a redirect to another site with that site's cookies only", async () => {
    const item = await fetchDownload(jar, at('127.0.0.1', '/moved'));
    expect(item.suggestedFilename).toBe('notes.csv');
    expect(await item.saveAs(path.join(dir, 'notes.csv'))).toBe('completed');
    expect(seen.map(({ path: p, cookie }) => [p, cookie])).toEqual([
      ['/moved', 'sid=signed-in'],
      ['/files/notes.csv', 'other=site'],
    ]);
  });

  it.each([
    ['/loop', 'too many redirects'],
    ['/to-file', 'refused: scheme file:'],
  ])('refuses %s (%s)', async (where, why) => {
    await expect(fetchDownload(jar, at('127.0.0.1', where))).rejects.toThrow(why);
  });

  it('ends a failing answer "interrupted" and writes nothing', async () => {
    const item = await fetchDownload(jar, at('127.0.0.1', '/missing'));
    expect(await item.saveAs(path.join(dir, 'missing'))).toBe('interrupted');
    expect(fs.readdirSync(dir)).toEqual([]);
  });

  it(`gives a server that sends nothing ${DOWNLOAD_IDLE_MS / 1000} s, before and after its answer`, async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const silent = fetchDownload(jar, at('127.0.0.1', '/silent'));
    const refused = expect(silent).rejects.toThrow(/no data for 60000 ms/);
    await vi.waitUntil(() => seen.some((r) => r.path === '/silent'), { interval: 5 });
    await vi.advanceTimersByTimeAsync(DOWNLOAD_IDLE_MS);
    await refused;

    const item = await fetchDownload(jar, at('127.0.0.1', '/stall'));
    let state = '';
    void item.saveAs(path.join(dir, 'stalled.txt')).then((s) => (state = s));
    await vi.advanceTimersByTimeAsync(DOWNLOAD_IDLE_MS - 1);
    expect(state).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitUntil(() => state !== '', { interval: 5 });
    expect(state).toBe('interrupted');
    expect(fs.readdirSync(dir)).toEqual([]);
  });

  it(`ends a download that brings fewer than ${DOWNLOAD_MIN_BYTES} bytes in ${DOWNLOAD_IDLE_MS / 1000} s`, async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const item = await fetchDownload(jar, at('127.0.0.1', '/trickle'));
    let state = '';
    void item.saveAs(path.join(dir, 'trickle.txt')).then((s) => (state = s));
    const partSize = () => {
      const part = fs.readdirSync(dir).find((name) => name.endsWith('.part'));
      return part ? fs.statSync(path.join(dir, part)).size : -1;
    };
    // A byte every 50 s: never silent for as long as a minute, and never done.
    for (let sent = 1; sent <= 4 && state === ''; sent += 1) {
      trickle!.write('x');
      await vi.waitUntil(() => partSize() === sent || state !== '', { interval: 5 });
      await vi.advanceTimersByTimeAsync(50_000);
    }
    await vi.waitUntil(() => state !== '', { interval: 5 });
    expect(state).toBe('interrupted');
    expect(fs.readdirSync(dir)).toEqual([]);
  });

  it.each([
    ['attachment; filename="report.pdf"', 'report.pdf'],
    ['attachment; filename="fallback.pdf"; filename*=UTF-8\'\'%E6%8A%A5%E5%91%8A.pdf', '报告.pdf'],
    ['attachment; filename="../../etc/passwd"', 'passwd'],
    [undefined, '笔记.csv'],
  ])('names the file from %j as %j', (disposition, name) => {
    expect(nameFrom(disposition, 'https://files.example/a/%E7%AC%94%E8%AE%B0.csv?v=1')).toBe(name);
  });
});
