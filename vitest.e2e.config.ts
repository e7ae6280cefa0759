import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    // A failed test leaves the window's picture and the host's log in .e2e-artifacts.
    setupFiles: ['e2e/setup.ts'],
    environment: 'node',
    testTimeout: 60000,
    hookTimeout: 60000,
    maxWorkers: 4,
    retry: 0,
    // A state polled for (a stored value, a count, an attribute) gets the room a loaded machine needs;
    // a second is the default, and a sign-out's host round trip under load can take longer.
    expect: { poll: { timeout: 10000 } },
    // The driver's own check before every action waits for a pending navigation of the main frame; the
    // assistant panel's web view, loading at start-up, can be taken for one that never finishes (the
    // action then waits 30 s). The tests wait on the states they need instead.
    env: { PLAYWRIGHT_SKIP_NAVIGATION_CHECK: '1' },
    reporters: ['default', 'json'],
    outputFile: { json: '.reports/e2e.json' },
  },
});
