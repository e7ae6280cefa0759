import fs from 'node:fs';
import path from 'node:path';
import { request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevService, type DevService } from '../../devservice/server';
import { cacheDirs } from '../files/cache-dirs';
import { makeBombPdf, makeFixturePdf } from '../files/testing/pdfFixtures';
import { createTestContext, invoker, listFiles, scriptedDownload } from '../files/testing/context';
import { createPdfParses } from '../files/pdf-parses';
import { parsePdf } from '../files/pdf-info';
import { createPdfGroup } from './pdf';

const HOSTILE_IDS = ['../x', 'a/b', '', 'x'.repeat(200), '..', '/etc/passwd', 'a.b'];

let service: DevService;
let ctx: ReturnType<typeof createTestContext>;
let dirs: ReturnType<typeof cacheDirs>;
let call: ReturnType<typeof invoker>;
let fixture: Uint8Array;

beforeAll(async () => {
  service = await startDevService({ quiet: true });
  fixture = await makeFixturePdf({ title: 'Cached paper', pages: ['Cached text'] });
});
afterAll(() => service.close());
beforeEach(() => {
  ctx = createTestContext();
  dirs = cacheDirs(ctx.platform.paths.userData);
  fs.mkdirSync(dirs.pdf, { recursive: true });
  fs.mkdirSync(dirs.summary, { recursive: true });
  call = invoker(createPdfGroup(ctx));
  service.faults.clear();
});
afterEach(() => ctx.platform.cleanup());

const cache = (id: string) => path.join(dirs.pdf, `${id}.pdf`);
/** A file the user picked, inside the temporary root. */
function picked(name: string, body: Uint8Array | string = fixture): string {
  const file = path.join(ctx.platform.root, 'picked', name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, body);
  return ctx.paths.rememberPicked(file);
}

describe('hostile ids', () => {
  const channels: [string, (id: string) => unknown][] = [
    ['notice:checkPdf', (fileId) => ({ fileId })],
    ['get:PdfBuffer', (fileId) => ({ fileId })],
    ['get:pdfFileInfo', (fileId) => ({ fileId })],
    ['add:pdfByOss', (fileId) => ({ fileId, pdfDownLoadUrl: `${service.url}/host/pdf/a` })],
    ['add:pdf', (fileId) => ({ fileId, localPdfUrl: picked('h.pdf') })],
    ['add:PDFByCache', (fileId) => ({ fileId, downloadPath: picked('h.pdf') })],
    ['add:localPDFSummary', (fileId) => ({ fileId, fileUrl: `${service.url}/host/summary/1` })],
    ['get:localPDFSummary', (fileId) => ({ fileId })],
  ];
  const cases = channels.flatMap(([channel, arg]) => HOSTILE_IDS.map((id) => [channel, id, arg] as const));

  it.each(cases)('%s refuses %j and changes nothing', async (channel, id, arg) => {
    const input = arg(id);
    const before = listFiles(ctx.platform.root);
    await expect(call(channel as never, input)).rejects.toThrow();
    expect(listFiles(ctx.platform.root)).toEqual(before);
  });
});

describe('reading the PDF cache', () => {
  it('answers the cached bytes, text and file facts', async () => {
    fs.writeFileSync(cache('190001'), fixture);
    expect(await call('notice:checkPdf', { fileId: '190001' })).toEqual(new Uint8Array(fixture));
    const { buffer, text } = await call('get:PdfBuffer', { fileId: '190001' });
    expect(buffer).toEqual(new Uint8Array(fixture));
    expect(text).toContain('Cached text');
    const info = await call('get:pdfFileInfo', { fileId: '190001' });
    expect(info).toMatchObject({ fsStream: null, filePath: cache('190001') });
    expect(info.fileInfo.size).toBe(fixture.length);
    expect(info.fileOb).toBeInstanceOf(Uint8Array);
    // The path it handed out may come back.
    expect(ctx.paths.isAllowed(info.filePath)).toBe(true);
  });

  it('gives empty text for a cached file that does not parse', async () => {
    fs.writeFileSync(cache('190002'), 'not a pdf');
    expect((await call('get:PdfBuffer', { fileId: '190002' })).text).toBe('');
  });

  it.each(['notice:checkPdf', 'get:PdfBuffer', 'get:pdfFileInfo'])(
    '%s rejects a missing file',
    async (ch) => {
      await expect(call(ch as never, { fileId: '404' })).rejects.toThrow(/ENOENT/);
      expect(ctx.log.lines.at(-1)).toContain(`${ch} --- `);
    },
  );
});

