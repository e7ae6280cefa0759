/**
 * Bundles the desktop host (main/index.ts and what it imports from main/ and common/) into one
 * module, so that starting it loads plain JavaScript instead of compiling TypeScript on the way.
 * Packages stay outside the bundle and load from node_modules as before.
 */
import fs from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';

const ROOT = path.resolve(import.meta.dirname, '..');
// Beside dist/renderer, one folder below the root: the host finds its files from there as from main/.
export const HOST_BUNDLE = path.join(ROOT, 'dist', 'host.mjs');
/**
 * Node switches the host runs with. The host's work is many small DevTools messages: a 1 MiB young
 * generation keeps it about 20 MiB smaller than the default 16 MiB at no visible cost.
 */
export const HOST_NODE_FLAGS = ['--max-semi-space-size=1'];
const SOURCES = ['main', 'common'].map((dir) => path.join(ROOT, dir));

export async function buildHost(outfile = HOST_BUNDLE): Promise<void> {
  await build({
    entryPoints: [path.join(ROOT, 'main', 'index.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    sourcemap: 'linked',
    logLevel: 'warning',
  });
}

function newestSource(dir: string): number {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestSource(file));
    else if (/\.tsx?$/.test(entry.name)) newest = Math.max(newest, fs.statSync(file).mtimeMs);
  }
  return newest;
}

/** The bundle when it is newer than every host source, else nothing (the sources must be run). */
export function freshHostBundle(): string | undefined {
  if (!fs.existsSync(HOST_BUNDLE)) return undefined;
  const built = fs.statSync(HOST_BUNDLE).mtimeMs;
  return SOURCES.every((dir) => newestSource(dir) <= built) ? HOST_BUNDLE : undefined;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  await buildHost();
}
