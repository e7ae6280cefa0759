import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    testTimeout: 60000,
    hookTimeout: 60000,
    maxWorkers: 4,
    // Real browsers and host processes on a shared machine occasionally miss a beat; one retry keeps
    // such a hiccup from failing the run while a real fault still fails twice.
    retry: 1,
    reporters: ['default', 'json'],
    outputFile: { json: '.reports/e2e.json' },
  },
});
