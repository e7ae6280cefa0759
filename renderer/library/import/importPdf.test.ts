// @vitest-environment node
// Node, not jsdom: the object store's TLS front generates its certificate with Node's own crypto.
import { Agent } from 'undici';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startObjectStoreTls, storedObjects, type ObjectStoreTls } from '../../../devservice/routes/oss';
import { installFakeBridge } from '../../core/bridge/fakeBridge';
import { startLibraryTestbed, type LibraryTestbed } from '../testing';
import { importPdfFiles, MAX_PDF_BYTES } from './importPdf';

vi.hoisted(() => {
  const data = new Map<string, string>();
  const g = globalThis as any;
  g.window ??= g;
  g.localStorage ??= {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, String(v)),
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
  };
});

let bed: LibraryTestbed;
let tls: ObjectStoreTls;
const realFetch = globalThis.fetch;
let bridge: ReturnType<typeof installFakeBridge>;
beforeAll(async () => {
  bed = await startLibraryTestbed();
  tls = await startObjectStoreTls(bed.service);
});
afterAll(async () => {
  await tls.close();
  await bed.close();
});
beforeEach(() => {
  const dispatcher = new Agent({ connect: { ca: tls.ca } });
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) =>
    realFetch(url, { ...init, dispatcher } as RequestInit),
  );
  bridge = installFakeBridge({
    'get:pdfInfoByLocal': { info: {}, metadata: { _metadata: { 'prism:doi': '10.1234/velmora.test' } } },
    'add:pdf': '新增成功!',
  });
  bed.toasts.splice(0);
  bed.clearRequests();
  bed.service.faults.clear();
});
afterEach(() => {
  bridge.uninstall();
  vi.unstubAllGlobals();
});

/** A PDF picked from disk; `size` may claim more bytes than it holds. */
function picked(name: string, { type = 'application/pdf', size }: { type?: string; size?: number } = {}) {
  const file = new File([new TextEncoder().encode(`%PDF-1.4 ${name}`)], name, { type });
  Object.defineProperty(file, 'path', { value: `/home/lin/${name}` });
  if (size !== undefined) Object.defineProperty(file, 'size', { value: size });
  return file;
}

const folder = () => ({ id: bed.lib().folders[2].id, title: bed.lib().folders[2].folderName });
const fast = { settleMs: 0 };
const gatewayPaths = () =>
  bed.service.requests.map((r) => r.path).filter((p) => !p.includes('/search/') && !p.includes('/tags'));

