/** The PDF cache (one file per id), PDF facts, summary cache, downloads and PDF capture. */
import fs from 'node:fs/promises';
import type { PdfFileInfo } from '../../common/contract/pdf';
import { createDownloadHandling } from '../downloads/capture';
import { fetchPdfInto, FETCH_TIMEOUT_MS, isHttpUrl, NotPdfError } from '../downloads/http';
import { copyInto, writeInto } from '../files/atomic';
import { cacheDirs, idFile, isSafeId } from '../files/cache-dirs';
import { describe, passOn, refuse } from '../files/channel-error';
import { createPdfParses, type PdfParses } from '../files/pdf-parses';
import { createPdfTexts } from '../files/pdf-text';
import type { ChannelGroup, HostContext } from './types';

const isMissing = (err: unknown) => (err as NodeJS.ErrnoException)?.code === 'ENOENT';

export interface PdfGroupOptions {
  /** Where every parse of the group runs (a test brings its own). */
  parses?: PdfParses;
}

export function createPdfGroup(ctx: HostContext, options: PdfGroupOptions = {}): ChannelGroup {
  const { platform, log, paths } = ctx;
  const parses = options.parses ?? createPdfParses();
  const dirs = cacheDirs(platform.paths.userData);
  const downloads = ctx.downloads ?? createDownloadHandling({ platform, log, paths });
  const pdfFile = (id: string) => idFile(dirs.pdf, id, '.pdf');
  const summaryFile = (id: string) => idFile(dirs.summary, id, '.json');

  /** The cached file of an id; a bad id is refused before any path is made of it. */
  function cachedPdf(channel: string, fileId: unknown): string {
    if (!isSafeId(fileId)) {
      throw refuse(log, channel, `${channel} --- invalid fileId`, `refused id ${JSON.stringify(fileId)}`);
    }
    return pdfFile(fileId);
  }

  async function readCached(channel: string, fileId: unknown): Promise<Uint8Array> {
    const file = cachedPdf(channel, fileId);
    try {
      const bytes = await fs.readFile(file);
      return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    } catch (err) {
      throw passOn(log, channel, err);
    }
  }

  /** Copies a file a page handed in (issued or picked only) into the cache as the file of an id. */
  async function copyToCache(
    channel: string,
    src: string,
    fileId: string,
    texts: { badId: string; badPath: string },
  ): Promise<void> {
    if (!isSafeId(fileId)) {
      throw refuse(log, channel, texts.badId, `refused id ${JSON.stringify(fileId)}`);
    }
    if (!paths.isAllowed(src)) throw refuse(log, channel, texts.badPath, `refused path ${src}`);
    try {
      await copyInto(src, pdfFile(fileId));
    } catch (err) {
      throw passOn(log, channel, err);
    }
    void pdfTexts.entered(fileId, pdfFile(fileId));
  }

  async function pdfText(bytes: Uint8Array): Promise<string> {
    try {
      return (await parses.parse(bytes)).text;
    } catch (err) {
      log.warn(`get:PdfBuffer --- no text: ${describe(err)}`);
      return '';
    }
  }
  const pdfTexts = createPdfTexts(dirs.pdf, pdfText);

  return {
    name: 'PdfIpc',
    invoke: {
      'notice:checkPdf': (arg) => readCached('notice:checkPdf', arg?.fileId),

      'get:PdfBuffer': async (arg) => {
        const buffer = await readCached('get:PdfBuffer', arg?.fileId);
        return { buffer, text: await pdfTexts.textOf(arg.fileId, pdfFile(arg.fileId), buffer) };
      },

      'add:pdfByOss': async (arg) => {
        const channel = 'add:pdfByOss';
        const { fileId, pdfDownLoadUrl } = arg ?? ({} as never);
        if (!isSafeId(fileId))
          throw refuse(log, channel, '下载失败!', `refused id ${JSON.stringify(fileId)}`);
        if (!isHttpUrl(pdfDownLoadUrl)) throw refuse(log, channel, '下载失败!', 'not an http(s) address');
        const dest = pdfFile(fileId);
        try {
          await fs.access(dest);
          return 'completed';
        } catch {
          // Not cached yet.
        }
        try {
          await fetchPdfInto(pdfDownLoadUrl, dest, FETCH_TIMEOUT_MS);
          void pdfTexts.entered(fileId, dest);
          return 'completed';
        } catch (err) {
          if (err instanceof NotPdfError) throw refuse(log, channel, '下载失败!', err);
          throw refuse(log, channel, `ipc --- ${channel} failed: interrupted`, err);
        }
      },

      'add:pdf': async (arg) => {
        const channel = 'add:pdf';
        const { localPdfUrl, fileId } = arg ?? ({} as never);
        if (!localPdfUrl) throw refuse(log, channel, 'no localPdfUrl');
        if (!fileId) throw refuse(log, channel, 'no fileId');
        if (String(localPdfUrl).split('.').pop() !== 'pdf') throw refuse(log, channel, 'not a pdf!');
        await copyToCache(channel, localPdfUrl, fileId, { badId: 'no fileId', badPath: 'no localPdfUrl' });
        return '新增成功!';
      },

      'add:PDFByCache': async (arg) => {
        const channel = 'add:PDFByCache';
        const { downloadPath, fileId } = arg ?? ({} as never);
        const text = '文件不存在!';
        if (!downloadPath || !fileId) throw refuse(log, channel, text);
        await copyToCache(channel, downloadPath, fileId, { badId: text, badPath: text });
        return 'completed';
      },

      'get:pdfFileInfo': async (arg): Promise<PdfFileInfo> => {
        const channel = 'get:pdfFileInfo';
        const file = cachedPdf(channel, arg?.fileId);
        try {
          const [bytes, stat] = await Promise.all([fs.readFile(file), fs.stat(file)]);
          const { size, atimeMs, mtimeMs, ctimeMs, birthtimeMs } = stat;
          return {
            fsStream: null,
            fileOb: new Uint8Array(bytes),
            fileInfo: { size, atimeMs, mtimeMs, ctimeMs, birthtimeMs },
            filePath: paths.issue(file),
          };
        } catch (err) {
          throw passOn(log, channel, err);
        }
      },

      'get:pdfInfoByLocal': async (arg) => {
        const channel = 'get:pdfInfoByLocal';
        const file = arg?.path;
        if (!paths.isAllowed(file)) {
          throw refuse(log, channel, `${channel} --- refused path`, `refused path ${String(file)}`);
        }
        try {
          return await parses.parse(await fs.readFile(file));
        } catch (err) {
          // The parse may be shared with the background text pass: this caller's own text.
          throw refuse(log, channel, `${channel} --- ${describe(err)}`, err);
        }
      },

      'add:localPDFSummary': async (arg) => {
        const channel = 'add:localPDFSummary';
        const { fileId, fileUrl } = arg ?? ({} as never);
        const missing = '总结文献下载路径不存在!';
        if (!fileId || !fileUrl) throw refuse(log, channel, missing);
        if (!isSafeId(fileId)) throw refuse(log, channel, missing, `refused id ${JSON.stringify(fileId)}`);
        if (!isHttpUrl(fileUrl)) throw refuse(log, channel, missing, 'not an http(s) address');
        let response: Response;
        try {
          response = await fetch(fileUrl, { signal: AbortSignal.timeout(FETCH_TIMEOUT_MS) });
        } catch (err) {
          throw passOn(log, channel, err);
        }
        if (response.status !== 200) {
          await response.body?.cancel();
          throw refuse(log, channel, '获取文献简章失败', `status ${response.status}`);
        }
        let body: string;
        try {
          body = (await response.text()).trim() || '{}';
        } catch (err) {
          throw passOn(log, channel, err);
        }
        try {
          JSON.parse(body);
        } catch {
          // A body that is not JSON would poison the cache for every later read.
          throw refuse(log, channel, '获取文献简章失败', 'the body is not JSON');
        }
        try {
          await writeInto(summaryFile(fileId), body);
        } catch (err) {
          throw passOn(log, channel, err);
        }
        return body;
      },

      'get:localPDFSummary': async (arg) => {
        const channel = 'get:localPDFSummary';
        const fileId = arg?.fileId;
        if (!fileId) throw refuse(log, channel, '获取文献总结失败!');
        if (!isSafeId(fileId)) {
          throw refuse(log, channel, '获取文献总结失败!', `refused id ${JSON.stringify(fileId)}`);
        }
        try {
          return await fs.readFile(summaryFile(fileId), 'utf8');
        } catch (err) {
          if (isMissing(err)) throw refuse(log, channel, '获取文献总结失败', err);
          throw passOn(log, channel, err);
        }
      },

      'notice:downLoadByUrl': async (arg) => {
        const channel = 'notice:downLoadByUrl';
        const url = arg?.downLoadUrl;
        if (!isHttpUrl(url)) throw refuse(log, channel, `ipc --- ${channel} failed: invalid address`);
        let state: string;
        try {
          state = await downloads.handle(await platform.download(url));
        } catch (err) {
          throw refuse(log, channel, `ipc --- ${channel} failed: interrupted`, err);
        }
        if (state !== 'completed') throw refuse(log, channel, `ipc --- ${channel} failed: ${state}`);
        return 'completed';
      },
    },
  };
}