describe('add:pdfByOss', () => {
  it('downloads a PDF into the cache', async () => {
    const url = `${service.url}/host/pdf/oss-paper`;
    expect(await call('add:pdfByOss', { fileId: '77', pdfDownLoadUrl: url })).toBe('completed');
    expect(fs.readFileSync(cache('77')).subarray(0, 5).toString()).toBe('%PDF-');
    expect(fs.readdirSync(dirs.pdf)).toEqual(['77.pdf']);
    // The host's own cache download is not a captured PDF.
    expect(ctx.platform.window.sent).toEqual([]);
  });

  it('answers at once when the file is cached', async () => {
    fs.writeFileSync(cache('78'), fixture);
    const before = service.requests.length;
    const url = `${service.url}/host/pdf/x`;
    expect(await call('add:pdfByOss', { fileId: '78', pdfDownLoadUrl: url })).toBe('completed');
    expect(service.requests.length).toBe(before);
  });

  it.each([
    ['a body that is not a PDF', '/host/fake-pdf', undefined, '下载失败!'],
    ['an error status', '/host/pdf/e', { httpStatus: 500 }, '下载失败!'],
    ['a dropped connection', '/host/pdf/d', { drop: true }, 'ipc --- add:pdfByOss failed: interrupted'],
  ])('rejects %s without writing the cache', async (_what, route, fault, text) => {
    if (fault) service.faults.set(route, fault);
    const arg = { fileId: '79', pdfDownLoadUrl: `${service.url}${route}` };
    await expect(call('add:pdfByOss', arg)).rejects.toThrow(text);
    expect(fs.readdirSync(dirs.pdf)).toEqual([]);
  });

  it('parses a saved file once for its text and for its facts asked meanwhile', async () => {
    const runs: number[] = [];
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    const shared = createPdfParses(async (bytes) => {
      runs.push(bytes.byteLength);
      await held;
      return parsePdf(bytes);
    });
    let asks = 0;
    const parses = { ...shared, parse: (bytes: Uint8Array) => (asks++, shared.parse(bytes)) };
    call = invoker(createPdfGroup(ctx, { parses }));
    const url = `${service.url}/host/pdf/shared-parse`;
    expect(await call('add:pdfByOss', { fileId: '76', pdfDownLoadUrl: url })).toBe('completed');
    // The text pass started with the save; the page asks for the facts of the same file meanwhile.
    const { filePath } = await call('get:pdfFileInfo', { fileId: '76' });
    const facts = call('get:pdfInfoByLocal', { path: filePath });
    await vi.waitFor(() => expect(asks).toBe(2));
    release();
    expect((await facts).info.Title).toBe('Fixture shared-parse');
    expect((await call('get:PdfBuffer', { fileId: '76' })).text).toContain('Fixture shared-parse');
    expect(runs).toEqual([fs.statSync(cache('76')).size]);
  });

  it.each(['file:///etc/passwd', 'ftp://x/a.pdf', 'javascript:alert(1)', ''])(
    'refuses the address %j',
    async (pdfDownLoadUrl) => {
      await expect(call('add:pdfByOss', { fileId: '80', pdfDownLoadUrl })).rejects.toThrow('下载失败!');
    },
  );
});

describe('add:pdf and add:PDFByCache', () => {
  it('copies a picked file into the cache, overwriting', async () => {
    fs.writeFileSync(cache('81'), 'old');
    expect(await call('add:pdf', { localPdfUrl: picked('paper.pdf'), fileId: '81' })).toBe('新增成功!');
    expect(fs.readFileSync(cache('81'))).toEqual(Buffer.from(fixture));
    expect(await call('add:PDFByCache', { downloadPath: picked('d.pdf', 'new'), fileId: '81' })).toBe(
      'completed',
    );
    expect(fs.readFileSync(cache('81'), 'utf8')).toBe('new');
    expect(fs.readdirSync(dirs.pdf)).toEqual(['81.pdf']);
  });

  it.each([
    [{ fileId: '82' }, 'no localPdfUrl'],
    [{ localPdfUrl: '/x/a.pdf' }, 'no fileId'],
    [{ localPdfUrl: '/x/a.PDF', fileId: '82' }, 'not a pdf!'],
    [{ localPdfUrl: '/x/a.pdf.exe', fileId: '82' }, 'not a pdf!'],
    [{ localPdfUrl: '/x/a', fileId: '82' }, 'not a pdf!'],
    [{ localPdfUrl: '/etc/unissued.pdf', fileId: '82' }, 'no localPdfUrl'],
  ])('add:pdf refuses %j with %s', async (arg, text) => {
    await expect(call('add:pdf', arg)).rejects.toThrow(new RegExp(`^${text}$`));
    expect(fs.readdirSync(dirs.pdf)).toEqual([]);
  });

  it.each([
    [{ fileId: '83' }],
    [{ downloadPath: '/x/a.pdf' }],
    [{ downloadPath: '/etc/unissued.pdf', fileId: '83' }],
  ])('add:PDFByCache refuses %j', async (arg) => {
    await expect(call('add:PDFByCache', arg)).rejects.toThrow(/^文件不存在!$/);
  });

  it.each(['add:pdf', 'add:PDFByCache'])('%s rejects with the copy error', async (channel) => {
    const gone = ctx.paths.issue(path.join(ctx.platform.root, 'gone.pdf'));
    await expect(
      call(channel as never, { localPdfUrl: gone, downloadPath: gone, fileId: '84' }),
    ).rejects.toThrow(/ENOENT/);
    expect(fs.readdirSync(dirs.pdf)).toEqual([]);
  });
});

