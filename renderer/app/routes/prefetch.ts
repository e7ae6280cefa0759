/**
 * Page code fetched and compiled ahead of its first open, not evaluated (an area's modules run on
 * its first visit): once the window has painted and the page is idle, so that neither the first
 * paint nor the page's own work waits on it.
 */
interface Preloadable {
  fetchAhead(): Promise<void>;
}

interface LoadsAhead {
  preload?: () => Promise<void>;
  fetchAhead?: () => Promise<void>;
}

/**
 * The pages of `routes` marked for prefetching whose element can load ahead: their code only, or
 * (`module`) their module run as well.
 */
export function prefetchedPages(routes: { prefetch?: 'code' | 'module'; element: unknown }[]): Preloadable[] {
  return routes.flatMap((route) => {
    const page = route.element as LoadsAhead;
    const load = route.prefetch === 'module' ? page.preload : route.prefetch ? page.fetchAhead : undefined;
    return typeof load === 'function' ? [{ fetchAhead: () => load() }] : [];
  });
}

// Idle time may not come while the page stays busy (a sign-in, the feed): page code is fetched
// after this at the latest, since its download runs beside the page's work.
const PREFETCH_TIMEOUT_MS = 500;
// Drawing ahead of time is main-thread work: it waits longer for idle time.
export const WARM_UP_TIMEOUT_MS = 3000;

/** Fetches `pages`' code after the next paint, in idle time; returns a cancel for what has not started. */
export function prefetchWhenIdle(pages: Preloadable[], win: Window = window): () => void {
  return whenIdle(
    () => {
      for (const page of pages) void page.fetchAhead();
    },
    win,
    PREFETCH_TIMEOUT_MS,
  );
}

/** Runs `run` once after the next paint, in idle time; returns a cancel for when it has not run. */
export function whenIdle(run: () => void, win: Window = window, timeoutMs = WARM_UP_TIMEOUT_MS): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const start = () => {
    idle = undefined;
    run();
  };
  frame = win.requestAnimationFrame(() => {
    frame = undefined;
    // A task after the frame: the paint has happened by then.
    timer = setTimeout(() => {
      timer = undefined;
      if (typeof win.requestIdleCallback === 'function') {
        idle = win.requestIdleCallback(start, { timeout: timeoutMs });
      } else start();
    }, 0);
  });
  return () => {
    if (frame !== undefined) win.cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) win.cancelIdleCallback(idle);
  };
}
