import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from '../../devservice/server';
import { fetchPdfInto, isHttpUrl, looksLikePdf, NotPdfError } from './http';

let service: DevService;
let dir: string;
beforeAll(async () => {
  service = await startDevService({ quiet: true });
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-http-'));
});
afterAll(async () => {
  await service.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('fetchPdfInto', () => {
  it('streams a PDF into place', async () => {
    const dest = path.join(dir, 'a.pdf');
    await fetchPdfInto(`${service.url}/host/pdf/a`, dest);
    expect(looksLikePdf(fs.readFileSync(dest))).toBe(true);
  });

  it('gives up on a server that sends nothing, leaving no file', async () => {
    service.faults.set('/host/pdf/slow', { delayMs: 400, times: 1 });
    const dest = path.join(dir, 'slow.pdf');
    await expect(fetchPdfInto(`${service.url}/host/pdf/slow`, dest, 50)).rejects.toThrow();
    expect(fs.readdirSync(dir).filter((f) => f.includes('slow'))).toEqual([]);
  });

  it('refuses a body that is not a PDF', async () => {
    const dest = path.join(dir, 'fake.pdf');
    await expect(fetchPdfInto(`${service.url}/host/fake-pdf`, dest)).rejects.toBeInstanceOf(NotPdfError);
    expect(fs.existsSync(dest)).toBe(false);
  });
});

it.each([
  ['https://x.example/a.pdf', true],
  ['http://127.0.0.1:1/a', true],
  ['file:///etc/passwd', false],
  ['data:application/pdf;base64,JVBERi0=', false],
  ['not a url', false],
  [42, false],
])('isHttpUrl(%j) is %s', (value, ok) => {
  expect(isHttpUrl(value)).toBe(ok);
});
