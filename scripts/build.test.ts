import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { currentBuild, ensureBuild, type BuildKind, type BuildWriter } from './build';

const roots: string[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) fs.rmSync(root, { recursive: true, force: true });
});

const ENV = { VELMORA_SERVICE_ORIGIN: 'http://127.0.0.1:7788' };

function put(root: string, file: string, text: string): void {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
}

/** A checkout in small: a page, its test, a host source and the lock file. */
function checkout(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-build-'));
  roots.push(root);
  put(root, 'renderer/page.tsx', 'export const page = 1;');
  put(root, 'renderer/page.test.tsx', 'test');
  put(root, 'main/index.ts', 'export const host = 1;');
  put(root, 'package-lock.json', '{"lockfileVersion":3}');
  return root;
}

/** A build that writes the page and the host, numbered by the builds so far. */
function writer() {
  const calls: BuildKind[] = [];
  const write: BuildWriter = async (dir, kind) => {
    calls.push(kind);
    put(dir, 'host.mjs', `build ${calls.length}`);
    put(dir, 'renderer/index.html', `build ${calls.length}`);
  };
  return { calls, write };
}

const builtText = (root: string) =>
  fs.readFileSync(path.join(root, 'dist', 'renderer', 'index.html'), 'utf8');
const leftovers = (root: string) => fs.readdirSync(root).filter((name) => /\.(partial|link)$/.test(name));

describe('the build a start finds', () => {
  it.each([
    ['nothing changed', () => undefined, {}, 'kept'],
    ['a test changed', (root: string) => put(root, 'renderer/page.test.tsx', 'other'), {}, 'kept'],
    ['a variable no page reads', () => undefined, { HOME: '/elsewhere' }, 'kept'],
    [
      'a page source changed',
      (root: string) => put(root, 'renderer/page.tsx', 'export const page = 2;'),
      {},
      'built',
    ],
    ['a host source was added', (root: string) => put(root, 'main/more.ts', 'export {};'), {}, 'built'],
    ['the lock file changed', (root: string) => put(root, 'package-lock.json', '{}'), {}, 'built'],
    ['a page setting changed', () => undefined, { VELMORA_SERVICE_ORIGIN: 'http://127.0.0.1:9' }, 'built'],
  ] as const)('%s: the start %s the build', async (_case, change, env, expected) => {
    const root = checkout();
    const { calls, write } = writer();
    expect(await ensureBuild({ root, kind: 'app', env: ENV, write })).toBe('built');
    change(root);
    expect(await ensureBuild({ root, kind: 'app', env: { ...ENV, ...env }, write })).toBe(expected);
    expect(calls).toHaveLength(expected === 'built' ? 2 : 1);
    expect(builtText(root)).toBe(`build ${calls.length}`);
  });

  it('takes a full build for a start, and builds the development pages a full build needs', async () => {
    const root = checkout();
    const { calls, write } = writer();
    await ensureBuild({ root, kind: 'all', env: ENV, write });
    expect(await ensureBuild({ root, kind: 'app', env: ENV, write })).toBe('kept');
    const other = checkout();
    await ensureBuild({ root: other, kind: 'app', env: ENV, write });
    expect(await ensureBuild({ root: other, kind: 'all', env: ENV, write })).toBe('built');
    expect(calls).toEqual(['all', 'app', 'all']);
  });

  const failing: BuildWriter = async (dir) => {
    put(dir, 'renderer/index.html', 'half');
    throw new Error('syntax error');
  };
  it.each([
    [
      'fails',
      async (root: string) => {
        await expect(ensureBuild({ root, kind: 'app', env: ENV, write: failing })).rejects.toThrow(
          'syntax error',
        );
        expect(leftovers(root)).toEqual([]);
      },
    ],
    [
      'is killed',
      async (root: string) => {
        await killedWhileBuilding(root);
        expect(leftovers(root)).toHaveLength(1);
      },
    ],
  ])(
    'keeps the last good build when a build %s, and the next start builds and clears up',
    async (_case, breakBuild) => {
      const root = checkout();
      const { write } = writer();
      await ensureBuild({ root, kind: 'app', env: ENV, write });
      const good = currentBuild(root)!.dir;
      put(root, 'renderer/page.tsx', 'export const page = 3;');
      await breakBuild(root);
      expect(currentBuild(root)!.dir).toBe(good);
      expect(builtText(root)).toBe('build 1');
      // Nothing of the broken build counts: the sources still differ from the good build's.
      expect(await ensureBuild({ root, kind: 'app', env: ENV, write })).toBe('built');
      expect(leftovers(root)).toEqual([]);
    },
  );

  it('keeps the build before the last (a host may run from it) and removes older ones', async () => {
    const root = checkout();
    const { write } = writer();
    const dirs: string[] = [];
    for (const n of [1, 2, 3]) {
      put(root, 'renderer/page.tsx', `export const page = ${n};`);
      await ensureBuild({ root, kind: 'app', env: ENV, write });
      dirs.push(currentBuild(root)!.dir);
    }
    expect(dirs.map((dir) => fs.existsSync(dir))).toEqual([false, true, true]);
    expect(fs.readlinkSync(path.join(root, 'dist'))).toBe(path.basename(dirs[2]));
  });

  it('moves a dist folder of the older layout aside and links its first build in its place', async () => {
    const root = checkout();
    put(root, 'dist/renderer/index.html', 'older layout');
    const { write } = writer();
    expect(await ensureBuild({ root, kind: 'app', env: ENV, write })).toBe('built');
    expect(fs.lstatSync(path.join(root, 'dist')).isSymbolicLink()).toBe(true);
    expect(builtText(root)).toBe('build 1');
    const aside = fs.readdirSync(root).filter((name) => name.startsWith('.dist-'));
    expect(aside.map((name) => fs.existsSync(path.join(root, name, 'renderer', 'index.html')))).toEqual([
      true,
      true,
    ]);
  });
});

/** A build in a process of its own, killed while it writes its folder. */
async function killedWhileBuilding(root: string): Promise<void> {
  const script = path.join(root, 'killed-build.mts');
  fs.writeFileSync(
    script,
    `import fs from 'node:fs';
     import { buildInto } from ${JSON.stringify(path.join(import.meta.dirname, 'build.ts'))};
     setInterval(() => undefined, 1000);
     await buildInto(${JSON.stringify(root)}, 'app', 'inputs', async (dir) => {
       fs.mkdirSync(dir + '/renderer', { recursive: true });
       fs.writeFileSync(dir + '/renderer/index.html', 'half');
       console.log('writing');
       await new Promise(() => undefined);
     });`,
  );
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve) => child.stdout.once('data', () => resolve()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGKILL');
  await exited;
  fs.rmSync(script);
}
