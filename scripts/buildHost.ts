/**
 * Bundles the desktop host (main/index.ts and what it imports from main/ and common/) into one entry
 * module, so that starting it loads plain JavaScript instead of compiling TypeScript on the way. What
 * the host imports on first use (the lazy channel groups) goes into chunk files beside it that load only
 * then. Packages stay outside the bundle and load from node_modules as before.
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
/**
 * The chunks lie in the entry's folder, so `import.meta` (the project root one folder up, packages
 * resolved from there) means the same in each of them.
 */
const CHUNK_PREFIX = 'host-chunk-';
const CHUNK_FILE = new RegExp(`^${CHUNK_PREFIX}.*\\.mjs(\\.map)?$`);

/** The chunk files in `dir`. */
export function hostChunks(dir = path.dirname(HOST_BUNDLE)): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir).filter((name) => CHUNK_FILE.test(name));
}

export async function buildHost(outdir = path.dirname(HOST_BUNDLE)): Promise<void> {
  const { metafile } = await build({
    entryPoints: { [path.basename(HOST_BUNDLE, '.mjs')]: path.join(ROOT, 'main', 'index.ts') },
    outdir,
    splitting: true,
    chunkNames: `${CHUNK_PREFIX}[name]-[hash]`,
    outExtension: { '.js': '.mjs' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    sourcemap: 'linked',
    logLevel: 'warning',
    metafile: true,
  });
  // Chunk names carry a hash: the chunks this build did not write are an earlier build's.
  const written = new Set(Object.keys(metafile.outputs).map((file) => path.basename(file)));
  for (const name of hostChunks(outdir)) {
    if (!written.has(name)) fs.rmSync(path.join(outdir, name), { force: true });
  }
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
