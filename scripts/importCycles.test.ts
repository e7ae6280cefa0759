import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';

const CONFIG = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'eslint.config.js');
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-cycles-'));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

let cases = 0;

/** Lints `a.ts` of two files written under `folder` of a fresh tree with the repository's lint config. */
async function cycleMessages(folder: string, a: string, b: string): Promise<string[]> {
  const dir = path.join(root, folder, String(cases++));
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'a.ts'), a);
  fs.writeFileSync(path.join(dir, 'b.ts'), b);
  const eslint = new ESLint({ cwd: root, overrideConfigFile: CONFIG });
  const [result] = await eslint.lintFiles([path.join(dir, 'a.ts')]);
  return result.messages.filter((m) => m.ruleId === 'import-x/no-cycle').map((m) => m.message);
}

const VALUE_A = "import { b } from './b';\nexport const a = () => b;\n";
const VALUE_B = "import { a } from './a';\nexport const b = () => a;\n";
const TYPE_A = "import type { B } from './b';\nexport interface A { b?: B }\nexport const a = 1;\n";
const TYPE_B = "import { a } from './a';\nexport interface B { n: number }\nexport const b = a;\n";

describe('lint forbids import circles', () => {
  it.each([
    ['main/platform', 'values', VALUE_A, VALUE_B],
    ['main/platform', 'a type', TYPE_A, TYPE_B],
    ['devservice/routes', 'values', VALUE_A, VALUE_B],
    ['devservice/routes', 'a type', TYPE_A, TYPE_B],
    ['renderer/kit/cite', 'a type', TYPE_A, TYPE_B],
    ['e2e', 'a type', TYPE_A, TYPE_B],
  ])('in %s, over %s', async (folder, _kind, a, b) => {
    expect(await cycleMessages(folder, a, b)).toHaveLength(1);
  });

  it('lets one-way imports be', async () => {
    const lone = 'export interface B { n: number }\nexport const b = 1;\n';
    expect(await cycleMessages('devservice/one-way', TYPE_A, lone)).toEqual([]);
  });
});
