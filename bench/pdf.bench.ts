/**
 * PDF cache figures: get:PdfBuffer of a 100 MiB PDF (its text extracted when it entered the cache)
 * against the 400 ms it may take, and add:pdf copying 150 MiB against a plain file copy.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createPdfGroup } from '../main/ipc/pdf';
import { createTestContext, invoker } from '../main/files/testing/context';
import { bigTextPdf, MIB } from './pdfs';
import { medianAsync, report, timeAsync } from './util';

const GET_LIMIT_MS = 400;

async function writeSpaces(file: string, sizeMiB: number): Promise<void> {
  const out = fs.createWriteStream(file);
  const chunk = Buffer.alloc(MIB, 0x20);
  out.write('%PDF-1.7\n');
  for (let i = 0; i < sizeMiB; i += 1) {
    if (!out.write(chunk)) await new Promise<void>((r) => out.once('drain', () => r()));
  }
  await new Promise<void>((r) => out.end(() => r()));
}

export async function run(): Promise<void> {
  const ctx = createTestContext();
  try {
    const call = invoker(createPdfGroup(ctx));

    const pdf = path.join(ctx.platform.root, 'text100.pdf');
    fs.writeFileSync(pdf, await bigTextPdf(100));
    await call('add:pdf', { localPdfUrl: ctx.paths.rememberPicked(pdf), fileId: 'bench100' });
    // The first read waits for the extraction begun on entry; the reads after it are what is timed.
    const first = await call('get:PdfBuffer', { fileId: 'bench100' });
    if (!String(first.text).includes('Page 60')) throw new Error('get:PdfBuffer: text not extracted');
    const get = await medianAsync(5, () => timeAsync(() => call('get:PdfBuffer', { fileId: 'bench100' })));
    report({
      name: `get:PdfBuffer: ${(fs.statSync(pdf).size / MIB).toFixed(0)} MiB PDF, cached text, vs the ${GET_LIMIT_MS} ms limit`,
      project: get,
      baseline: GET_LIMIT_MS,
      target: 1,
      strict: true,
    });

    const big = path.join(ctx.platform.root, 'big.pdf');
    await writeSpaces(big, 150);
    const plain = await timeAsync(() => fs.promises.copyFile(big, path.join(ctx.platform.root, 'copy.pdf')));
    const localPdfUrl = ctx.paths.rememberPicked(big);
    const add = await timeAsync(() => call('add:pdf', { localPdfUrl, fileId: 'bench150' }));
    report({ name: 'add:pdf: copy 150 MiB into the cache vs fs.copyFile', project: add, baseline: plain });
  } finally {
    ctx.platform.cleanup();
  }
}
