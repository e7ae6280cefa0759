// The stand-in's records kept in a user-data folder across restarts, its seeded PDFs, and its object
// store over TLS under a certificate kept beside them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Agent } from 'undici';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInFiles } from '../common/standin';
import { spkiOf } from '../main/platform/standInTrust';
import { Serde } from '../renderer/kit/serde';
import { libraryTables } from './routes/library';
import { objectKeyOf, objectUrl } from './routes/oss';
import { otpLog } from './routes/otp';
import { parseLoose } from './json';
import { startDevService, type DevService } from './server';

const USER = '1876543210987654321';
/** The second account's phone: it deletes itself. */
const OTHER_MOBILE = '13900000000';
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

  it("keeps accounts, profiles, desk keys and every family's records; a deleted account stays gone", async () => {
    const dir = userData();
    const first = await start({ userData: dir, persist: true });
    const token = await login(first);
    const desk = JSON.stringify({
      kxScaffoldOrder: '["WanFang","PubMed"]',
      searchEngineList: '[{"name":"Mine"}]',
    });
    const saved = await call(
      first,
      '/user/auth/update/information',
      { nickname: '新名', major: '天文学', quitInfo: desk },
      token,
    );
    expect(saved.code).toBe(200);
    const paper = { paperId: '77', publicationId: '1', type: '0' };
    expect((await call(first, '/library/auth/add/good', paper, token)).data.goodNums).toBe(1);
    expect((await call(first, '/library/auth/add/share', paper, token)).data.shareFlag).toBe('true');
    // The second account asks for a code and deletes itself.
    const other = (await call(first, '/user/pass/login', { account: OTHER_MOBILE, password: 'velmora-dev' }))
      .data.token as string;
    const sent = await fetch(`${first.url}/api/third/pass/sms/sendCode?target=${OTHER_MOBILE}`);
    const alias = parseLoose(Serde.deCode((await sent.json()).data)).alias;
    const code = otpLog(first).find((r) => r.alias === alias)!.code;
    const gone = await call(
      first,
      '/user/auth/delete/otp',
      { type: 'sms', mobile: OTHER_MOBILE, alias, otpCode: code },
      other,
    );
    expect(gone.code).toBe(200);
    await first.close();
    running.splice(0);

    const second = await start({ userData: dir, persist: true });
    const me = (await call(second, '/user/auth/search/information', {}, token)).data;
    expect(me).toMatchObject({ nickname: '新名', major: '天文学', quitInfo: desk });
    const liked = await call(second, '/library/auth/add/good', paper, token);
    expect(liked.data).toMatchObject({ goodNums: 1, goodFlag: 1 });
    // Credits came with the first share, before the restart.
    expect((await call(second, '/library/auth/add/share', paper, token)).data.shareFlag).toBe('false');
    const again = await call(second, '/user/pass/login', { account: OTHER_MOBILE, password: 'velmora-dev' });
    expect(again.code).toBe(500);
    expect((await call(second, '/user/auth/search/information', {}, other)).code).toBe(407);
  });

  it('has a change on disk before its answer goes out, one write for requests that come together', async () => {
    const dir = userData();
    const service = await start({ userData: dir, persist: true });
    const token = await login(service);
    const names = ['A', 'B', 'C', 'D', 'E'].map((n) => `Burst ${n}`);
    const answers = names.map((folderName) =>
      call(service, '/library/auth/create/folder', { userId: USER, parentId: '0', folderName }, token).then(
        (answer) => {
          // Read the moment the answer arrives: nothing waits for a later save.
          const kept = JSON.parse(fs.readFileSync(standInFiles(dir).state, 'utf8'));
          return { answer, kept: kept.tables['library.folders'].map((f: any) => f.folderName) };
        },
      ),
    );
    for (const [i, { answer, kept }] of (await Promise.all(answers)).entries()) {
      expect(answer.code).toBe(200);
      expect(kept).toContain(names[i]);
    }
  });

  it('reads a file of the earlier format, without accounts and with its sets written as empty records', async () => {
    const dir = userData();
    const files = standInFiles(dir);
    fs.mkdirSync(files.dir, { recursive: true });
    const folder = { id: '5', userId: USER, parentId: '0', folderName: 'Old', status: '1' };
    const counts = { key: '77:1', good: {}, collect: {}, shares: 2 };
    fs.writeFileSync(
      files.state,
      JSON.stringify({
        version: 1,
        tokens: [['old-token', USER]],
        tables: { 'library.folders': [folder], 'library.counts': [counts] },
      }),
    );
    const service = await start({ userData: dir, persist: true });
    expect(libraryTables(service).folders.map((f) => f.folderName)).toEqual(['Old']);
    expect((await call(service, '/user/auth/search/information', {}, 'old-token')).data.nickname).toBe(
      '林墨',
    );
    const liked = await call(
      service,
      '/library/auth/add/good',
      { paperId: '77', publicationId: '1' },
      'old-token',
    );
    expect(liked.data).toMatchObject({ goodNums: 1, shareNums: 2 });
  });

  it.each([
    ['not JSON', '{"version": 1, "tables": {', /unreadable/],
    ['not a stand-in state', '{"something": "else"}', /not a stand-in state/],
    ['a table that is no list', { tables: { 'library.folders': { id: '1' } } }, /table "library.folders"/],
    ['a table of non-records', { tables: { 'library.tags': [1, 'two'] } }, /table "library.tags"/],
    ['users that are no list', { users: { id: USER } }, /"users" is not a list/],
    ['a user without an id', { users: [{ nickname: 'x' }] }, /"users" holds/],
    ['tokens of another shape', { tokens: { a: USER } }, /"tokens"/],
    ['an object without a key', { tables: { 'oss.objects': [{ fields: [] }] } }, /"oss.objects"/],
  ])(
    'moves a state file of the wrong shape (%s) aside, says so in one line, loads the fixtures',
    async (_what, content, why) => {
      const dir = userData();
      const files = standInFiles(dir);
      fs.mkdirSync(files.dir, { recursive: true });
      const text =
        typeof content === 'string'
          ? content
          : JSON.stringify({ version: 2, users: [], tokens: [], tables: {}, ...content });
      fs.writeFileSync(files.state, text);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const service = await start({ userData: dir, persist: true });
      const said = warn.mock.calls.map((c) => String(c[0]));
      warn.mockRestore();
      expect(libraryTables(service).papers.length).toBeGreaterThan(0);
      expect(service.state.users.map((u) => u.id)).toContain(USER);
      const aside = fs.readdirSync(files.dir).filter((f) => f.startsWith('state.json.damaged-'));
      expect(aside).toHaveLength(1);
      expect(fs.readFileSync(path.join(files.dir, aside[0]), 'utf8')).toBe(text);
      expect(said).toHaveLength(1);
      expect(said[0]).toMatch(why);
      expect(said[0]).toContain(`state.json set aside`);
      expect(said[0]).toContain(path.join(files.dir, aside[0]));
      expect(said[0]).not.toContain('\n');
    },
  );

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
