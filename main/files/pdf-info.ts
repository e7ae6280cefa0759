/**
 * PDF facts (page count, document information, XMP metadata, text) read with pdf.js. Files come from
 * anywhere, so each parse runs in its own worker thread that is ended at a time limit (a file that
 * sends pdf.js into a loop cannot stall the host), and text is taken from a limited number of pages.
 */
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { PdfParseInfo } from '../../common/contract/pdf';

export interface PdfParseOptions {
  timeoutMs?: number;
  /** Text is taken from at most this many pages. */
  maxTextPages?: number;
}

export const PDF_PARSE_TIMEOUT_MS = 20_000;
export const PDF_TEXT_PAGE_CAP = 100;

// The legacy build of pdf.js carries what Node 20 lacks.
const PDFJS_URL = pathToFileURL(
  createRequire(import.meta.url).resolve('pdfjs-dist/legacy/build/pdf.mjs'),
).href;

// Plain script: it runs in the worker as is, whatever builds the host.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');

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
    data,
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

parse(workerData).then(
  (result) => parentPort.postMessage({ result }),
  (err) => parentPort.postMessage({ error: err && err.message ? err.message : String(err) }),
);
`;

export function parsePdf(bytes: Uint8Array, options: PdfParseOptions = {}): Promise<PdfParseInfo> {
  const timeoutMs = options.timeoutMs ?? PDF_PARSE_TIMEOUT_MS;
  const maxTextPages = options.maxTextPages ?? PDF_TEXT_PAGE_CAP;
  return new Promise((resolve, reject) => {
    const worker = new Worker(WORKER_SOURCE, {
      eval: true,
      workerData: { pdfjsUrl: PDFJS_URL, data: bytes, maxTextPages },
    });
    let settled = false;
    const settle = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void worker.terminate();
      fn();
    };
    const timer = setTimeout(
      () => settle(() => reject(new Error(`PDF parsing took longer than ${timeoutMs} ms`))),
      timeoutMs,
    );
    worker.once('message', (message: { result?: PdfParseInfo; error?: string }) =>
      settle(() =>
        message.result ? resolve(message.result) : reject(new Error(message.error ?? 'unreadable PDF')),
      ),
    );
    worker.once('error', (err) => settle(() => reject(err)));
    worker.once('exit', (code) => settle(() => reject(new Error(`PDF reader stopped (${code})`))));
  });
}
