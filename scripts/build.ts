/**
 * The built app: the application page (`renderer/`) and the host bundle beside it, one folder per
 * build at the checkout's top (`.dist-<id>`), and the link `dist` to the last good one. A build writes
 * a fresh folder and switches the link in one rename, so an interrupted or failed build leaves the last
 * good one in place, and a host keeps the folder it started from while a later build takes `dist`.
 * Each build records a digest of what went into it (sources, build settings, the lock file, the page's
 * settings variables): a start whose inputs have not changed keeps the build it finds.
 *
 * `tsx scripts/build.ts` (`npm run build`) always builds, the development pages included.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { build as vite } from 'vite';
import { pageVariables } from '../common/settings';
import { buildHost } from './buildHost';

const ROOT = path.resolve(import.meta.dirname, '..');
export const DIST_LINK = 'dist';
const PREFIX = '.dist-';
const STAMP = 'build.json';
/** A build's folder, or what a build left while it ran: `.partial` its files, `.link` the new link. */
const BUILD_NAME = /^\.dist-[0-9a-z]+-(\d+)(\.partial|\.link)?$/;

/** What goes into a build, besides the settings variables. */
const SOURCE_DIRS = ['renderer', 'main', 'common'];
const SOURCE_FILES = [
  'package.json',
  'package-lock.json',
  'tsconfig.base.json',
  'tsconfig.main.json',
  'tsconfig.renderer.json',
  'vite.config.ts',
  'vite.devpages.config.ts',
  'scripts/build.ts',
  'scripts/buildHost.ts',
  'scripts/noTestSupport.ts',
];
/** Tests never reach a build. */
const NOT_BUILT = /\.test\.tsx?$/;

/** `app`: the application page with its galleries and the host; `all`: the development pages too. */
export type BuildKind = 'app' | 'all';

interface Stamp {
  inputs: string;
  kind: BuildKind;
}

export type BuildWriter = (dir: string, kind: BuildKind) => Promise<void>;

function sourceFiles(root: string, dir: string): string[] {
  const full = path.join(root, dir);
  if (!fs.existsSync(full)) return [];
  return fs
    .readdirSync(full, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !NOT_BUILT.test(entry.name))
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)));
}

/** The digest of everything a build of `root` takes in under `env`. */
export function buildInputs(root: string, env: NodeJS.ProcessEnv): string {
  const hash = createHash('sha256');
  const files = [...SOURCE_DIRS.flatMap((dir) => sourceFiles(root, dir)), ...SOURCE_FILES].sort();
  for (const file of files) {
    const full = path.join(root, file);
    hash.update(`${file}\0`);
    hash.update(fs.existsSync(full) ? fs.readFileSync(full) : '(none)');
    hash.update('\0');
  }
  const settings = Object.entries(pageVariables(env)).sort(([a], [b]) => a.localeCompare(b));
  // The mode decides which builds of the packages go in (React's production one, say).
  const platform = env.VELMORA_BUILD_PLATFORM ?? process.platform;
  hash.update(JSON.stringify({ settings, platform, mode: env.NODE_ENV ?? '' }));
  return hash.digest('hex');
}

/** The folder `dist` names now, and what its build took in; nothing when there is no whole build. */
export function currentBuild(root: string): { dir: string; stamp: Stamp } | undefined {
  let dir: string;
  try {
    dir = fs.realpathSync(path.join(root, DIST_LINK));
    const stamp = JSON.parse(fs.readFileSync(path.join(dir, STAMP), 'utf8')) as Stamp;
    const whole = ['host.mjs', path.join('renderer', 'index.html')].every((f) =>
      fs.existsSync(path.join(dir, f)),
    );
    return whole ? { dir, stamp } : undefined;
  } catch {
    return undefined;
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Points `dist` at `name` in one rename and answers the folder it named before; a `dist` folder of an
 * older layout is kept aside under a build's name first.
 */
function switchLink(root: string, name: string, time: string): string | undefined {
  const link = path.join(root, DIST_LINK);
  const stat = fs.lstatSync(link, { throwIfNoEntry: false });
  let before: string | undefined;
  if (stat?.isSymbolicLink()) {
    before = fs.existsSync(link) ? path.basename(fs.realpathSync(link)) : undefined;
  } else if (stat) {
    before = `${PREFIX}${time}-0`;
    fs.renameSync(link, path.join(root, before));
  }
  const next = path.join(root, `${PREFIX}${time}-${process.pid}.link`);
  fs.rmSync(next, { force: true });
  fs.symlinkSync(name, next, 'dir');
  fs.renameSync(next, link);
  return before;
}

/**
 * Removes earlier builds but the one `dist` named before (a host may still run from it), and what a
 * build that no longer runs left behind.
 */
function prune(root: string, keep: Set<string>): void {
  for (const name of fs.readdirSync(root)) {
    const match = BUILD_NAME.exec(name);
    if (!match || keep.has(name)) continue;
    if (match[2] && alive(Number(match[1]))) continue;
    fs.rmSync(path.join(root, name), { recursive: true, force: true });
  }
}

let builds = 0;

/** Builds into a fresh folder with `write` and makes it the current build. */
export async function buildInto(
  root: string,
  kind: BuildKind,
  inputs: string,
  write: BuildWriter,
): Promise<string> {
  builds += 1;
  const time = `${Date.now().toString(36)}${builds}`;
  const name = `${PREFIX}${time}-${process.pid}`;
  const partial = path.join(root, `${name}.partial`);
  fs.mkdirSync(partial);
  try {
    await write(partial, kind);
    fs.writeFileSync(path.join(partial, STAMP), `${JSON.stringify({ inputs, kind } satisfies Stamp)}\n`);
    fs.renameSync(partial, path.join(root, name));
  } catch (error) {
    fs.rmSync(partial, { recursive: true, force: true });
    throw error;
  }
  const before = switchLink(root, name, time);
  prune(root, new Set([name, ...(before ? [before] : [])]));
  return path.join(root, name);
}

/** The real build: the page with Vite, then the host bundle beside it. */
export const writeApp: BuildWriter = async (dir, kind) => {
  const outDir = path.join(dir, 'renderer');
  await vite({
    configFile: path.join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  if (kind === 'all') {
    await vite({
      configFile: path.join(ROOT, 'vite.devpages.config.ts'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: false },
    });
  }
  await buildHost(dir);
};

export interface EnsureBuild {
  kind: BuildKind;
  /** Build even when the current build took in the same. */
  force?: boolean;
  root?: string;
  env?: NodeJS.ProcessEnv;
  write?: BuildWriter;
}

/** Builds unless the current build took in what a build would now (and has the pages asked for). */
export async function ensureBuild(options: EnsureBuild): Promise<'built' | 'kept'> {
  const root = options.root ?? ROOT;
  const inputs = buildInputs(root, options.env ?? process.env);
  const current = currentBuild(root)?.stamp;
  const enough = current?.kind === 'all' || current?.kind === options.kind;
  if (!options.force && current?.inputs === inputs && enough) return 'kept';
  await buildInto(root, options.kind, inputs, options.write ?? writeApp);
  return 'built';
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  await ensureBuild({ kind: 'all', force: true });
  console.log(`[build] ${fs.realpathSync(path.join(ROOT, DIST_LINK))}`);
}
