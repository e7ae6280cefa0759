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
async function peek(body: WebReadableStream<Uint8Array>, bytes: number) {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  let done = false;
  while (size < bytes && !done) {
    const next = await reader.read();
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
      done = next.done;
      if (next.value) yield next.value;
    }
  }
  return { head, stream: Readable.from(rest()), cancel: () => reader.cancel() };
}

/**
 * Downloads a PDF into `dest`, streaming; nothing is written when the answer is not a PDF
 * (`NotPdfError`). Network failures reject with their own error.
 */
export async function fetchPdfInto(url: string, dest: string, timeoutMs = FETCH_TIMEOUT_MS) {
  const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs), redirect: 'follow' });
  if (!response.ok || !response.body) {
    await response.body?.cancel();
    throw new NotPdfError(`status ${response.status}`);
  }
  const { head, stream, cancel } = await peek(response.body as WebReadableStream<Uint8Array>, 1024);
  if (!looksLikePdf(head)) {
    await cancel();
    throw new NotPdfError('the body is not a PDF');
  }
  await streamInto(dest, stream);
}
