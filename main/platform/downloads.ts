/** Downloads of the browsing context, as the host's handlers see them. */
import fs from 'node:fs';
import path from 'node:path';
import type { CdpSession } from './cdp/connection';
import type { DownloadItem } from './types';

/** A download the browser makes, as far as the host's items need it. */
export interface BrowserDownload {
  url(): string;
  suggestedFilename(): string;
  /** Copies the finished file there; fails when it did not finish. */
  saveAs(path: string): Promise<void>;
  /** null once finished well, else why not. */
  failure(): Promise<string | null>;
  cancel(): Promise<void>;
}

/** Remembers the content type of recent responses, since a download event does not carry it. */
export class MimeMemory {
  private types = new Map<string, string>();
  constructor(private readonly limit = 200) {}
  remember(url: string, type: string) {
    this.types.delete(url);
    this.types.set(url, type);
    if (this.types.size > this.limit) this.types.delete(this.types.keys().next().value as string);
  }
  get(url: string): string {
    return this.types.get(url) ?? '';
  }
}

export function fromDownload(download: BrowserDownload, mimeType: string): DownloadItem {
  return {
    url: download.url(),
    suggestedFilename: download.suggestedFilename(),
    mimeType,
    saveAs: async (target) => {
      await fs.promises.mkdir(path.dirname(target), { recursive: true });
      let saved = true;
      try {
        await download.saveAs(target);
      } catch {
        // the failure below names the state
        saved = false;
      }
      const failure = await download.failure().catch((error: unknown) => String(error));
      if (failure) return /cancel/i.test(failure) ? 'cancelled' : 'interrupted';
      // A finished download whose file could not be kept is no success.
      return saved && fs.existsSync(target) ? 'completed' : 'interrupted';
    },
    cancel: () => download.cancel(),
  };
}

function nameFrom(disposition: string | undefined, url: string): string {
  const match = disposition && /filename\*?=(?:UTF-8'')?"?([^";]+)"?/i.exec(disposition);
  if (match) {
    try {
      return path.basename(decodeURIComponent(match[1]));
    } catch {
      return path.basename(match[1]);
    }
  }
  try {
    return path.basename(new URL(url).pathname) || 'download';
  } catch {
    return 'download';
  }
}

/**
 * The browser's downloads, each under its id in a folder of the host's, from where an item's
 * `saveAs` copies it once it has finished.
 */
export async function watchDownloads(
  browser: CdpSession,
  folder: string,
  onDownload: (download: BrowserDownload) => void,
): Promise<void> {
  fs.mkdirSync(folder, { recursive: true });
  const ended = new Map<string, (state: string) => void>();
  browser.on('Browser.downloadWillBegin', (event) => {
    let end: (state: string) => void = () => undefined;
    const state = new Promise<string>((resolve) => (end = resolve));
    ended.set(event.guid, end);
    const file = path.join(folder, event.guid);
    onDownload({
      url: () => event.url,
      suggestedFilename: () => event.suggestedFilename,
      saveAs: async (target) => {
        const final = await state;
        if (final !== 'completed') throw new Error(`download ${final}`);
        // Moved out of the browser's folder, so that nothing piles up there.
        await fs.promises.rename(file, target).catch(async (error: NodeJS.ErrnoException) => {
          if (error.code !== 'EXDEV') throw error;
          await fs.promises.copyFile(file, target);
          await fs.promises.rm(file, { force: true });
        });
      },
      failure: async () => {
        const final = await state;
        return final === 'completed' ? null : final;
      },
      cancel: async () => {
        await browser.send('Browser.cancelDownload', { guid: event.guid }).catch(() => undefined);
      },
    });
  });
  browser.on('Browser.downloadProgress', (event) => {
    if (event.state === 'inProgress') return;
    // What a cancelled download wrote so far is of no use.
    if (event.state === 'canceled') fs.rmSync(path.join(folder, event.guid), { force: true });
    ended.get(event.guid)?.(event.state);
    ended.delete(event.guid);
  });
  await browser.send('Browser.setDownloadBehavior', {
    behavior: 'allowAndName',
    downloadPath: folder,
    eventsEnabled: true,
  });
}

/** A download the host makes itself, with the browser's cookies for the address. */
export async function fetchDownload(
  cookiesFor: (url: string) => Promise<string>,
  url: string,
): Promise<DownloadItem> {
  const protocol = new URL(url).protocol;
  if (protocol !== 'http:' && protocol !== 'https:') throw new Error(`refused: scheme ${protocol}`);
  const cookie = await cookiesFor(url).catch(() => '');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), 60_000);
  timer.unref();
  const response = await fetch(url, {
    headers: cookie ? { cookie } : {},
    signal: controller.signal,
  }).finally(() => clearTimeout(timer));
  let cancelled = false;
  return {
    url,
    suggestedFilename: nameFrom(response.headers.get('content-disposition') ?? undefined, url),
    mimeType: (response.headers.get('content-type') ?? '').split(';')[0].trim(),
    saveAs: async (target) => {
      if (cancelled) return 'cancelled';
      if (!response.ok) {
        await response.body?.cancel().catch(() => undefined);
        return 'interrupted';
      }
      try {
        await fs.promises.mkdir(path.dirname(target), { recursive: true });
        await fs.promises.writeFile(target, Buffer.from(await response.arrayBuffer()));
        return 'completed';
      } catch {
        return 'interrupted';
      }
    },
    cancel: async () => {
      cancelled = true;
      await response.body?.cancel().catch(() => undefined);
    },
  };
}
