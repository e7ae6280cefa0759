import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { INITIAL_JS_LIMIT_BYTES, buildApplication, initialJs } from './initialJs';

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-initial-js-'));
  dirs.push(dir);
  return dir;
}

describe('initialJs', () => {
  it('follows scripts, preloads and static imports, never dynamic ones or styles', () => {
    const dir = tempDir();
    const files: Record<string, string> = {
      'index.html':
        '<script type="module" src="./assets/entry.js"></script>' +
        '<link rel="modulepreload" href="./assets/pre.js"><link rel="stylesheet" href="./assets/a.css">',
      'assets/entry.js': 'import{a}from"./shared.js";import"./side.js";const p=()=>import("./page.js");',
      'assets/shared.js': 'export{b as a}from"./deep.js";',
      'assets/deep.js': 'export const b=1;',
      'assets/side.js': 'console.log(1)',
      'assets/pre.js': 'export const c=2;',
      'assets/page.js': 'import"./only-page.js";',
      'assets/only-page.js': '',
      'assets/a.css': 'body{}',
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    expect(initialJs(dir).files).toEqual([
      'assets/deep.js',
      'assets/entry.js',
      'assets/pre.js',
      'assets/shared.js',
      'assets/side.js',
    ]);
  });

  it('keeps the built application page under the start-up limit', async () => {
    const outDir = tempDir();
    await buildApplication(outDir);
    const { files, gzipBytes } = initialJs(outDir);
    expect(files.length).toBeGreaterThan(0);
    expect(gzipBytes, `start-up JS ${files.join(', ')}`).toBeLessThanOrEqual(INITIAL_JS_LIMIT_BYTES);
  }, 180_000);
});
