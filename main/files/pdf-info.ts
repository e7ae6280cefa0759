/**
 * PDF facts (page count, document information, XMP metadata, text) read with pdf.js. Files come from
 * anywhere, so parsing has a time limit and text extraction a page cap.
 */
import { definePDFJSModule, extractText, getDocumentProxy, getMeta, getResolvedPDFJS } from 'unpdf';
import type { DocumentInitParameters, PDFDocumentProxy } from 'unpdf/pdfjs';
import type { PdfParseInfo } from '../../common/contract/pdf';

// unpdf's own pdf.js build needs Node 22; the legacy build carries what Node 20 lacks.
definePDFJSModule(() => import('pdfjs-dist/legacy/build/pdf.mjs'));

export interface PdfParseOptions {
  timeoutMs?: number;
  /** Text is taken from at most this many pages. */
  maxTextPages?: number;
}

export const PDF_PARSE_TIMEOUT_MS = 20_000;
export const PDF_TEXT_PAGE_CAP = 100;

function plainInfo(info: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(info)) {
    if (key === 'Custom' && value instanceof Map) {
      // Non-standard entries (such as a "doi" key) sit beside the standard ones.
      for (const [k, v] of value) out[k] = typeof v === 'object' && v ? (v as { name: string }).name : v;
    } else if (key === 'Custom' && value && typeof value === 'object') {
      Object.assign(out, value);
    } else {
      out[key] = value;
    }
  }
  return out;
}

function withTimeout<T>(work: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onTimeout();
      reject(new Error(`PDF parsing took longer than ${ms} ms`));
    }, ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export async function parsePdf(bytes: Uint8Array, options: PdfParseOptions = {}): Promise<PdfParseInfo> {
  const timeoutMs = options.timeoutMs ?? PDF_PARSE_TIMEOUT_MS;
  const maxTextPages = options.maxTextPages ?? PDF_TEXT_PAGE_CAP;
  // pdf.js takes ownership of (and may detach) the buffer it is given.
  const data = new Uint8Array(bytes);
  let destroy = () => {};
  const work = (async () => {
    const doc = (await getDocumentProxy(data, {
      isEvalSupported: false,
      stopAtErrors: false,
      verbosity: 0,
    } as DocumentInitParameters)) as PDFDocumentProxy & { destroy(): Promise<void> };
    destroy = () => void doc.destroy();
    try {
      const { info, metadata } = await getMeta(doc);
      const numrender = Math.min(doc.numPages, maxTextPages);
      const pages = Array.from({ length: numrender }, (_, i) => i + 1);
      const { text } = await extractText(doc, { pages, mergePages: false });
      const pdfjs = await getResolvedPDFJS();
      return {
        numpages: doc.numPages,
        numrender,
        info: plainInfo(info as unknown as Record<string, unknown>),
        metadata: metadata
          ? { _metadata: Object.fromEntries(metadata as unknown as Iterable<[string, string]>) }
          : null,
        text: text.join('\n\n'),
        version: pdfjs.version,
      } satisfies PdfParseInfo;
    } finally {
      await doc.destroy();
    }
  })();
  return withTimeout(work, timeoutMs, () => destroy());
}
