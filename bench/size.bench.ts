/** The JavaScript the built application page loads before its first paint, against its limit. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { INITIAL_JS_LIMIT_BYTES, buildApplication, initialJs } from '../scripts/initialJs';
import { report } from './util';

export async function run(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-build-'));
  try {
    await buildApplication(outDir);
    const { gzipBytes } = initialJs(outDir);
    report({
      name: 'code splitting: start-up JS of index.html (gzip) vs its limit',
      project: gzipBytes / 1000,
      baseline: INITIAL_JS_LIMIT_BYTES / 1000,
      target: 1,
      unit: 'kB',
    });
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
