import type { Protocol } from 'devtools-protocol';
import { describe, expect, it } from 'vitest';
import { createMemoryLogger } from '../log';
import { HostBrowser } from './browser';
import { framed, pipePair } from './cdp/testing';
import { ChromiumWindow } from './window';

const until = async (check: () => boolean) => {
  while (!check()) await new Promise((r) => setImmediate(r));
};

/** A main window over a pipe whose browser end the test plays. */
async function windowOverPipe() {
  const pipe = pipePair();
  const browser = new HostBrowser(pipe.connection, { initScripts: [] });
  const page = {
    session: pipe.connection.session('PAGE'),
    info: { targetId: 'T1', type: 'page', url: '' } as Protocol.Target.TargetInfo,
    held: false,
  };
  const log = createMemoryLogger();
  const attaching = ChromiumWindow.attach('main', page, browser, { width: 1072, height: 778 }, log);
  await until(() => pipe.commands().length === 1);
  expect(pipe.commands()[0]).toMatchObject({ method: 'Browser.getWindowForTarget' });
  pipe.feed(framed({ id: pipe.commands()[0].id, result: { windowId: 7, bounds: {} } }));
  return { ...pipe, win: await attaching, log };
}

describe('a window when its browser goes away mid-call', () => {
  it("fails the call in flight with the command's failure and counts the window as gone", async () => {
    const { win, commands, feed, gone } = await windowOverPipe();
    const first = win.getState();
    await until(() => commands().length === 2);
    feed(framed({ id: commands()[1].id, result: { bounds: { windowState: 'maximized' } } }));
    await expect(first).resolves.toMatchObject({ isMaximized: true, isMinimized: false });

    const asked = win.maximize();
    await until(() => commands().length === 3);
    gone();
    await expect(asked).rejects.toThrow(
      'Browser.getWindowBounds --- browser gone: the browser closed its pipe',
    );
    expect(win.isDestroyed()).toBe(true);
    // Later calls fail at once, and nothing is sent to a window that is gone.
    await expect(win.getState()).rejects.toThrow(/^Browser\.getWindowBounds --- browser gone/);
    await expect(win.reportState()).resolves.toBeUndefined();
    win.send('handle:willQuit', { isDestroy: true });
    expect(commands()).toHaveLength(3);
  });
});
