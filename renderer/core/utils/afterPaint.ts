/**
 * Work that must not hold back a frame: run once the frame being drawn has been painted. What is asked
 * for before one paint runs together in one task, so that the state it sets renders as one update.
 */
import { useEffect, useState } from 'react';

let waiting: (() => void)[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  const due = waiting;
  waiting = [];
  for (const run of due) run();
}

/** Runs `run` after the next paint; returns a cancel for when it has not run yet. */
export function afterPaint(run: () => void): () => void {
  let live = true;
  waiting.push(() => {
    if (live) run();
  });
  if (!scheduled) {
    scheduled = true;
    // A task after the frame's callbacks: the frame has been painted by then.
    requestAnimationFrame(() => setTimeout(flush, 0));
  }
  return () => {
    live = false;
  };
}

/** False until the frame that first showed the component has been painted. */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
