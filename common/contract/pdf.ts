/* eslint-disable @typescript-eslint/no-empty-object-type */
import type { Invoke } from './types';

/** Parsed facts of a PDF file. */
export interface PdfParseInfo {
  numpages: number;
  /** Pages whose text was extracted (a cap keeps huge files cheap). */
  numrender: number;
  /** The document information record; `Title` is the document's title. */
  info: Record<string, unknown> & { Title?: string };
  /** The XMP metadata: `_metadata` maps property names to values; null when the file has none. */
  metadata: { _metadata: Record<string, string> } | null;
  text: string;
  /** Version of the PDF reader that parsed the file. */
  version: string;
}

export interface PdfFileFacts {
  size: number;
  atimeMs: number;
  mtimeMs: number;
  ctimeMs: number;
  birthtimeMs: number;
}

export interface PdfFileInfo {
  /** Always null: a stream cannot cross the channel; `fileOb` holds the bytes. */
  fsStream: null;
  fileOb: Uint8Array;
  fileInfo: PdfFileFacts;
  filePath: string;
}

export type DownloadFinalState = 'completed' | 'cancelled' | 'interrupted';

export interface PdfCaptureState {
  state: 'loading' | DownloadFinalState;
}

export type PdfCaptureResult = { downloadPath: string; fileName: string } | { err: string };

/** Request/response channels of this group. */
export interface PdfInvoke {
  'notice:checkPdf': Invoke<{ fileId: string }, Uint8Array>;
  'get:PdfBuffer': Invoke<{ fileId: string }, { buffer: Uint8Array; text: string }>;
  'add:pdfByOss': Invoke<{ fileId: string; pdfDownLoadUrl: string }, string>;
  'add:pdf': Invoke<{ localPdfUrl: string; fileId: string }, string>;
  'add:PDFByCache': Invoke<{ downloadPath: string; fileId: string }, string>;
  'get:pdfFileInfo': Invoke<{ fileId: string }, PdfFileInfo>;
  'get:pdfInfoByLocal': Invoke<{ path: string }, PdfParseInfo>;
  'add:localPDFSummary': Invoke<{ fileId: string; fileUrl: string }, string>;
  'get:localPDFSummary': Invoke<{ fileId: string }, string>;
  'notice:downLoadByUrl': Invoke<{ downLoadUrl: string }, string>;
}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface PdfEvents {
  'notice:downloadPdfLoading': [PdfCaptureState];
  'notice:downLoadPdfByWebView': [PdfCaptureResult];
}

/** One-way messages from pages to the host: channel → the argument list. */
export interface PdfSends {}
