import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    testTimeout: 60000,
    hookTimeout: 60000,
    maxWorkers: 4,
    // No retries: a test that passes only on a second try is a fault to find, not noise.
    retry: 0,
    reporters: ['default', 'json'],
    outputFile: { json: '.reports/e2e.json' },
  },
});
