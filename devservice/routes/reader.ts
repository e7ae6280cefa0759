/**
 * The stand-in PDF reader web app's helpers on the asset host (pdf.js from node_modules, a record of
 * every "get:PDFData" the reader received) and a document-server stub that checks the signed viewer
 * configuration under the development secret.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { jwtVerify } from 'jose';
import { readSettings } from '../../common/settings';
import type { DevService } from '../service';

const require = createRequire(import.meta.url);

/** The only pdf.js files the reader page may load. */
const PDFJS_FILES = new Set(['pdf.min.mjs', 'pdf.worker.min.mjs']);

export interface ReaderReceipt {
  /** The `pdfInfo.id` of the message. */
  id: string;
  byteLength: number;
  /** The first bytes as text: "%PDF-" for a PDF. */
  head: string;
  userId: string;
  nickName: string;
  tokenPresent: boolean;
  /** The reader's address when the message arrived. */
  href: string;
}

export interface OfficeViewing {
  valid: boolean;
  reason: string;
  title: string;
  documentType: string;
}

export const readerReceipts = (service: DevService) => service.state.table<ReaderReceipt>('reader.receipts');
export const officeViewings = (service: DevService) => service.state.table<OfficeViewing>('office.viewings');

const text = (res: ServerResponse, status: number, type: string, body: string | Buffer) =>
  void res.writeHead(status, { 'content-type': type, 'access-control-allow-origin': '*' }).end(body);

function pdfjsFile(name: string): string | undefined {
  if (!PDFJS_FILES.has(name)) return undefined;
  const dir = path.dirname(require.resolve('pdfjs-dist/package.json'));
  return path.join(dir, 'build', name);
}

/** The viewer script: `DocsAPI.DocEditor(id, config)` puts the stub viewer in a frame. */
const API_JS = `(() => {
  const root = document.currentScript.src.replace(/\\/web-apps\\/apps\\/api\\/documents\\/api\\.js.*$/, '');
  function DocEditor(id, config) {
    const host = document.getElementById(id);
    const frame = document.createElement('iframe');
    frame.name = 'frameEditor';
    frame.style.cssText = 'border:0;width:100%;height:100%';
    frame.src = root + '/viewer?config=' + encodeURIComponent(JSON.stringify(config));
    host.replaceChildren(frame);
    return { destroyEditor() { frame.remove(); } };
  }
  window.DocsAPI = { DocEditor };
})();`;

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

async function checkConfig(secret: string, raw: string): Promise<OfficeViewing> {
  let config: any;
  try {
    config = JSON.parse(raw);
  } catch {
    return { valid: false, reason: 'configuration is not JSON', title: '', documentType: '' };
  }
  const title = String(config?.document?.title ?? '');
  const documentType = String(config?.documentType ?? '');
  try {
    const { payload } = await jwtVerify(String(config?.token ?? ''), new TextEncoder().encode(secret), {
      algorithms: ['HS256'],
    });
    const doc = (payload as any).document ?? {};
    const same =
      doc.key === config.document?.key &&
      doc.url === config.document?.url &&
      (payload as any).documentType === documentType &&
      (payload as any).editorConfig?.mode === 'view';
    return same
      ? { valid: true, reason: '', title, documentType }
      : { valid: false, reason: 'token does not sign this configuration', title, documentType };
  } catch (error) {
    return { valid: false, reason: (error as Error).message, title, documentType };
  }
}

function readBody(req: IncomingMessage, body: Buffer | undefined): string {
  void req;
  return body ? body.toString('utf8') : '';
}

export function registerReader(service: DevService): void {
  const { router } = service;

  router.http('GET', '/__assets/pdf-new/pdfjs/:file', (_req, res, _body, url) => {
    const file = pdfjsFile(decodeURIComponent(url.pathname.split('/').pop() ?? ''));
    if (!file || !fs.existsSync(file)) return text(res, 404, 'text/plain', 'not found');
    text(res, 200, 'text/javascript; charset=utf-8', fs.readFileSync(file));
  });

  router.http('POST', '/__assets/pdf-new/receipt', (req, res, body) => {
    try {
      const receipt = JSON.parse(readBody(req, body)) as ReaderReceipt;
      readerReceipts(service).push({
        id: String(receipt.id ?? ''),
        byteLength: Number(receipt.byteLength) || 0,
        head: String(receipt.head ?? ''),
        userId: String(receipt.userId ?? ''),
        nickName: String(receipt.nickName ?? ''),
        tokenPresent: Boolean(receipt.tokenPresent),
        href: String(receipt.href ?? ''),
      });
      text(res, 204, 'text/plain', '');
    } catch {
      text(res, 400, 'text/plain', 'bad receipt');
    }
  });

  router.http('GET', '/office/web-apps/apps/api/documents/api.js', (_req, res) =>
    text(res, 200, 'text/javascript; charset=utf-8', API_JS),
  );

  router.http('GET', '/office/viewer', async (_req, res, _body, url) => {
    const secret = readSettings(service.env()).officeJwtSecret;
    const viewing = await checkConfig(secret, url.searchParams.get('config') ?? '');
    officeViewings(service).push(viewing);
    const body = viewing.valid
      ? `<h1 data-valid="true">${escapeHtml(viewing.title)}</h1><p>${escapeHtml(viewing.documentType)} · view</p>`
      : `<h1 data-valid="false">Refused</h1><p>${escapeHtml(viewing.reason)}</p>`;
    text(
      res,
      viewing.valid ? 200 : 403,
      'text/html; charset=utf-8',
      `<!doctype html><meta charset="utf-8">${body}`,
    );
  });
}
