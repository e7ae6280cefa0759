/**
 * All PDF parsing of the host goes through here. Each parse process may grow to its memory allowance,
 * so what bounds the host is how many run: at most a few at a time, the rest waiting their turn, and
 * asks for the same bytes while one parse of them runs share that run (a file entering the cache is
 * parsed for its text while the page asks for its facts).
 */
import { createHash } from 'node:crypto';
import type { PdfParseInfo } from '../../common/contract/pdf';
import { parsePdf } from './pdf-info';

/** Two parses at their allowance stay near 2 GiB together. */
export const PDF_PARSES_AT_ONCE = 2;

export type ParsePdf = (bytes: Uint8Array) => Promise<PdfParseInfo>;

export interface PdfParses {
  parse(bytes: Uint8Array): Promise<PdfParseInfo>;
  /** Parses running and waiting now. */
  counts(): { running: number; waiting: number };
}

export function createPdfParses(parse: ParsePdf = parsePdf, atOnce = PDF_PARSES_AT_ONCE): PdfParses {
  const shared = new Map<string, Promise<PdfParseInfo>>();
  const waiting: (() => void)[] = [];
  let running = 0;

  const turn = async (): Promise<void> => {
    if (running < atOnce) {
      running += 1;
      return;
    }
    // The slot is handed over by the parse that ends, so none can take it in between.
    await new Promise<void>((resolve) => waiting.push(resolve));
  };
  const release = () => {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  };

  const run = async (bytes: Uint8Array): Promise<PdfParseInfo> => {
    await turn();
    try {
      return await parse(bytes);
    } finally {
      release();
    }
  };

  return {
    parse(bytes) {
      const key = createHash('sha256').update(bytes).digest('hex');
      let job = shared.get(key);
      if (!job) {
        job = run(bytes);
        shared.set(key, job);
        const forget = () => {
          if (shared.get(key) === job) shared.delete(key);
        };
        job.then(forget, forget);
      }
      // Every caller gets an error of its own: each marks and words it for its channel.
      return job.catch((error: unknown) => {
        throw new Error(error instanceof Error ? error.message : String(error));
      });
    },
    counts: () => ({ running, waiting: waiting.length }),
  };
}
