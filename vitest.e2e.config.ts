import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    testTimeout: 60000,
    hookTimeout: 60000,
    maxWorkers: 4,
    // Every test waits on states, never on time, so a loaded machine is no reason for a second try.
    retry: 0,
    reporters: ['default', 'json'],
    outputFile: { json: '.reports/e2e.json' },
  },
});
