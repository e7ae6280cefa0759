import fs from 'node:fs';
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pageVariables } from './common/settings';
import { noTestSupport } from './scripts/noTestSupport';
import { areaChunks } from './scripts/areaChunks';

const root = path.resolve(import.meta.dirname, 'renderer');
// Gallery pages are pages of their own for development and screenshots, never routes of the app.
const devPages = Object.fromEntries(
  ['gallery', 'texts-gallery']
    .map((name) => [name, path.join(root, `${name}.html`)])
    .filter(([, file]) => fs.existsSync(file)),
);

export default defineConfig({
  root,
  base: './',
  // The page takes in only the settings variables a page may see; the host's secrets never reach the
  // bundle. No variable reaches `import.meta.env` by its prefix.
  envPrefix: 'VELMORA_PAGE_ONLY_',
  define: {
    __VELMORA_PLATFORM__: JSON.stringify(process.env.VELMORA_BUILD_PLATFORM ?? process.platform),
    __VELMORA_PAGE_ENV__: JSON.stringify(pageVariables(process.env)),
  },
  plugins: [react(), noTestSupport(), areaChunks(root)],
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true },
  build: {
    outDir: '../dist/renderer',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      input: { index: path.join(root, 'index.html'), ...devPages },
    },
  },
});
