/**
 * The host drives its browser over the DevTools pipe alone: started as a person starts it, no
 * process of its browser listens on a TCP port, and the browser's going away ends the host cleanly.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { commandLine, listeningTcpPorts, processTree } from '../main/platform/cdp/testing';
import { chromiumLeft, launchHostAlone, waitFor, type AloneHost } from './host';

let session: AloneHost | undefined;
afterEach(async () => {
  await session?.stop();
  session = undefined;
});

/** The browser's own process among those of the profile: the one that is no helper of another type. */
const browserProcess = (pids: number[]) =>
  pids.find((pid) => !commandLine(pid).some((a) => a.startsWith('--type=')));

describe('the host and its browser', () => {
  it('opens no debugging port in normal use', async () => {
    session = await launchHostAlone();
    const s = session;
    const root = browserProcess(await waitFor('the browser', () => chromiumLeft(s.userData)));
    expect(root).toBeDefined();
    // The splash's and the main window's renderers are up once the host says it is ready.
    const pids = await waitFor('its renderers', () => {
      const tree = processTree(root!);
      return tree.filter((pid) => commandLine(pid).includes('--type=renderer')).length >= 2
        ? tree
        : undefined;
    });
    const args = commandLine(root!);
    expect(args).toContain('--remote-debugging-pipe');
    expect(args.filter((a) => a.startsWith('--remote-debugging-port'))).toEqual([]);
    expect(listeningTcpPorts(pids)).toEqual([]);
    expect(fs.existsSync(path.join(s.userData, 'chromium', 'DevToolsActivePort'))).toBe(false);
  });

  it('ends cleanly when its browser goes away', async () => {
    session = await launchHostAlone();
    const s = session;
    const root = browserProcess(await waitFor('the browser', () => chromiumLeft(s.userData)));
    process.kill(root!, 'SIGKILL');
    expect(await s.host.exited).toBe(0);
    expect(s.logText()).toMatch(/main window --- closed outside the quit protocol|browser --- closed/);
    expect(s.host.stdout()).not.toMatch(/unhandled|uncaught/i);
  });
});
