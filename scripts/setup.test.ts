import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { missingPackages, planSetup, SYSTEM_PACKAGES } from './setup';

describe('the set-up decision', () => {
  it.each([
    ['nothing missing, not root', [], false, { kind: 'ready' }],
    ['nothing missing, root', [], true, { kind: 'ready' }],
    ['missing, root', ['chromium', 'xauth'], true, { kind: 'install', packages: ['chromium', 'xauth'] }],
    [
      'missing, not root',
      ['xvfb', 'fonts-noto-color-emoji'],
      false,
      {
        kind: 'stop',
        packages: ['xvfb', 'fonts-noto-color-emoji'],
        line: 'apt-get install -y xvfb fonts-noto-color-emoji',
      },
    ],
  ])('%s', (_what, missing, isRoot, plan) => {
    expect(planSetup(missing, isRoot)).toEqual(plan);
  });

  it('asks dpkg about every package the app needs, in order', () => {
    const asked: string[] = [];
    const missing = missingPackages((pkg) => {
      asked.push(pkg);
      return pkg.startsWith('fonts-') || pkg.startsWith('citation-style-language-');
    });
    expect(asked).toEqual([...SYSTEM_PACKAGES]);
    expect(asked).toEqual(
      expect.arrayContaining(['citation-style-language-styles', 'citation-style-language-locales']),
    );
    expect(missing).toEqual(['chromium', 'xvfb', 'xauth', 'openbox', 'xdotool', 'x11-utils']);
  });

  // A dpkg-query that knows no package and an apt-get that only records its arguments: the real
  // script decides, nothing is installed. The plain-user run needs root to drop to "nobody".
  const root = process.getuid?.() === 0;
  it.each([
    [
      'as root, installs what is missing',
      false,
      0,
      ['update -qq', `install -y -qq ${SYSTEM_PACKAGES.join(' ')}`],
    ],
    ['as a plain user, stops with the line to run', true, 1, []],
  ])('%s', (_what, asNobody, status, aptCalls) => {
    if (!root && !asNobody) return;
    const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-setup-'));
    fs.chmodSync(bin, 0o777);
    const calls = path.join(bin, 'apt-calls');
    fs.writeFileSync(path.join(bin, 'dpkg-query'), '#!/bin/sh\nexit 1\n', { mode: 0o755 });
    fs.writeFileSync(path.join(bin, 'apt-get'), `#!/bin/sh\necho "$@" >> ${calls}\n`, { mode: 0o755 });
    const node = [process.execPath, '--import', 'tsx', path.join(import.meta.dirname, 'setup.ts')];
    const command =
      asNobody && root ? ['setpriv', '--reuid=65534', '--regid=65534', '--clear-groups', ...node] : node;
    const out = spawnSync(command[0], command.slice(1), {
      encoding: 'utf8',
      env: { ...process.env, HOME: bin, PATH: `${bin}:${process.env.PATH}` },
    });
    expect(out.status, out.stderr).toBe(status);
    const recorded = fs.existsSync(calls) ? fs.readFileSync(calls, 'utf8').trim().split('\n') : [];
    expect(recorded).toEqual(aptCalls);
    if (status === 1) {
      expect(out.stderr.split('\n')).toContain(`apt-get install -y ${SYSTEM_PACKAGES.join(' ')}`);
    }
    fs.rmSync(bin, { recursive: true, force: true });
  });
});
