import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildHost, hostChunks } from './buildHost';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-host-build-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
const STATIC = /(?:^|\n)import\s*(?:[^'"();]*?from\s*)?["']\.\/([^"']+)["']/g;

/** The files the entry loads before it runs: itself and what it imports statically, transitively. */
function loadedAtStart(entry: string): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const [, next] of read(name).matchAll(STATIC)) visit(next);
  };
  visit(entry);
  return seen;
}

describe('the host build', () => {
  it('puts the lazy groups into chunks loaded on first use and drops an earlier build’s chunks', async () => {
    fs.writeFileSync(path.join(dir, 'host-chunk-pdf-OLD00000.mjs'), '');
    await buildHost(dir);
    const chunks = hostChunks(dir);
    expect(chunks).not.toContain('host-chunk-pdf-OLD00000.mjs');
    // Every chunk lies beside the entry: `import.meta` means the same in all of them.
    expect(
      fs
        .readdirSync(dir)
        .filter((f) => f.endsWith('.mjs'))
        .sort(),
    ).toEqual(['host.mjs', ...chunks.filter((f) => f.endsWith('.mjs'))].sort());

    const atStart = loadedAtStart('host.mjs');
    const holder = (fn: string) =>
      chunks.find((f) => f.endsWith('.mjs') && read(f).includes(`function ${fn}(`));
    for (const fn of ['createPdfGroup', 'createPaperGroup', 'createQvuGroup', 'createTavloGroup']) {
      const chunk = holder(fn);
      expect(chunk, fn).toBeDefined();
      expect(atStart.has(chunk!), fn).toBe(false);
    }
    expect(atStart.has(holder('createRegistry')!)).toBe(true);
  });
});
