/** Timing helpers and the one way a figure is printed: the project against a baseline of the same run. */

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
  return middle(Array.from({ length: runs }, fn));
}

export async function medianAsync(runs: number, fn: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < runs; i += 1) values.push(await fn());
  return middle(values);
}

export function middle(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface Figure {
  name: string;
  project: number;
  baseline: number;
  /** The project's value may be at most this many times the baseline; none for a figure only shown. */
  target?: number;
  unit?: string;
  /** A figure whose target is strict (`<`) rather than at most (`≤`). */
  strict?: boolean;
}

const figures: Figure[] = [];

export function ratioOf(figure: Figure): number {
  return figure.project / figure.baseline;
}

export function met(figure: Figure): boolean {
  if (figure.target === undefined) return true;
  const ratio = ratioOf(figure);
  return figure.strict ? ratio < figure.target : ratio <= figure.target;
}

export function formatFigure(figure: Figure): string {
  const unit = figure.unit ?? 'ms';
  const value = (v: number) => `${v >= 100 ? v.toFixed(0) : v.toFixed(2)} ${unit}`;
  const mark = met(figure) ? '' : ' MISSED';
  const target =
    figure.target === undefined ? 'no target' : `target ${figure.strict ? '<' : '≤'} ${figure.target}`;
  return (
    `${figure.name}: project ${value(figure.project)}, baseline ${value(figure.baseline)}, ` +
    `ratio ${ratioOf(figure).toFixed(2)} (${target})${mark}`
  );
}

/** Prints one figure on one line and keeps it for the final check. */
export function report(figure: Figure): void {
  figures.push(figure);
  console.log(formatFigure(figure));
}

export function reported(): readonly Figure[] {
  return figures;
}

/** Runs `fn` with the console's error and warning lines of libraries kept out of the output. */
export async function quietly<T>(fn: () => Promise<T>): Promise<T> {
  const { error, warn, log } = console;
  console.error = console.warn = console.log = () => undefined;
  try {
    return await fn();
  } finally {
    Object.assign(console, { error, warn, log });
  }
}
