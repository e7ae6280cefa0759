import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    testTimeout: 60000,
    hookTimeout: 60000,
    maxWorkers: 4,
    // One known flake remains (the road's sign-in drawer under load, about one full run in five):
    // one retry until it is found, so that it cannot sink a whole run.
    retry: 1,
    reporters: ['default', 'json'],
    outputFile: { json: '.reports/e2e.json' },
  },
});
