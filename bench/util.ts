export function time(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

export async function timeAsync(fn: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

export function median(runs: number, fn: () => number): number {
  const values = Array.from({ length: runs }, fn).sort((a, b) => a - b);
  return values[Math.floor(values.length / 2)];
}

/** Prints one figure and its ratio to a baseline. */
export function report(name: string, ms: number, baselineMs?: number): void {
  const ratio = baselineMs
    ? `  (${(ms / baselineMs).toFixed(1)}× the baseline of ${baselineMs.toFixed(2)} ms)`
    : '';
  console.log(`${name.padEnd(48)} ${ms.toFixed(2).padStart(9)} ms${ratio}`);
}
