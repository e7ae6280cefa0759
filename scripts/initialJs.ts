/**
 * The JavaScript a built page loads before its first paint: the scripts and module preloads of its
 * HTML and, from each, every module it imports statically (dynamic `import()` loads later).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { build } from 'vite';

/** The most start-up JavaScript the application may load, gzip-compressed. */
export const INITIAL_JS_LIMIT_BYTES = 450_000;

const HTML_SCRIPT = /<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.m?js)"/g;
// `import … from "x"`, `import "x"` and `export … from "x"` in built (minified) code, not `import("x")`.
const STATIC_IMPORT = /(?:^|[;}\s)])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.m?js)["']/g;

export interface InitialJs {
  files: string[];
  gzipBytes: number;
}

export function initialJs(distDir: string, htmlFile = 'index.html'): InitialJs {
  const html = fs.readFileSync(path.join(distDir, htmlFile), 'utf8');
  const pending = [...html.matchAll(HTML_SCRIPT)].map((m) => path.resolve(distDir, m[1]));
  const seen = new Set<string>();
  while (pending.length) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = fs.readFileSync(file, 'utf8');
    for (const m of code.matchAll(STATIC_IMPORT)) pending.push(path.resolve(path.dirname(file), m[1]));
  }
  const files = [...seen].sort();
  const gzipBytes = files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0);
  return { files: files.map((f) => path.relative(distDir, f)), gzipBytes };
}

/** The production build of the application, as `npm run build` makes it, into `outDir`. */
export async function buildApplication(outDir: string): Promise<void> {
  // A test runner sets NODE_ENV to "test", which would build the development React.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: path.resolve(import.meta.dirname, '../vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}
