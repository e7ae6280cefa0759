/** add:pdf copying a 150 MiB file into the PDF cache: time and peak RSS growth against the file size. */
import fs from 'node:fs';
import path from 'node:path';
import { createPdfGroup } from '../main/ipc/pdf';
import { createTestContext, invoker } from '../main/files/testing/context';
import { report, timeAsync } from './util';

const MIB = 1024 * 1024;
const SIZE_MIB = 150;

async function writeBigPdf(file: string): Promise<void> {
  const out = fs.createWriteStream(file);
  const chunk = Buffer.alloc(MIB, 0x20);
  out.write('%PDF-1.7\n');
  for (let i = 0; i < SIZE_MIB; i += 1) {
    if (!out.write(chunk)) await new Promise<void>((r) => out.once('drain', () => r()));
  }
  await new Promise<void>((r) => out.end(() => r()));
}

export async function run(): Promise<void> {
  const ctx = createTestContext();
  try {
    const source = path.join(ctx.platform.root, 'big.pdf');
    await writeBigPdf(source);
    const call = invoker(createPdfGroup(ctx));
    const localPdfUrl = ctx.paths.rememberPicked(source);
    (globalThis as { gc?: () => void }).gc?.();
    await new Promise((r) => setTimeout(r, 50));

    const before = process.memoryUsage.rss();
    let peak = before;
    const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage.rss())), 2);
    const ms = await timeAsync(() => call('add:pdf', { localPdfUrl, fileId: 'bench150' }));
    clearInterval(sampler);
    peak = Math.max(peak, process.memoryUsage.rss());

    const copied = fs.statSync(
      path.join(ctx.platform.paths.userData, 'velmoraCacheData', 'pdf', 'bench150.pdf'),
    );
    report(`add:pdf: copy ${SIZE_MIB} MiB into the cache`, ms);
    console.log(
      `${'add:pdf: peak RSS growth'.padEnd(48)} ${((peak - before) / MIB).toFixed(1).padStart(9)} MiB` +
        `  (file ${(copied.size / MIB).toFixed(1)} MiB)`,
    );
  } finally {
    ctx.platform.cleanup();
  }
}
