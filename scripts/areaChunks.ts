/**
 * Build step: lists, for each lazily loaded module of the application, the chunk files its import
 * fetches (its own and those it imports, less what the start-up code already holds), into
 * `area-chunks.json` beside the page. The page reads it in idle time to fetch and compile a page's
 * code ahead with `modulepreload`, which leaves the modules unevaluated until the page's first show.
 */
import path from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export const AREA_CHUNKS_FILE = 'area-chunks.json';

/** Source of a module as the page names it: its path under `root`, without extension. */
export const sourceName = (root: string, id: string): string =>
  path
    .relative(root, id.split('?')[0])
    .replaceAll('\\', '/')
    .replace(/\.[cm]?[jt]sx?$/, '');

/** Each dynamic entry's source → its chunk files, outside what the static entries load. */
export function listAreaChunks(root: string, bundle: OutputBundle): Record<string, string[]> {
  const chunks = new Map<string, OutputChunk>();
  for (const output of Object.values(bundle))
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  const closure = (start: string, into: Set<string>) => {
    if (into.has(start) || !chunks.has(start)) return into;
    into.add(start);
    for (const next of chunks.get(start)!.imports) closure(next, into);
    return into;
  };
  const atStart = new Set<string>();
  for (const chunk of chunks.values()) if (chunk.isEntry) closure(chunk.fileName, atStart);
  const listed: Record<string, string[]> = {};
  for (const chunk of chunks.values()) {
    if (!chunk.isDynamicEntry || !chunk.facadeModuleId) continue;
    const id = chunk.facadeModuleId.split('?')[0];
    if (id.includes('/node_modules/') || path.relative(root, id).startsWith('..')) continue;
    const files = [...closure(chunk.fileName, new Set())].filter((file) => !atStart.has(file));
    listed[sourceName(root, id)] = files.sort();
  }
  return listed;
}

export function areaChunks(root: string): Plugin {
  return {
    name: 'velmora:area-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      this.emitFile({
        type: 'asset',
        fileName: AREA_CHUNKS_FILE,
        source: JSON.stringify(listAreaChunks(root, bundle)),
      });
    },
  };
}
