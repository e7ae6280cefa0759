import path from 'node:path';
import type { UserConfig } from 'vite';
import base from './vite.config';

// Development pages built on their own after the application: sharing the application's build would
// split its start-up modules into more chunks (and over the start-up cap).
const root = path.resolve(import.meta.dirname, 'renderer');
const app = base as UserConfig;

export default {
  ...app,
  build: {
    ...app.build,
    emptyOutDir: false,
    rollupOptions: {
      ...app.build?.rollupOptions,
      input: { 'app-drawer-gallery': path.join(root, 'app-drawer-gallery.html') },
    },
  },
} satisfies UserConfig;