describe('file import chain', () => {
  it('parses, creates, uploads, caches and registers in this order', async () => {
    await importPdfFiles([picked('Report.final.pdf')], folder(), fast);
    expect(bridge.invokes.map((c) => c.channel)).toEqual(['get:pdfInfoByLocal', 'add:pdf']);
    expect(bridge.invokes[0].args[0]).toEqual({ path: '/home/lin/Report.final.pdf' });
    expect(gatewayPaths()).toEqual([
      '/library/auth/add/article/folder',
      '/library/auth/upload/file',
      '/library/auth/match/doi',
    ]);
    expect(storedObjects(bed.service).at(-1)?.bytes.toString()).toBe('%PDF-1.4 Report.final.pdf');
    const record = bed.sent('/library/auth/add/article/folder')[0].body;
    expect(record).toMatchObject({
      enName: 'Report',
      doi: '10.1234/velmora.test',
      languageType: 0,
      folderId: folder().id,
    });
    const registration = bed.sent('/library/auth/match/doi')[0].body;
    expect(registration).toMatchObject({
      type: 0,
      suffixType: 'pdf',
      localPath: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(registration).not.toHaveProperty('folderId');
    expect(bridge.invokes[1].args[0]).toEqual({
      localPdfUrl: '/home/lin/Report.final.pdf',
      fileId: registration.paperUserId,
    });
    expect(bed.toasts.at(-1)).toEqual({ content: 'Report 上传成功!', type: 'success' });
    const paper = bed.lib().papers.find((p) => p.id === registration.paperUserId)!;
    expect(paper).toMatchObject({ enName: 'Report', folderId: folder().id });
    expect(paper.cloudPath).not.toBe('');
  });

  it.each([
    ['150 MiB', picked('big.pdf', { size: MAX_PDF_BYTES }), '上传文献大小不能大于150M!'],
    ['an empty MIME type', picked('odd.pdf', { type: '' }), '只支持PDF格式'],
    ['a text file', picked('notes.txt', { type: 'text/plain' }), '只支持PDF格式'],
  ])('refuses %s and sends nothing', async (_n, file, text) => {
    await importPdfFiles([file], folder(), fast);
    expect(bed.toasts).toEqual([{ content: text, type: 'fail' }]);
    expect(bed.service.requests).toHaveLength(0);
    expect(bridge.invokes).toHaveLength(0);
  });

  it('lets one byte less than 150 MiB past the size check', async () => {
    // Without a PDF type it then stops at the type check, which shows the size passed.
    await importPdfFiles([picked('almost.pdf', { size: MAX_PDF_BYTES - 1, type: '' })], folder(), fast);
    expect(bed.toasts).toEqual([{ content: '只支持PDF格式', type: 'fail' }]);
  });

  it('goes on without the host parse: title from the name, no DOI', async () => {
    bridge.answers['get:pdfInfoByLocal'] = () => Promise.reject('解析失败');
    await importPdfFiles([picked('a.b.pdf')], folder(), fast);
    expect(bed.sent('/library/auth/add/article/folder')[0].body).toMatchObject({ enName: 'a', doi: '' });
  });

  it('a failed upload keeps the record, registers type 1 with the folder and reports the sync failure', async () => {
    bed.service.faults.set('/oss/upload', { httpStatus: 500, times: 1 });
    await importPdfFiles([picked('lost.pdf')], folder(), fast);
    await vi.waitFor(() => expect(bed.sent('/library/auth/match/doi')).toHaveLength(1));
    expect(bed.sent('/library/auth/match/doi')[0].body).toMatchObject({ type: 1, folderId: folder().id });
    expect(bed.toasts.at(-1)).toEqual({ content: 'lost 同步云端失败!', type: 'fail' });
    expect(bed.lib().papers.some((p) => p.enName === 'lost')).toBe(true);
    expect(bridge.invokes.map((c) => c.channel)).not.toContain('add:pdf');
  });

  it.each([
    ['/library/auth/add/article/folder', '文件夹已满'],
    ['/library/auth/match/doi', '登记失败'],
  ])('a refusal at %s shows its text', async (path, msg) => {
    bed.service.faults.set(path, { code: 323, msg, times: 1 });
    await importPdfFiles([picked('x.pdf')], folder(), fast);
    expect(bed.toasts.at(-1)).toEqual({ content: msg, type: 'fail' });
  });

  it('without a folder nothing reaches the gateway', async () => {
    await importPdfFiles([picked('y.pdf')], {}, fast);
    expect(bed.toasts.at(-1)).toEqual({ content: 'y 上传失败!', type: 'fail' });
    expect(bed.sent('/library/auth/add/article/folder')).toHaveLength(0);
  });

  it('more than 20 files import nothing; a batch goes one after another with a toast each', async () => {
    await importPdfFiles(
      Array.from({ length: 21 }, (_, i) => picked(`p${i}.pdf`)),
      folder(),
      fast,
    );
    expect(bed.toasts).toEqual([{ content: '单次最多上传 20 篇文献!', type: 'fail' }]);
    expect(bed.service.requests).toHaveLength(0);
    await importPdfFiles(
      [picked('one.pdf'), picked('two.pdf', { type: '' }), picked('three.pdf')],
      folder(),
      fast,
    );
    expect(bed.toasts.slice(1).map((t) => t.content)).toEqual([
      'one 上传成功!',
      '只支持PDF格式',
      'three 上传成功!',
    ]);
    const created = bed.sent('/library/auth/add/article/folder').map((r) => r.body.enName);
    expect(created).toEqual(['one', 'three']);
  });
});
