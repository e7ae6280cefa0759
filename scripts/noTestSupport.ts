/** Build check: modules that exist only for tests (a folder's testing.ts or testing/) stay out of the bundle. */
import type { Plugin } from 'vite';

const TEST_SUPPORT = /\/testing(\.tsx?$|\/)/;

export function isTestSupport(id: string): boolean {
  const file = id.split('?')[0].replaceAll('\\', '/');
  return !file.includes('/node_modules/') && TEST_SUPPORT.test(file);
}

export function noTestSupport(): Plugin {
  return {
    name: 'velmora:no-test-support',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const found = Object.keys(output.modules).filter(isTestSupport);
        if (found.length) {
          const importers = found.flatMap((id) => this.getModuleInfo(id)?.importers ?? []);
          this.error(
            `test support in ${output.fileName}: ${found.join(', ')} (imported by ${importers.join(', ')})`,
          );
        }
      }
    },
  };
}
