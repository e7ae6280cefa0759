/** Calls `fn` on an animation frame whenever more than `interval` ms have passed: nothing while no frames are drawn. */
export function tickEvery(fn: (time: number) => void, interval = 1000): () => void {
  let last: number | undefined;
  let frame = requestAnimationFrame(function step(time) {
    if (last === undefined) last = time;
    else if (time - last > interval) {
      last = time;
      fn(time);
    }
    frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
