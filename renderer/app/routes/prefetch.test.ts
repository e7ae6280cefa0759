import { describe, expect, it, vi } from 'vitest';
import { prefetchWhenIdle, prefetchedPages } from './prefetch';

/** A window whose frames and idle periods run only when the test says so. */
function fakeWindow(withIdle = true) {
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const add = (list: (() => void)[]) => (cb: () => void) => list.push(cb);
  const cancel = (list: (() => void)[]) => (id: number) => (list[id - 1] = () => undefined);
  const win = {
    requestAnimationFrame: add(frames),
    cancelAnimationFrame: cancel(frames),
    ...(withIdle ? { requestIdleCallback: add(idles), cancelIdleCallback: cancel(idles) } : {}),
  } as unknown as Window;
  const runAll = (list: (() => void)[]) => list.splice(0).forEach((cb) => cb());
  return { win, frame: () => runAll(frames), idle: () => runAll(idles) };
}

describe('prefetchWhenIdle', () => {
  it('preloads after the next frame and a task, in idle time, not before', async () => {
    vi.useFakeTimers();
    const page = { fetchAhead: vi.fn(async () => undefined) };
    const { win, frame, idle } = fakeWindow();
    prefetchWhenIdle([page], win);
    await vi.runAllTimersAsync();
    expect(page.fetchAhead).not.toHaveBeenCalled();
    frame();
    idle();
    expect(page.fetchAhead).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(page.fetchAhead).not.toHaveBeenCalled();
    idle();
    expect(page.fetchAhead).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it.each([
    ['before the frame', (f: ReturnType<typeof fakeWindow>) => f],
    ['after the frame, before the idle period', (f: ReturnType<typeof fakeWindow>) => (f.frame(), f)],
  ])('cancelled %s, preloads nothing', async (_name, advance) => {
    vi.useFakeTimers();
    const page = { fetchAhead: vi.fn(async () => undefined) };
    const fake = fakeWindow();
    const cancel = prefetchWhenIdle([page], fake.win);
    advance(fake);
    await vi.runAllTimersAsync();
    cancel();
    fake.frame();
    await vi.runAllTimersAsync();
    fake.idle();
    expect(page.fetchAhead).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('without idle callbacks, preloads after the frame and a task', async () => {
    vi.useFakeTimers();
    const page = { fetchAhead: vi.fn(async () => undefined) };
    const { win, frame } = fakeWindow(false);
    prefetchWhenIdle([page], win);
    frame();
    await vi.runAllTimersAsync();
    expect(page.fetchAhead).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('prefetchedPages', () => {
  it.each([
    ['code', 'fetchAhead'],
    ['module', 'preload'],
  ] as const)(
    "a route marked %s loads ahead through its page's %s; unmarked ones not",
    async (mark, used) => {
      const lazyOne = () =>
        Object.assign(() => null, {
          fetchAhead: vi.fn(async () => undefined),
          preload: vi.fn(async () => undefined),
        });
      const marked = lazyOne();
      const unmarked = lazyOne();
      const pages = prefetchedPages([
        { prefetch: mark, element: marked },
        { prefetch: mark, element: () => null },
        { element: unmarked },
      ]);
      expect(pages).toHaveLength(1);
      await pages[0].fetchAhead();
      expect(marked[used]).toHaveBeenCalledTimes(1);
      expect(marked[used === 'preload' ? 'fetchAhead' : 'preload']).not.toHaveBeenCalled();
      expect(unmarked.fetchAhead).not.toHaveBeenCalled();
    },
  );
});
