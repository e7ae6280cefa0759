import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    testTimeout: 60000,
    hookTimeout: 60000,
    maxWorkers: 4,
    retry: 0,
    // The driver's own check before every action waits for a pending navigation of the main frame; the
    // assistant panel's web view, loading at start-up, can be taken for one that never finishes (the
    // action then waits 30 s). The tests wait on the states they need instead.
    env: { PLAYWRIGHT_SKIP_NAVIGATION_CHECK: '1' },
    reporters: ['default', 'json'],
    outputFile: { json: '.reports/e2e.json' },
  },
});
