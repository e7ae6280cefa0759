/**
 * Cache files are written beside their final name and renamed into place, so a failed copy or
 * download never leaves a truncated file that later reads as cached.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import fsp from 'node:fs/promises';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { Readable } from 'node:stream';

function partName(dest: string): string {
  return path.join(path.dirname(dest), `.${path.basename(dest)}.${randomUUID()}.part`);
}

async function intoPlace(dest: string, write: (part: string) => Promise<void>): Promise<void> {
  await fsp.mkdir(path.dirname(dest), { recursive: true });
  const part = partName(dest);
  try {
    await write(part);
    await fsp.rename(part, dest);
  } catch (err) {
    await fsp.rm(part, { force: true });
    throw err;
  }
}

/** Copies a file without reading it into memory (the kernel or a stream does the work). */
export function copyInto(src: string, dest: string): Promise<void> {
  return intoPlace(dest, (part) => fsp.copyFile(src, part));
}

export function streamInto(dest: string, source: Readable): Promise<void> {
  return intoPlace(dest, (part) => pipeline(source, fs.createWriteStream(part)));
}

export function writeInto(dest: string, text: string | Uint8Array): Promise<void> {
  return intoPlace(dest, (part) => fsp.writeFile(part, text, typeof text === 'string' ? 'utf8' : undefined));
}
