import fs from 'node:fs';
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const root = path.resolve(import.meta.dirname, 'renderer');
// The kit gallery is a page of its own for development and screenshots, never a route of the app.
const gallery = path.join(root, 'gallery.html');

export default defineConfig({
  root,
  base: './',
  envPrefix: 'VELMORA_',
  define: { __VELMORA_PLATFORM__: JSON.stringify(process.env.VELMORA_BUILD_PLATFORM ?? process.platform) },
  plugins: [react()],
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true },
  build: {
    outDir: '../dist/renderer',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      input: { index: path.join(root, 'index.html'), ...(fs.existsSync(gallery) ? { gallery } : {}) },
    },
  },
});
