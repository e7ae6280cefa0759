import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { framed, pipePair } from './cdp/testing';
import { MimeMemory, fromDownload, watchDownloads, type BrowserDownload } from './downloads';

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
  return { seen, folder, begin, end };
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
