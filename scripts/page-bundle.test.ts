/**
 * The built page holds page settings only: a build made with the host's secrets set carries none of
 * them, while an ordinary page setting set the same way does arrive.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { HOST_SECRET_VARIABLES, pageVariables } from '../common/settings';

const ROOT = path.resolve(import.meta.dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bundle-'));
afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

const sentinels = Object.fromEntries(
  HOST_SECRET_VARIABLES.map((name, i) => [name, `SENTINEL-${i}-${name.toLowerCase()}-5f3a9c`]),
);

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

describe('page bundle', () => {
  it('takes in page settings variables and none of the host secrets or host-only variables', () => {
    const env = {
      ...sentinels,
      VELMORA_GATEWAY_URL: 'https://gw.example/api',
      VELMORA_USER_DATA: '/x',
      PATH: '/bin',
    };
    expect(pageVariables(env)).toEqual({ VELMORA_GATEWAY_URL: 'https://gw.example/api' });
  });

  it('built with sentinel secrets, holds none of them anywhere in its output', async () => {
    const saved = { ...process.env };
    Object.assign(process.env, sentinels, { VELMORA_SERVICE_ORIGIN: 'https://page-setting.example' });
    try {
      await build({
        configFile: path.join(ROOT, 'vite.config.ts'),
        logLevel: 'silent',
        build: { outDir: out, emptyOutDir: true },
      });
    } finally {
      process.env = saved;
    }
    const all = filesUnder(out)
      .map((f) => fs.readFileSync(f, 'utf8'))
      .join('\n');
    // Compared as lists: a failure must name the leaked values, not print the whole bundle.
    expect(all.includes('https://page-setting.example')).toBe(true);
    expect(Object.values(sentinels).filter((value) => all.includes(value))).toEqual([]);
  }, 180_000);
});
