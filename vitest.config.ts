import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __VELMORA_PLATFORM__: JSON.stringify(process.platform) },
  test: {
    include: ['{main,common,devservice,renderer,scripts}/**/*.test.{ts,tsx}'],
    environment: 'node',
    // Component and store tests opt in per file with `// @vitest-environment jsdom`.
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 30000,
    // React may flush an update scheduled by a late network answer after a file's jsdom is torn down;
    // that is the test environment going away, not a fault of the code under test.
    onUnhandledError(error) {
      const stack = String((error as Error)?.stack ?? '');
      if ((error as Error)?.message === 'window is not defined' && stack.includes('react-dom')) return false;
      // Likewise a late answer's console line written while a finished file's worker is closing.
      if (
        (error as Error)?.name === 'EnvironmentTeardownError' &&
        /onUserConsoleLog/.test(String((error as Error)?.message))
      )
        return false;
    },
    reporters: ['default', 'json'],
    outputFile: { json: '.reports/unit.json' },
  },
});
