import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  root: 'renderer',
  base: './',
  envPrefix: 'VELMORA_',
  define: { __VELMORA_PLATFORM__: JSON.stringify(process.env.VELMORA_BUILD_PLATFORM ?? process.platform) },
  plugins: [react()],
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true },
  build: { outDir: '../dist/renderer', emptyOutDir: true, chunkSizeWarningLimit: 4000 },
});
