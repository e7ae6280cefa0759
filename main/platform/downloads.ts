/** Downloads of the browsing context, as the host's handlers see them. */
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { DownloadFinalState } from '../../common/contract/pdf';
import { streamInto } from '../files/atomic';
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

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The name a browser would give: the header's (its encoded form first), else the address's last part. */
export function nameFrom(disposition: string | undefined, url: string): string {
  const extended = disposition && /filename\*\s*=\s*(?:[\w-]+'[^']*')?"?([^";]+)"?/i.exec(disposition);
  const plain = disposition && /filename\s*=\s*"?([^";]+)"?/i.exec(disposition);
  const named = extended?.[1] ?? plain?.[1];
  if (named) return path.basename(decoded(named.trim())) || 'download';
  try {
    return path.basename(decoded(new URL(url).pathname)) || 'download';
  } catch {
    return 'download';
  }
}

/** How long a download the host makes may wait for its answer, and the window a rate is judged over. */
export const DOWNLOAD_IDLE_MS = 60_000;
/**
 * What a download must bring in each such window once answered: less is a trickle that would never
 * end (a byte a minute keeps any wait for silence from ending it), more is any real link.
 */
export const DOWNLOAD_MIN_BYTES = 16 * 1024;
/** Redirects followed, as many as a browser follows. */
const MAX_REDIRECTS = 20;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/** Judges a download window by window: one that brought fewer than `minBytes` in one is too slow. */
function watchRate(
  tooSlow: (received: number) => void,
  windowMs = DOWNLOAD_IDLE_MS,
  minBytes = DOWNLOAD_MIN_BYTES,
) {
  let received = 0;
  let timer: NodeJS.Timeout | undefined;
  const judge = () => {
    timer = setTimeout(() => {
      if (received < minBytes) return tooSlow(received);
      received = 0;
      judge();
    }, windowMs);
    timer.unref();
  };
  judge();
  return {
    add: (bytes: number) => {
      received += bytes;
    },
    stop: () => clearTimeout(timer),
  };
}

/**
 * The browser's downloads, each under its id in a folder of the host's, from where an item's
 * `saveAs` copies it once it has finished. One that trickles (see `watchRate`) is cancelled and ends
 * "interrupted", as one cut short does.
 */
export async function watchDownloads(
  browser: CdpSession,
  folder: string,
  onDownload: (download: BrowserDownload, frameId: string) => void,
): Promise<void> {
  fs.mkdirSync(folder, { recursive: true });
  const ended = new Map<string, (state: string) => void>();
  const progress = new Map<string, { rate: ReturnType<typeof watchRate>; received: number }>();
  browser.on('Browser.downloadWillBegin', (event) => {
    let settle: (state: string) => void = () => undefined;
    const state = new Promise<string>((resolve) => (settle = resolve));
    const cancel = () => browser.send('Browser.cancelDownload', { guid: event.guid }).catch(() => undefined);
    const rate = watchRate(() => {
      settle('interrupted');
      void cancel();
    });
    progress.set(event.guid, { rate, received: 0 });
    ended.set(event.guid, (final) => {
      rate.stop();
      settle(final);
    });
    const file = path.join(folder, event.guid);
    onDownload(
      {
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
          await cancel();
        },
      },
      String(event.frameId ?? ''),
    );
  });
  browser.on('Browser.downloadProgress', (event) => {
    const seen = progress.get(event.guid);
    if (seen && typeof event.receivedBytes === 'number') {
      seen.rate.add(Math.max(0, event.receivedBytes - seen.received));
      seen.received = event.receivedBytes;
    }
    if (event.state === 'inProgress') return;
    progress.delete(event.guid);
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

async function* counting(body: AsyncIterable<Uint8Array>, count: (bytes: number) => void) {
  for await (const chunk of body) {
    count(chunk.byteLength);
    yield chunk;
  }
}

/**
 * A download the host makes itself, as the browser would: every address on the way (redirects
 * included) gets the browser's cookies for that address alone, never another's, and the file is
 * streamed into place (a failed one leaves nothing). A large file may take as long as it needs while
 * it keeps coming: a server that does not answer within `idleMs` makes the call reject, and one that
 * sends less than `minBytes` in any `idleMs` after its answer ends the save "interrupted".
 */
export async function fetchDownload(
  cookiesFor: (url: string) => Promise<string>,
  url: string,
  idleMs = DOWNLOAD_IDLE_MS,
  minBytes = DOWNLOAD_MIN_BYTES,
): Promise<DownloadItem> {
  const controller = new AbortController();
  let timer: NodeJS.Timeout | undefined;
  const stop = () => clearTimeout(timer);
  const touch = () => {
    stop();
    timer = setTimeout(() => controller.abort(new Error(`no data for ${idleMs} ms`)), idleMs);
    timer.unref();
  };
  let address = url;
  let response: Response;
  touch();
  try {
    for (let hop = 0; ; hop += 1) {
      const protocol = new URL(address).protocol;
      if (protocol !== 'http:' && protocol !== 'https:') throw new Error(`refused: scheme ${protocol}`);
      const cookie = await cookiesFor(address).catch(() => '');
      response = await fetch(address, {
        headers: cookie ? { cookie } : {},
        redirect: 'manual',
        signal: controller.signal,
      });
      const location = response.headers.get('location');
      if (!REDIRECTS.has(response.status) || !location) break;
      touch();
      await response.body?.cancel().catch(() => undefined);
      if (hop >= MAX_REDIRECTS) throw new Error('too many redirects');
      address = new URL(location, address).href;
    }
  } catch (error) {
    stop();
    throw error;
  }
  const answer = response;
  stop();
  const rate = watchRate(
    (received) => controller.abort(new Error(`${received} bytes in ${idleMs} ms, fewer than ${minBytes}`)),
    idleMs,
    minBytes,
  );
  let cancelled = false;
  let saving: Promise<DownloadFinalState> | undefined;
  const save = async (target: string): Promise<DownloadFinalState> => {
    try {
      if (cancelled) return 'cancelled';
      if (!answer.ok || !answer.body) {
        await answer.body?.cancel().catch(() => undefined);
        return 'interrupted';
      }
      const body = answer.body as unknown as AsyncIterable<Uint8Array>;
      await streamInto(target, Readable.from(counting(body, rate.add)));
      return 'completed';
    } catch {
      return cancelled ? 'cancelled' : 'interrupted';
    } finally {
      rate.stop();
    }
  };
  return {
    url,
    suggestedFilename: nameFrom(answer.headers.get('content-disposition') ?? undefined, address),
    mimeType: (answer.headers.get('content-type') ?? '').split(';')[0].trim(),
    // The body can be read once: a second save answers as the first did.
    saveAs: (target) => (saving ??= save(target)),
    cancel: async () => {
      cancelled = true;
      rate.stop();
      controller.abort(new Error('cancelled'));
    },
  };
}