describe('get:pdfInfoByLocal', () => {
  it('parses a picked PDF', async () => {
    const file = picked('doi.pdf', await makeFixturePdf({ title: 'With DOI', doi: '10.1000/xyz' }));
    const info = await call('get:pdfInfoByLocal', { path: file });
    expect(info.info.Title).toBe('With DOI');
    expect(info.metadata._metadata['prism:doi']).toBe('10.1000/xyz');
  });

  it.each(['/etc/passwd', 'relative.pdf', '', undefined])('refuses the unissued path %j', async (p) => {
    await expect(call('get:pdfInfoByLocal', { path: p })).rejects.toThrow('refused path');
  });

  it('ends the parse of a decompression bomb and gives the memory back; the next file parses', async () => {
    // 1 MiB on disk, 1 GiB once its one content stream is inflated.
    const file = picked('bomb.pdf', await makeBombPdf(1024));
    expect(fs.statSync(file).size).toBeLessThan(2 * 1024 * 1024);
    const before = process.memoryUsage.rss();
    let peak = before;
    const sample = setInterval(() => (peak = Math.max(peak, process.memoryUsage.rss())), 10);
    try {
      await expect(call('get:pdfInfoByLocal', { path: file })).rejects.toThrow(/more memory than allowed/);
    } finally {
      clearInterval(sample);
    }
    const MiB = 1024 * 1024;
    expect((peak - before) / MiB).toBeLessThan(100);
    expect((process.memoryUsage.rss() - before) / MiB).toBeLessThan(100);
    expect(ctx.log.lines.at(-1)).toContain(
      'get:pdfInfoByLocal --- PDF parsing took more memory than allowed',
    );
    const next = picked('next.pdf', await makeFixturePdf({ title: 'After the bomb' }));
    expect((await call('get:pdfInfoByLocal', { path: next })).info.Title).toBe('After the bomb');
  }, 60_000);

  it('rejects a corrupt file after logging', async () => {
    const file = picked('bad.pdf', '%PDF-1.7\nthis is not really a pdf');
    await expect(call('get:pdfInfoByLocal', { path: file })).rejects.toThrow();
    expect(ctx.log.lines.at(-1)).toContain('get:pdfInfoByLocal --- ');
  });
});

describe('summaries', () => {
  it('fetches, caches and reads a summary', async () => {
    const fileUrl = `${service.url}/host/summary/5001`;
    const text = await call('add:localPDFSummary', { fileId: '5001', fileUrl });
    expect(JSON.parse(text).summary).toBe('Summary of paper 5001');
    expect(await call('get:localPDFSummary', { fileId: '5001' })).toBe(text);
  });

  it('keeps "{}" for an empty body', async () => {
    const fileUrl = `${service.url}/host/summary-empty`;
    expect(await call('add:localPDFSummary', { fileId: '5002', fileUrl })).toBe('{}');
    expect(await call('get:localPDFSummary', { fileId: '5002' })).toBe('{}');
  });

  it.each([
    ['no fileId', { fileUrl: 'http://x/s' }, '总结文献下载路径不存在!'],
    ['no fileUrl', { fileId: '5003' }, '总结文献下载路径不存在!'],
    ['a file address', { fileId: '5003', fileUrl: 'file:///etc/passwd' }, '总结文献下载路径不存在!'],
    ['an error status', { fileId: '5003', route: '/host/summary/500' }, '获取文献简章失败'],
    ['a body that is not JSON', { fileId: '5003', route: '/host/downloads.html' }, '获取文献简章失败'],
  ])('add:localPDFSummary rejects %s', async (_what, arg, text) => {
    service.faults.set('/host/summary/500', { httpStatus: 500 });
    const input = 'route' in arg ? { fileId: arg.fileId, fileUrl: `${service.url}${arg.route}` } : arg;
    await expect(call('add:localPDFSummary', input)).rejects.toThrow(new RegExp(`^${text}$`));
    expect(fs.readdirSync(dirs.summary)).toEqual([]);
  });

  it('rejects with the fetch error when the service is away', async () => {
    const arg = { fileId: '5004', fileUrl: 'http://127.0.0.1:1/summary' };
    await expect(call('add:localPDFSummary', arg)).rejects.toThrow(/fetch failed/);
  });

  it.each([
    [{}, '获取文献总结失败!'],
    [{ fileId: '' }, '获取文献总结失败!'],
    [{ fileId: '404' }, '获取文献总结失败'],
  ])('get:localPDFSummary %j rejects with %s', async (arg, text) => {
    await expect(call('get:localPDFSummary', arg)).rejects.toThrow(new RegExp(`^${text}$`));
  });
});

