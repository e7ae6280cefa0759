// The stand-in's records kept in a user-data folder across restarts, its seeded PDFs, and its object
// store over TLS under a certificate kept beside them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Agent } from 'undici';
import { afterEach, describe, expect, it } from 'vitest';
import { standInFiles } from '../common/standin';
import { spkiOf } from '../main/platform/standInTrust';
import { Serde } from '../renderer/kit/serde';
import { libraryTables } from './routes/library';
import { objectKeyOf, objectUrl } from './routes/oss';
import { parseLoose } from './json';
import { startDevService, type DevService } from './server';

const USER = '1876543210987654321';
const dirs: string[] = [];
const running: DevService[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((s) => s.close()));
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

function userData() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-keep-'));
  dirs.push(dir);
  return dir;
}

async function start(options: Parameters<typeof startDevService>[0]) {
  const service = await startDevService({ quiet: true, ...options });
  running.push(service);
  return service;
}

async function call(service: DevService, route: string, record: unknown, token?: string) {
  const res = await fetch(`${service.url}/api${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ data: Serde.enCode(JSON.stringify(record)) }),
  });
  const answer = await res.json();
  return { ...answer, data: answer.data ? parseLoose(Serde.deCode(answer.data)) : answer.data };
}

const trusting = (service: DevService) => new Agent({ connect: { ca: service.objectStore!.ca } });

async function upload(service: DevService, token: string, bytes: Buffer) {
  const ticket = (
    await call(service, '/library/auth/upload/file', { paperId: '42', suffixType: 'pdf' }, token)
  ).data;
  const form = new FormData();
  form.set('key', ticket.pathname);
  form.set('policy', ticket.policy);
  form.set('OSSAccessKeyId', ticket.accessKeyId);
  form.set('signature', ticket.signature);
  form.set('file', new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }), 'a.pdf');
  form.set('success_action_status', '200');
  const res = await fetch(`https://${ticket.host}`, {
    method: 'POST',
    body: form,
    dispatcher: trusting(service),
  } as RequestInit);
  expect(res.status).toBe(200);
  return ticket.pathname as string;
}

async function read(service: DevService, key: string) {
  const res = await fetch(objectUrl(service, key), { dispatcher: trusting(service) } as RequestInit);
  return { status: res.status, bytes: Buffer.from(await res.arrayBuffer()) };
}

const login = async (service: DevService) =>
  (await call(service, '/user/pass/login', { account: '13800000000', password: 'velmora-dev' })).data
    .token as string;

describe('the stand-in under npm start', () => {
  it('keeps folders, sign-ins and uploaded files across a restart', async () => {
    const dir = userData();
    const first = await start({ userData: dir, persist: true });
    const token = await login(first);
    const made = await call(
      first,
      '/library/auth/create/folder',
      { userId: USER, parentId: '0', folderName: 'Kept' },
      token,
    );
    expect(made.code).toBe(200);
    const key = await upload(first, token, Buffer.from('%PDF-1.4 kept'));
    await first.close();
    running.splice(running.indexOf(first), 1);

    const second = await start({ userData: dir, persist: true });
    expect(libraryTables(second).folders.map((f) => f.folderName)).toContain('Kept');
    const info = await fetch(`${second.url}/api/user/auth/info`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect((await info.json()).code).toBe(200);
    expect((await read(second, key)).bytes.toString()).toBe('%PDF-1.4 kept');
    // The same certificate: a host that trusted it before a restart still does.
    expect(second.objectStore!.spki).toBe(first.objectStore!.spki);
    expect(spkiOf(fs.readFileSync(standInFiles(dir).cert, 'utf8'))).toBe(second.objectStore!.spki);
  });

  it.each([
    ['not JSON', '{"version": 1, "tables": {'],
    ['not a stand-in state', '{"something": "else"}'],
  ])('moves a damaged state file (%s) aside and loads the fixtures', async (_what, text) => {
    const dir = userData();
    const files = standInFiles(dir);
    fs.mkdirSync(files.dir, { recursive: true });
    fs.writeFileSync(files.state, text);
    const service = await start({ userData: dir, persist: true });
    expect(libraryTables(service).papers.length).toBeGreaterThan(0);
    const aside = fs.readdirSync(files.dir).filter((f) => f.startsWith('state.json.damaged-'));
    expect(aside).toHaveLength(1);
    expect(fs.readFileSync(path.join(files.dir, aside[0]), 'utf8')).toBe(text);
  });

  it('writes no records without `persist`: tests start from the fixtures in memory', async () => {
    const dir = userData();
    const service = await start({ userData: dir });
    await call(
      service,
      '/library/auth/create/folder',
      { userId: USER, parentId: '0', folderName: 'Gone' },
      await login(service),
    );
    await service.close();
    running.splice(0);
    expect(fs.existsSync(standInFiles(dir).state)).toBe(false);
    expect(fs.existsSync(standInFiles(dir).cert)).toBe(true);
  });
});

describe('seeded papers', () => {
  it('every seeded paper that shows a PDF has one in the object store, over https', async () => {
    const service = await start({});
    const withPdf = libraryTables(service).papers.filter((p) => p.cloudPath);
    expect(withPdf.length).toBeGreaterThan(0);
    for (const paper of withPdf) {
      const address = await call(
        service,
        '/third/auth/search/summarize/url',
        { fileName: paper.cloudPath },
        await login(service),
      );
      expect(address.data).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/oss\/files\//);
      const { status, bytes } = await read(service, objectKeyOf(paper.cloudPath));
      expect(status).toBe(200);
      expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    }
  });
});
