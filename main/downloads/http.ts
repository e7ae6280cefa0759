/** Host-side HTTP fetches into the caches: only http(s), and a PDF body must look like a PDF. */
import { Readable } from 'node:stream';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';
import { streamInto } from '../files/atomic';

export const FETCH_TIMEOUT_MS = 60_000;

export function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A PDF's header may sit anywhere in its first 1024 bytes. */
export function looksLikePdf(head: Uint8Array): boolean {
  return Buffer.from(head.subarray(0, 1024)).includes('%PDF-');
}

export class NotPdfError extends Error {}

/** Reads the first bytes of a web stream, then hands back a Node stream that still holds them. */
async function peek(body: WebReadableStream<Uint8Array>, bytes: number, onChunk: () => void) {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  let done = false;
  while (size < bytes && !done) {
    const next = await reader.read();
    onChunk();
    done = next.done;
    if (next.value) {
      chunks.push(next.value);
      size += next.value.length;
    }
  }
  const head = Buffer.concat(chunks);
  async function* rest() {
    yield head;
    while (!done) {
      const next = await reader.read();
      onChunk();
      done = next.done;
      if (next.value) yield next.value;
    }
  }
  return { head, stream: Readable.from(rest()), cancel: () => reader.cancel() };
}

/**
 * Downloads a PDF into `dest`, streaming; nothing is written when the answer is not a PDF
 * (`NotPdfError`). Network failures reject with their own error. A large file may take as long as it
 * needs; only a server that sends nothing for `idleMs` is given up on.
 */
export async function fetchPdfInto(url: string, dest: string, idleMs = FETCH_TIMEOUT_MS) {
  const controller = new AbortController();
  let timer: NodeJS.Timeout | undefined;
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(new Error(`no data for ${idleMs} ms`)), idleMs);
  };
  touch();
  try {
    const response = await fetch(url, { signal: controller.signal, redirect: 'follow' });
    touch();
    if (!response.ok || !response.body) {
      await response.body?.cancel();
      throw new NotPdfError(`status ${response.status}`);
    }
    const body = response.body as WebReadableStream<Uint8Array>;
    const { head, stream, cancel } = await peek(body, 1024, touch);
    if (!looksLikePdf(head)) {
      await cancel();
      throw new NotPdfError('the body is not a PDF');
    }
    await streamInto(dest, stream);
  } finally {
    clearTimeout(timer);
  }
}
