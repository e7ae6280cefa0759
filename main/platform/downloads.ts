/** Downloads of the browsing context, as the host's handlers see them. */
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Download } from 'playwright-core';
import type { DownloadItem } from './types';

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

export function fromDownload(download: Download, mimeType: string): DownloadItem {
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

/** A download made with the context's own cookies, for addresses the host fetches itself. */
export async function fetchDownload(context: BrowserContext, url: string): Promise<DownloadItem> {
  const protocol = new URL(url).protocol;
  if (protocol !== 'http:' && protocol !== 'https:') throw new Error(`refused: scheme ${protocol}`);
  const response = await context.request.get(url, { failOnStatusCode: false, timeout: 60_000 });
  const headers = response.headers();
  let cancelled = false;
  return {
    url,
    suggestedFilename: nameFrom(headers['content-disposition'], url),
    mimeType: (headers['content-type'] ?? '').split(';')[0].trim(),
    saveAs: async (target) => {
      if (cancelled) return 'cancelled';
      if (!response.ok()) return 'interrupted';
      try {
        await fs.promises.mkdir(path.dirname(target), { recursive: true });
        await fs.promises.writeFile(target, await response.body());
        return 'completed';
      } catch {
        return 'interrupted';
      } finally {
        await response.dispose();
      }
    },
    cancel: async () => {
      cancelled = true;
      await response.dispose();
    },
  };
}
