// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { libraryTables } from '../../../../devservice/routes/library';
import { installFakeBridge, type FakeBridge } from '../../../core/bridge/testing';
import { configureRestClient } from '../../../core/api/hooks';
import { requestsTo, withApiTestService, DEV_USER_ID } from '../../../core/api/testing';
import { uploadFile } from '../../../core/api/upload';
import { bindPdf, importPdf, PLACEHOLDER_NAME, sizeText } from './chain';

// The object-store upload itself is the core's (tested there); here it answers as it would: the
// ticket is still asked of the stand-in, and a refused ticket gives no address.
vi.mock('../../../core/api/upload', async () => {
  const { POST } = await import('../../../core/api/client');
  return {
    uploadFile: vi.fn(async (_file: Blob, record: Record<string, unknown>) => {
      const answer = await POST('/library/auth/upload/file', record);
      return answer?.code === 200 ? 'https://oss.example/library/x.pdf' : undefined;
    }),
  };
});

const t = withApiTestService();

const PATH = '/downloads/0b7c.pdf';
const bytes = new Uint8Array(1024).fill(37);
let bridge: FakeBridge & { uninstall(): void };
let toasts: string[];

function hostAnswers(overrides: Partial<Record<string, unknown>> = {}) {
  return {
    'add:PDFByCache': 'completed',
    'get:pdfFileInfo': { fsStream: null, fileOb: bytes, fileInfo: { size: 1024 }, filePath: '/cache/x.pdf' },
    'get:pdfInfoByLocal': { info: { Title: 'Outside Paper' } },
    ...overrides,
  };
}

beforeEach(() => {
  toasts = [];
  configureRestClient({ appToast: (content) => toasts.push(content) });
  bridge = installFakeBridge(hostAnswers());
});
afterEach(() => bridge.uninstall());

const folderId = () => String(libraryTables(t.service).folders.find((f) => f.userId === DEV_USER_ID)!.id);
const registrations = () => requestsTo(t.service, '/library/auth/match/doi').map((r) => r.body);
const reject = (text: string) => () => {
  throw new Error(text);
};

describe('importing a downloaded PDF', () => {
  it('creates the paper, caches and uploads the file and registers it with its size and hash', async () => {
    const folder = folderId();
    await expect(importPdf(PATH, folder)).resolves.toEqual({ ok: true });
    const paper = libraryTables(t.service).papers.at(-1)!;
    expect(paper).toMatchObject({ enName: PLACEHOLDER_NAME, chName: PLACEHOLDER_NAME });
    expect(bridge.invokes.map((c) => c.channel)).toEqual([
      'add:PDFByCache',
      'get:pdfFileInfo',
      'get:pdfInfoByLocal',
    ]);
    expect(bridge.invokes[0].args[0]).toEqual({ fileId: String(paper.id), downloadPath: PATH });
    expect(bridge.invokes[2].args[0]).toEqual({ path: '/cache/x.pdf' });
    expect(requestsTo(t.service, '/library/auth/upload/file').at(-1)!.body).toMatchObject({
      paperId: String(paper.id),
      fileName: 'Outside Paper',
      fileSize: '1',
      suffixType: 'pdf',
    });
    expect(registrations().at(-1)).toMatchObject({
      type: 0,
      paperUserId: String(paper.id),
      fileSize: '1',
      localPath: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });

  interface Fault {
    gateway?: string;
    msg?: string;
    host?: Record<string, unknown>;
  }
  it.each<[string, Fault, string, boolean]>([
    [
      'the paper record is refused',
      { gateway: '/library/auth/add/article/folder' },
      '下载PDF失败，请稍后重试!',
      false,
    ],
    [
      'the cache copy is rejected',
      { host: { 'add:PDFByCache': reject('文件不存在!') } },
      '下载PDF失败，请稍后重试!',
      true,
    ],
    [
      'the cache answers otherwise',
      { host: { 'add:PDFByCache': 'failed' } },
      '下载PDF失败，请稍后重试!',
      true,
    ],
    [
      'the cached file cannot be read',
      { host: { 'get:pdfFileInfo': reject('missing') } },
      '下载PDF失败，请稍后重试!',
      true,
    ],
    [
      'the upload ticket is refused',
      { gateway: '/library/auth/upload/file' },
      'Outside Paper 同步云端失败!',
      true,
    ],
    [
      'the registration is refused',
      { gateway: '/library/auth/match/doi', msg: '登记失败' },
      '登记失败',
      false,
    ],
  ])('fails when %s', async (_what, fault, text, reported) => {
    const before = libraryTables(t.service).papers.length;
    const reports = () => registrations().filter((r) => r.type === 1).length;
    const reportsBefore = reports();
    if (fault.host) Object.assign(bridge.answers, fault.host);
    if (fault.gateway)
      t.service.faults.set(fault.gateway, { code: 500, msg: fault.msg ?? 'refused', times: 1 });
    const result = await importPdf(PATH, folderId());
    expect(result).toEqual({ ok: false, text });
    // The paper record stays once made; only a failed cache or upload is reported, without waiting.
    const made = fault.gateway !== '/library/auth/add/article/folder';
    expect(libraryTables(t.service).papers.length).toBe(before + (made ? 1 : 0));
    if (reported) await vi.waitFor(() => expect(reports()).toBe(reportsBefore + 1));
    else expect(reports()).toBe(reportsBefore);
  });

  it('counts an upload that fails outright as no address', async () => {
    vi.mocked(uploadFile).mockRejectedValueOnce(new Error('network'));
    await expect(importPdf(PATH, folderId())).resolves.toEqual({
      ok: false,
      text: 'Outside Paper 同步云端失败!',
    });
  });

  it('goes on without the PDF metadata, naming the file by nothing', async () => {
    bridge.answers['get:pdfInfoByLocal'] = reject('unreadable');
    t.service.faults.set('/library/auth/upload/file', { code: 500, msg: 'refused', times: 1 });
    await expect(importPdf(PATH, folderId())).resolves.toEqual({ ok: false, text: ' 同步云端失败!' });
  });
});

describe('binding a downloaded PDF', () => {
  it('caches the file under the chosen paper and registers it', async () => {
    const paper = libraryTables(t.service).papers.find((p) => p.userId === DEV_USER_ID && !p.cloudPath)!;
    await expect(bindPdf(PATH, String(paper.id), folderId())).resolves.toEqual({ ok: true });
    expect(bridge.invokes[0].args[0]).toEqual({ fileId: String(paper.id), downloadPath: PATH });
    expect(registrations().at(-1)).toMatchObject({ type: 0, paperUserId: String(paper.id) });
  });

  it.each([
    ['a paper without id', undefined, {}, '绑定失败!'],
    [
      'a rejected cache copy, unreported',
      'p1',
      { 'add:PDFByCache': reject('x') },
      '下载PDF失败，请稍后重试!',
    ],
  ])('fails for %s', async (_what, id, host, text) => {
    Object.assign(bridge.answers, host);
    const before = registrations().length;
    await expect(bindPdf(PATH, id, folderId())).resolves.toEqual({ ok: false, text });
    expect(registrations().length).toBe(before);
  });
});

describe('file size text', () => {
  it.each([
    [1024, '1'],
    [512, '0.5'],
    [1536, '1.5'],
  ])('%i bytes: %s', (size, text) => expect(sizeText(size)).toBe(text));
});
