import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { isTestSupport, noTestSupport } from './noTestSupport';

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** Builds a small library from `files` (name → source), entry `main.ts`. */
async function buildWith(files: Record<string, string>) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-build-'));
  dirs.push(root);
  for (const [name, source] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), source);
  }
  return build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [noTestSupport()],
    build: {
      outDir: path.join(root, 'dist'),
      write: false,
      lib: { entry: path.join(root, 'main.ts'), formats: ['es'] },
    },
  });
}

describe('test support out of the build', () => {
  it.each([
    ['/r/renderer/core/bridge/testing.ts', true],
    ['/r/renderer/app/layout/testing.tsx', true],
    ['/r/main/files/testing/context.ts', true],
    ['/r/renderer/core/testing.ts?import', true],
    ['/r/renderer/core/bridge/IpcBridge.ts', false],
    ['/r/renderer/core/testingTools.ts', false],
    ['/r/node_modules/pkg/testing/index.js', false],
    ['/r/node_modules/@testing-library/react/index.js', false],
  ])('%s is test support: %s', (id, expected) => {
    expect(isTestSupport(id)).toBe(expected);
  });

  it('fails a build whose code reaches a testing module, naming it and its importer', async () => {
    await expect(
      buildWith({
        'main.ts': "import { helper } from './area/use';\nexport const x = helper();",
        'area/use.ts': "export { helper } from './testing';",
        'area/testing.ts': 'export const helper = () => 1;',
      }),
    ).rejects.toThrow(/test support in .*area\/testing\.ts \(imported by .*area\/use\.ts\)/);
  });

  it('lets a build without test support through', async () => {
    await expect(
      buildWith({
        'main.ts': "export { helper } from './area/use';",
        'area/use.ts': 'export const helper = () => 1;',
      }),
    ).resolves.toBeDefined();
  });
});
