import http from 'node:http';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from '../server';
import { officeViewings, readerReceipts } from './reader';

let service: DevService;
/** A request to the asset host (fetch may not set Host; a plain request can). */
function onAssets(path: string, method = 'GET', body = ''): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: service.port,
        path,
        method,
        headers: { host: `assets.localhost:${service.port}` },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

beforeAll(async () => {
  service = await startDevService({ quiet: true });
});
afterAll(() => service.close());

const sign = (payload: Record<string, unknown>, secret = 'dev-office-secret') =>
  new SignJWT(payload)
    .setProtectedHeader({ alg: 'HS256' })
    .setExpirationTime('5m')
    .sign(new TextEncoder().encode(secret));

describe('reader helpers', () => {
  it.each([
    ['/pdf-new/pdfjs/pdf.min.mjs', 200],
    ['/pdf-new/pdfjs/pdf.worker.min.mjs', 200],
    ['/pdf-new/pdfjs/..%2Fpackage.json', 404],
    ['/pdf-new/pdfjs/pdf.mjs', 404],
  ])('serves %s with %i', async (p, status) => {
    expect(await onAssets(p)).toBe(status);
  });

  it('records a receipt', async () => {
    const receipt = { id: '9', byteLength: 10, head: '%PDF-', userId: 'u', tokenPresent: true };
    expect(await onAssets('/pdf-new/receipt', 'POST', JSON.stringify(receipt))).toBe(204);
    expect(readerReceipts(service).at(-1)).toMatchObject({ id: '9', head: '%PDF-', tokenPresent: true });
  });
});

describe('document-server stub', () => {
  const document = { fileType: 'docx', key: 'k_1', title: 'a.docx', url: 'https://f/a.docx' };
  const config = (token: string, extra: Record<string, unknown> = {}) =>
    encodeURIComponent(
      JSON.stringify({ document, documentType: 'word', editorConfig: { mode: 'view' }, token, ...extra }),
    );
  const payload = { document, documentType: 'word', editorConfig: { mode: 'view' } };

  it('accepts a configuration signed with the development secret', async () => {
    const res = await fetch(`${service.url}/office/viewer?config=${config(await sign(payload))}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('a.docx');
  });

  it.each([
    ['another secret', () => sign(payload, 'wrong-secret')],
    ['another document', () => sign({ ...payload, document: { ...document, key: 'other' } })],
    ['no token', async () => ''],
  ])('refuses %s', async (_name, token) => {
    const res = await fetch(`${service.url}/office/viewer?config=${config(await token())}`);
    expect(res.status).toBe(403);
    expect(officeViewings(service).at(-1)?.valid).toBe(false);
  });

  it('serves the viewer script', async () => {
    const res = await fetch(`${service.url}/office/web-apps/apps/api/documents/api.js`);
    expect(await res.text()).toContain('DocsAPI');
  });
});
