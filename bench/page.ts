/**
 * A real Chromium page for the page figures: the bench's own entry (bench/page/entry.tsx) bundled once
 * with esbuild and served from 127.0.0.1, so that the page is a secure context as the app's is.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { build, type Plugin } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';
import { HOST_FLAGS, findChromium } from '../main/platform/chromium';

const ENTRY = path.join(import.meta.dirname, 'page', 'entry.tsx');
// The citation workers' module, served beside the entry (the page names it; see bench/page/cite.ts).
const CITE_WORKER = path.join(import.meta.dirname, '../renderer/kit/paper-drawer/cite/csl.worker.ts');

export interface BenchPage {
  page: Page;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * The renderer's eager `import.meta.glob` of a folder (the dashboard's named pictures) as the build
 * makes it: one import per file, keyed by its relative path.
 */
const eagerGlob: Plugin = {
  name: 'eager-glob',
  setup(b) {
    b.onLoad({ filter: /[\\/]renderer[\\/].*\.tsx?$/ }, async (args) => {
      const text = await fs.promises.readFile(args.path, 'utf8');
      if (!text.includes('import.meta.glob')) return undefined;
      const imports: string[] = [];
      const contents = text.replace(
        /import\.meta\.glob(?:<[^>]*>)?\(\s*'([^']+)'[^)]*\)/g,
        (_call, pattern: string) => {
          const dir = path.dirname(pattern);
          const ext = path.extname(pattern);
          const files = fs
            .readdirSync(path.resolve(path.dirname(args.path), dir))
            .filter((f) => f.endsWith(ext))
            .sort();
          const entries = files.map((f) => {
            const id = `__glob${imports.length}`;
            imports.push(`import ${id} from '${dir}/${f}';`);
            return `'${dir}/${f}': ${id}`;
          });
          return `{${entries.join(',')}}`;
        },
      );
      return {
        contents: `${imports.join('\n')}\n${contents}`,
        loader: args.path.endsWith('x') ? 'tsx' : 'ts',
        resolveDir: path.dirname(args.path),
      };
    });
  },
};

async function bundle(): Promise<Record<string, Uint8Array>> {
  const result = await build({
    entryPoints: { entry: ENTRY, 'csl.worker': CITE_WORKER },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    write: false,
    outdir: '/bench',
    jsx: 'automatic',
    logLevel: 'silent',
    plugins: [eagerGlob],
    loader: {
      '.png': 'dataurl',
      '.svg': 'dataurl',
      '.jpg': 'dataurl',
      '.gif': 'dataurl',
      '.webp': 'dataurl',
    },
    define: { 'process.env.NODE_ENV': '"production"', __VELMORA_PLATFORM__: '"linux"' },
  });
  return Object.fromEntries(result.outputFiles.map((f) => [path.basename(f.path), f.contents]));
}

const PAGE = `<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="/entry.css">
<script type="module" src="/entry.js"></script></head><body><div id="root"></div></body></html>`;

// Bundled once per run: benches that open many pages share it.
let bundled: Promise<Record<string, Uint8Array>> | undefined;

export async function openBenchPage(): Promise<BenchPage> {
  const files = await (bundled ??= bundle());
  const server = http.createServer((req, res) => {
    const name = (req.url ?? '/').slice(1);
    const body = name === '' ? PAGE : files[name];
    if (body === undefined) {
      res.writeHead(404).end();
      return;
    }
    const type = name.endsWith('.css') ? 'text/css' : name.endsWith('.js') ? 'text/javascript' : 'text/html';
    res.writeHead(200, { 'content-type': type }).end(body);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: HOST_FLAGS });
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  await page.waitForFunction(() => (window as any).bench !== undefined);
  return {
    page,
    browser,
    close: async () => {
      await browser.close();
      await new Promise((r) => server.close(r));
    },
  };
}
