import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForHostPath } from './hostPath';

const g = globalThis as { __ZQV_IPC__?: unknown };
afterEach(() => {
  delete g.__ZQV_IPC__;
  vi.useRealTimers();
});

describe('waitForHostPath', () => {
  const file = new File(['x'], 'a.pdf');

  it('has no path outside the host', async () => {
    expect(await waitForHostPath(file)).toBeUndefined();
  });

  it('waits until the host knows the path', async () => {
    let asks = 0;
    g.__ZQV_IPC__ = { getPathForFile: () => (++asks >= 3 ? '/home/u/a.pdf' : undefined) };
    expect(await waitForHostPath(file, 1000, 1)).toBe('/home/u/a.pdf');
    expect(asks).toBe(3);
  });

  it('waits for the answer the host is still giving, however long it takes', async () => {
    let answer: (path: string) => void = () => undefined;
    g.__ZQV_IPC__ = {
      getPathForFile: () => undefined,
      whenPathKnown: () => new Promise<string>((resolve) => (answer = resolve)),
    };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const path = waitForHostPath(file, 0);
    // A minute on the test's clock: no time limit cuts the host's answer short.
    await vi.advanceTimersByTimeAsync(60_000);
    answer('/home/u/a.pdf');
    expect(await path).toBe('/home/u/a.pdf');
  });

  it('gives up after its time limit', async () => {
    g.__ZQV_IPC__ = { getPathForFile: () => undefined };
    expect(await waitForHostPath(file, 20, 5)).toBeUndefined();
  });
});
