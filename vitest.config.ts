import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __VELMORA_PLATFORM__: JSON.stringify(process.platform) },
  test: {
    include: ['{main,common,devservice,renderer,scripts}/**/*.test.{ts,tsx}'],
    environment: 'node',
    // Component and store tests opt in per file with `// @vitest-environment jsdom`.
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 15000,
    reporters: ['default', 'json'],
    outputFile: { json: '.reports/unit.json' },
  },
});
