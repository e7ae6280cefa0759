/**
 * The host's download handling. PDFs started in the main window or its web views are saved in the
 * downloads folder under a generated name and reported to the main window; other downloads are saved
 * there under their own (cleaned) name, as a browser would, without any notice.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { DownloadFinalState, PdfCaptureResult } from '../../common/contract/pdf';
import { loggedAddress, type Logger } from '../log';
import type { PathRegistry } from '../files/registry';
import type { DownloadItem, Platform } from '../platform/types';

export const CAPTURE_FAILED_TEXT = '一键绑定文献失败,请手动下载文献并导入~';
export const UNKNOWN_FILE_NAME = '未知文件名';

export interface DownloadHandling {
  /** Takes charge of a download once (later calls share the result) and resolves its final state. */
  handle(item: DownloadItem): Promise<DownloadFinalState>;
}

export function isPdfDownload(item: DownloadItem): boolean {
  return item.mimeType.split(';')[0].trim().toLowerCase() === 'application/pdf';
}

/** The server's name up to its first ".", else the generated id, else a fixed text. */
export function captureFileName(suggested: string, uuid: string): string {
  return suggested.split('.')[0] || uuid || UNKNOWN_FILE_NAME;
}

/** A file name the server suggested, made safe to use in the downloads folder. */
export function cleanFileName(suggested: string): string {
  // eslint-disable-next-line no-control-regex
  const base = path.basename(suggested.replace(/\\/g, '/')).replace(/[\u0000-\u001f<>:"|?*]/g, '_');
  return base === '' || base === '.' || base === '..' ? 'download' : base;
}

/** "name.ext", then "name (1).ext", ... whichever does not exist yet. */
export function freePath(dir: string, name: string): string {
  const ext = path.extname(name);
  const stem = name.slice(0, name.length - ext.length);
  let candidate = path.join(dir, name);
  for (let i = 1; fs.existsSync(candidate); i += 1) candidate = path.join(dir, `${stem} (${i})${ext}`);
  return candidate;
}

export function createDownloadHandling(deps: {
  platform: Platform;
  log: Logger;
  paths: PathRegistry;
}): DownloadHandling {
  const { platform, log, paths } = deps;
  const seen = new WeakMap<DownloadItem, Promise<DownloadFinalState>>();
  const send = (channel: string, payload: unknown) => platform.mainWindow()?.send(channel, payload);

  async function capturePdf(item: DownloadItem): Promise<DownloadFinalState> {
    const uuid = randomUUID();
    const target = path.join(platform.paths.downloads, `${uuid}.pdf`);
    send('notice:downloadPdfLoading', { state: 'loading' });
    let state: DownloadFinalState;
    try {
      fs.mkdirSync(platform.paths.downloads, { recursive: true });
      state = await item.saveAs(target);
    } catch (err) {
      log.error('notice:downLoadPdfByWebView ---', err);
      state = 'interrupted';
    }
    send('notice:downloadPdfLoading', { state });
    let result: PdfCaptureResult;
    if (state === 'completed') {
      result = {
        downloadPath: paths.issue(target),
        fileName: captureFileName(item.suggestedFilename, uuid),
      };
    } else {
      log.warn(`notice:downLoadPdfByWebView --- ${loggedAddress(item.url)} ended ${state}`);
      result = { err: CAPTURE_FAILED_TEXT };
    }
    send('notice:downLoadPdfByWebView', result);
    return state;
  }

  async function saveOther(item: DownloadItem): Promise<DownloadFinalState> {
    try {
      fs.mkdirSync(platform.paths.downloads, { recursive: true });
      return await item.saveAs(freePath(platform.paths.downloads, cleanFileName(item.suggestedFilename)));
    } catch (err) {
      log.error('download ---', err);
      return 'interrupted';
    }
  }

  const handling: DownloadHandling = {
    handle(item) {
      let done = seen.get(item);
      if (!done) {
        done = isPdfDownload(item) ? capturePdf(item) : saveOther(item);
        seen.set(item, done);
      }
      return done;
    },
  };
  platform.onDownload((item) => void handling.handle(item));
  return handling;
}
