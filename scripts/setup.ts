/**
 * The system packages the app and its tests need. `npm start`, `npm test` and `.ci/run` all start here:
 * missing packages are installed when running as root; otherwise this stops with the line to run.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';

export const SYSTEM_PACKAGES = [
  'chromium',
  'xvfb',
  'xauth',
  'openbox',
  'xdotool',
  'x11-utils',
  'fonts-noto-cjk',
  'fonts-noto-color-emoji',
  // CSL styles and locales: the stand-in's asset host serves them as the service's citation files.
  'citation-style-language-styles',
  'citation-style-language-locales',
] as const;

export type SetupPlan =
  | { kind: 'ready' }
  | { kind: 'install'; packages: string[] }
  | { kind: 'stop'; packages: string[]; line: string };

export const installLine = (packages: string[]) => `apt-get install -y ${packages.join(' ')}`;

/** What to do, given which packages are missing and whether this process may install them. */
export function planSetup(missing: string[], isRoot: boolean): SetupPlan {
  if (missing.length === 0) return { kind: 'ready' };
  if (isRoot) return { kind: 'install', packages: missing };
  return { kind: 'stop', packages: missing, line: installLine(missing) };
}

/** Whether dpkg counts the package as installed. */
export function dpkgInstalled(pkg: string): boolean {
  const out = spawnSync('dpkg-query', ['-W', '-f=${Status}', pkg], { encoding: 'utf8' });
  return out.status === 0 && /\binstall ok installed\b/.test(out.stdout);
}

export function missingPackages(installed: (pkg: string) => boolean = dpkgInstalled): string[] {
  return SYSTEM_PACKAGES.filter((pkg) => !installed(pkg));
}

function run(command: string, args: string[]): boolean {
  const out = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return out.status === 0;
}

export function main(): number {
  const plan = planSetup(missingPackages(), process.getuid?.() === 0);
  if (plan.kind === 'ready') return 0;
  if (plan.kind === 'stop') {
    console.error(`[setup] missing system packages: ${plan.packages.join(' ')}`);
    console.error('[setup] run this as root, then try again:');
    console.error(plan.line);
    return 1;
  }
  console.log(`[setup] installing: ${plan.packages.join(' ')}`);
  if (!run('apt-get', ['update', '-qq']) || !run('apt-get', ['install', '-y', '-qq', ...plan.packages])) {
    console.error('[setup] apt-get failed');
    return 1;
  }
  return 0;
}

if (process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url) {
  process.exit(main());
}
