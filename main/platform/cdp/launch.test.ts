import { afterEach, describe, expect, it } from 'vitest';
import { BrowserClosedError } from './connection';
import { commandLine, endTestBrowsers, launchTestBrowser, listeningTcpPorts, processTree } from './testing';

afterEach(endTestBrowsers);

describe('Chromium over its debugging pipe', () => {
  it('answers over the pipe and listens on no TCP port', async () => {
    const browser = launchTestBrowser();
    const version = await browser.connection.browser.send('Browser.getVersion');
    expect(version.product).toMatch(/Chrome/);
    // A page is up: every process the browser starts at once is there by now.
    const { targetInfos } = await browser.connection.browser.send('Target.getTargets');
    expect(targetInfos.some((t) => t.type === 'page')).toBe(true);
    const tree = processTree(browser.process.pid!);
    expect(tree.length).toBeGreaterThan(1);
    expect(commandLine(browser.process.pid!)).toContain('--remote-debugging-pipe');
    expect(commandLine(browser.process.pid!).some((a) => a.startsWith('--remote-debugging-port'))).toBe(
      false,
    );
    expect(listeningTcpPorts(tree)).toEqual([]);
  });

  it('drives a page through its session and fails a call in flight when the browser is killed', async () => {
    const browser = launchTestBrowser();
    const { connection } = browser;
    const { targetInfos } = await connection.browser.send('Target.getTargets');
    const page = targetInfos.find((t) => t.type === 'page')!;
    const { sessionId } = await connection.browser.send('Target.attachToTarget', {
      targetId: page.targetId,
      flatten: true,
    });
    const session = connection.session(sessionId);
    const sum = await session.send('Runtime.evaluate', { expression: '20 + 22', returnByValue: true });
    expect(sum.result.value).toBe(42);
    const reasons: string[] = [];
    connection.onClose((reason) => reasons.push(reason));
    const never = session.send('Runtime.evaluate', {
      expression: 'new Promise(() => {})',
      awaitPromise: true,
    });
    browser.process.kill('SIGKILL');
    const error = await never.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BrowserClosedError);
    expect(await browser.exited).toBe('SIGKILL');
    expect(reasons).toHaveLength(1);
  });
});
