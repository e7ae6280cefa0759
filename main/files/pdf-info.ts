/**
 * PDF facts (page count, document information, XMP metadata, text) read with pdf.js. Files come from
 * anywhere, so each parse runs in a worker process of its own with a heap limit, ended at a time
 * limit (a file that sends pdf.js into a loop cannot stall the host) and as soon as its resident
 * memory passes an allowance (inflated streams live outside the heap, where that limit does not
 * reach). A process, not a thread: memory a thread took stays with the host after the thread ends,
 * a process gives all of it back. Text is taken from a limited number of pages.
 */
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import type { PdfParseInfo } from '../../common/contract/pdf';

export interface PdfParseOptions {
  timeoutMs?: number;
  /** How much the process may grow while one file is parsed, in MiB. */
  memoryMiB?: number;
  /** Text is taken from at most this many pages. */
  maxTextPages?: number;
}

export const PDF_PARSE_TIMEOUT_MS = 20_000;
export const PDF_TEXT_PAGE_CAP = 100;
// Two parses may run at once: two allowances and the host itself stay under about 2.2 GiB, with room
// for the growth between two looks at a busy moment.
export const PDF_PARSE_MEMORY_MIB = 960;
/** The worker's own heap: pdf.js objects and the text it gathers. */
export const PDF_WORKER_LIMITS = { maxOldGenerationSizeMb: 384, maxSemiSpaceSizeMb: 16 };
// Often: an inflating stream grows by hundreds of MiB between two looks at a slower pace.
const MEMORY_CHECK_MS = 5;
const PAGE_BYTES = 4096;

/** Resident bytes of a process, from the kernel's own count; undefined where it cannot be read. */
function residentBytes(pid: number | undefined): number | undefined {
  if (!pid) return undefined;
  try {
    return Number(fs.readFileSync(`/proc/${pid}/statm`, 'utf8').split(' ')[1]) * PAGE_BYTES;
  } catch {
    return undefined;
  }
}

// The legacy build of pdf.js carries what Node 20 lacks.
const PDFJS_URL = pathToFileURL(
  createRequire(import.meta.url).resolve('pdfjs-dist/legacy/build/pdf.mjs'),
).href;

// Plain script: it runs in the worker as is, whatever builds the host.
const WORKER_SOURCE = `

function plainInfo(info) {
  const out = {};
  for (const [key, value] of Object.entries(info || {})) {
    if (key !== 'Custom') out[key] = value;
  }
  // Non-standard entries (such as a "doi" key) sit beside the standard ones.
  const custom = info && info.Custom;
  const entries = custom instanceof Map ? [...custom] : Object.entries(custom || {});
  for (const [k, v] of entries) out[k] = v && typeof v === 'object' && 'name' in v ? v.name : v;
  return out;
}

async function parse({ pdfjsUrl, data, maxTextPages }) {
  const pdfjs = await import(pdfjsUrl);
  const doc = await pdfjs.getDocument({
    // pdf.js takes a plain Uint8Array, not the Buffer a file read arrives as.
    data: new Uint8Array(data.buffer, data.byteOffset, data.byteLength),
    isEvalSupported: false,
    stopAtErrors: false,
    disableFontFace: true,
    verbosity: 0,
  }).promise;
  try {
    const { info, metadata } = await doc.getMetadata();
    const numrender = Math.min(doc.numPages, maxTextPages);
    const pages = [];
    for (let n = 1; n <= numrender; n += 1) {
      const page = await doc.getPage(n);
      const content = await page.getTextContent();
      pages.push(content.items.map((i) => ('str' in i ? i.str + (i.hasEOL ? '\\n' : '') : '')).join(''));
      page.cleanup();
    }
    return {
      numpages: doc.numPages,
      numrender,
      info: plainInfo(info),
      metadata: metadata ? { _metadata: Object.fromEntries(metadata) } : null,
      text: pages.join('\\n\\n'),
      version: pdfjs.version,
    };
  } finally {
    await doc.destroy();
  }
}

process.once('message', (job) =>
  parse(job).then(
    (result) => process.send({ result }, () => process.exit(0)),
    (err) => process.send({ error: err && err.message ? err.message : String(err) }, () => process.exit(0)),
  ),
);
`;

export function parsePdf(bytes: Uint8Array, options: PdfParseOptions = {}): Promise<PdfParseInfo> {
  const timeoutMs = options.timeoutMs ?? PDF_PARSE_TIMEOUT_MS;
  const maxTextPages = options.maxTextPages ?? PDF_TEXT_PAGE_CAP;
  const allowance = (options.memoryMiB ?? PDF_PARSE_MEMORY_MIB) * 1024 * 1024;
  return new Promise((resolve, reject) => {
    const worker = spawn(
      process.execPath,
      [
        `--max-old-space-size=${PDF_WORKER_LIMITS.maxOldGenerationSizeMb}`,
        `--max-semi-space-size=${PDF_WORKER_LIMITS.maxSemiSpaceSizeMb}`,
        '-e',
        WORKER_SOURCE,
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'ipc'], serialization: 'advanced' },
    );
    let settled = false;
    const settle = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      clearInterval(watch);
      worker.kill('SIGKILL');
      fn();
    };
    const timer = setTimeout(
      () => settle(() => reject(new Error(`PDF parsing took longer than ${timeoutMs} ms`))),
      timeoutMs,
    );
    const watch = setInterval(() => {
      if ((residentBytes(worker.pid) ?? 0) > allowance) {
        settle(() => reject(new Error('PDF parsing took more memory than allowed')));
      }
    }, MEMORY_CHECK_MS);
    worker.send({ pdfjsUrl: PDFJS_URL, data: bytes, maxTextPages });
    worker.once('message', (message: { result?: PdfParseInfo; error?: string }) =>
      settle(() =>
        message.result ? resolve(message.result) : reject(new Error(message.error ?? 'unreadable PDF')),
      ),
    );
    worker.once('error', (err) => settle(() => reject(err)));
    worker.once('exit', (code, signal) =>
      settle(() => reject(new Error(`PDF reader stopped (${code ?? signal})`))),
    );
  });
}
