/** Downloads an update file, hashing as it goes; a file whose SHA-512 differs is deleted, never kept. */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { DownloadProgress } from '../../common/contract/updater';
import { isHttpUrl } from '../lookups/http';

export interface DownloadOptions {
  url: string;
  /** Base64 SHA-512 the feed names for the file. */
  sha512: string;
  dir: string;
  onProgress?: (progress: DownloadProgress) => void;
  timeoutMs?: number;
}

/** A name the feed gave, reduced to one safe file name. */
export function safeFileName(url: string): string {
  const last = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  const name = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return name || 'update.bin';
}

const MAX_REDIRECTS = 5;

/** Fetches the file, following redirects on its own origin only: an update comes from nowhere else. */
async function fetchOnOrigin(url: string, timeoutMs: number): Promise<Response> {
  if (!isHttpUrl(url)) throw new Error(`not a web address: ${url}`);
  const signal = AbortSignal.timeout(timeoutMs);
  const { origin } = new URL(url);
  let at = url;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    const response = await fetch(at, { redirect: 'manual', signal });
    const location = response.headers.get('location');
    if (response.status >= 300 && response.status < 400 && location) {
      await response.body?.cancel();
      const next = new URL(location, at);
      if (next.origin !== origin)
        throw new Error(`update file redirected to another origin (${next.origin})`);
      at = next.href;
      continue;
    }
    if (!response.ok) {
      await response.body?.cancel();
      throw new Error(`HTTP ${response.status} from ${new URL(at).pathname}`);
    }
    return response;
  }
  throw new Error('update file: too many redirects');
}

export async function downloadUpdate(options: DownloadOptions): Promise<string> {
  const { url, sha512, dir, onProgress } = options;
  const response = await fetchOnOrigin(url, options.timeoutMs ?? 10 * 60 * 1000);
  fs.mkdirSync(dir, { recursive: true });
  const target = path.join(dir, safeFileName(url));
  const partial = `${target}.partial`;
  const total = Number(response.headers.get('content-length')) || 0;
  const hash = createHash('sha512');
  const out = fs.createWriteStream(partial);
  const started = Date.now();
  let transferred = 0;
  let lastPercent = -1;
  const report = (percent: number, size = total) => {
    lastPercent = Math.floor(percent);
    const seconds = Math.max((Date.now() - started) / 1000, 0.001);
    onProgress?.({ percent, transferred, total: size, bytesPerSecond: Math.round(transferred / seconds) });
  };
  try {
    const reader = response.body!.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      hash.update(value);
      transferred += value.byteLength;
      if (!out.write(value)) await new Promise<void>((r) => out.once('drain', () => r()));
      const percent = total ? Math.min(100, (transferred / total) * 100) : 0;
      // One event per whole percent keeps a large file from flooding the page.
      if (Math.floor(percent) !== lastPercent) report(percent);
    }
    await new Promise<void>((resolve, reject) => out.end((e?: Error | null) => (e ? reject(e) : resolve())));
    const actual = hash.digest('base64');
    if (actual !== sha512) throw new Error(`sha512 checksum mismatch, expected ${sha512}, got ${actual}`);
    if (lastPercent < 100) report(100, total || transferred);
    fs.renameSync(partial, target);
    return target;
  } catch (error) {
    out.destroy();
    fs.rmSync(partial, { force: true });
    throw error;
  }
}
