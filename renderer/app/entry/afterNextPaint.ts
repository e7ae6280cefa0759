import { afterPaint } from '../../core/utils/afterPaint';

/** How long a wait for a frame lasts at most: a window not shown yet runs no frames. */
const FRAME_WAIT_MS = 50;

/**
 * Calls `fn` once, in the task after the next frame (so what is committed now has been painted), or
 * after at most 50 ms without frames. Answers a cancel.
 */
export function afterNextPaint(fn: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    fn();
  };
  const cancelPaint = afterPaint(run);
  const timer = setTimeout(run, FRAME_WAIT_MS);
  return () => {
    done = true;
    cancelPaint();
    clearTimeout(timer);
  };
}