describe('notice:downLoadByUrl', () => {
  it('resolves once a captured PDF download completes', async () => {
    ctx.platform.nextDownload = (url) => scriptedDownload({ url, suggestedFilename: 'Deep.Paper.pdf' });
    expect(await call('notice:downLoadByUrl', { downLoadUrl: 'https://papers.example/p.pdf' })).toBe(
      'completed',
    );
    const channels = ctx.platform.window.sent.map((e) => e.channel);
    expect(channels).toEqual([
      'notice:downloadPdfLoading',
      'notice:downloadPdfLoading',
      'notice:downLoadPdfByWebView',
    ]);
    expect(ctx.platform.window.sent[2].args[0]).toMatchObject({ fileName: 'Deep' });
  });

  it('saves another download under its own name without notices', async () => {
    const item = scriptedDownload({ suggestedFilename: 'notes.txt', mimeType: 'text/plain', body: 'hi' });
    ctx.platform.nextDownload = () => item;
    expect(await call('notice:downLoadByUrl', { downLoadUrl: 'https://x.example/notes' })).toBe('completed');
    expect(item.savedTo).toBe(path.join(ctx.platform.paths.downloads, 'notes.txt'));
    expect(ctx.platform.window.sent).toEqual([]);
  });

  it.each(['cancelled', 'interrupted'] as const)('rejects naming the final state %s', async (final) => {
    ctx.platform.nextDownload = (url) => scriptedDownload({ url, final });
    await expect(call('notice:downLoadByUrl', { downLoadUrl: 'https://x.example/a.pdf' })).rejects.toThrow(
      `ipc --- notice:downLoadByUrl failed: ${final}`,
    );
  });

  it('logs a failed download without its signed query or the cookie it went with', async () => {
    const downLoadUrl = `http://127.0.0.1:9/paper.pdf?token=tok-secret-99&Signature=sig-secret-98`;
    // The automation layer's own failure, whose call log lists the request and its headers.
    const api = await request.newContext({ extraHTTPHeaders: { cookie: 'SESSION=cookie-secret-77' } });
    const failure = await api.get(downLoadUrl, { timeout: 5000 }).then(
      () => new Error('unexpected answer'),
      (error: Error) => error,
    );
    await api.dispose();
    expect(failure.message).toContain('cookie-secret-77');
    ctx.platform.nextDownload = () => {
      throw failure;
    };
    await expect(call('notice:downLoadByUrl', { downLoadUrl })).rejects.toThrow(
      'ipc --- notice:downLoadByUrl failed: interrupted',
    );
    ctx.platform.nextDownload = (url) => scriptedDownload({ url, final: 'interrupted' });
    await expect(call('notice:downLoadByUrl', { downLoadUrl })).rejects.toThrow('failed: interrupted');
    const log = ctx.log.lines.join('\n');
    expect(log).toContain('notice:downLoadByUrl --- ');
    expect(log).toContain('http://127.0.0.1:9/paper.pdf');
    for (const secret of ['tok-secret-99', 'sig-secret-98', 'cookie-secret-77'])
      expect(log).not.toContain(secret);
  });

  it.each(['', 'file:///etc/passwd', 'chrome://settings'])('refuses the address %j', async (downLoadUrl) => {
    ctx.platform.nextDownload = (url) => scriptedDownload({ url });
    await expect(call('notice:downLoadByUrl', { downLoadUrl })).rejects.toThrow('failed: invalid address');
  });
});
