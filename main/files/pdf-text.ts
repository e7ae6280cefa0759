/**
 * The text of each cached PDF, extracted once when the file enters the cache and kept beside it (with
 * the size and time of the file it came from), so that reading a cached PDF never waits for a parse.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import { writeInto } from './atomic';
import { idFile } from './cache-dirs';

export interface PdfTexts {
  /** Starts the extraction for a file that has just entered the cache; settles when it is kept. */
  entered(id: string, file: string): Promise<void>;
  /** The text of the cached file (its bytes at hand), extracting it only when none is kept. */
  textOf(id: string, file: string, bytes: Uint8Array): Promise<string>;
}

async function stampOf(file: string): Promise<string> {
  const stat = await fs.stat(file);
  return `${stat.size}:${stat.mtimeMs}`;
}

export function createPdfTexts(pdfDir: string, extract: (bytes: Uint8Array) => Promise<string>): PdfTexts {
  const pending = new Map<string, Promise<string>>();
  const keptFile = (id: string) => idFile(path.join(pdfDir, '.text'), id, '.json');

  function extractOnce(id: string, file: string, bytes?: Uint8Array): Promise<string> {
    const job = (async () => {
      const stamp = await stampOf(file);
      const text = await extract(bytes ?? new Uint8Array(await fs.readFile(file)));
      await writeInto(keptFile(id), JSON.stringify({ stamp, text }));
      return text;
    })();
    pending.set(id, job);
    const forget = () => {
      if (pending.get(id) === job) pending.delete(id);
    };
    job.then(forget, forget);
    return job;
  }

  async function kept(id: string, file: string): Promise<string | undefined> {
    try {
      const saved = JSON.parse(await fs.readFile(keptFile(id), 'utf8'));
      return saved?.stamp === (await stampOf(file)) && typeof saved.text === 'string'
        ? saved.text
        : undefined;
    } catch {
      return undefined;
    }
  }

  return {
    entered(id, file) {
      // A failure here only means the first read extracts the text itself.
      return extractOnce(id, file).then(
        () => undefined,
        () => undefined,
      );
    },
    async textOf(id, file, bytes) {
      const running = pending.get(id);
      if (running) return running.catch(() => extractOnce(id, file, bytes));
      return (await kept(id, file)) ?? extractOnce(id, file, bytes);
    },
  };
}
