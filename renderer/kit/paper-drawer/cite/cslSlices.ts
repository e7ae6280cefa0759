/**
 * The bibliography's slices spread over workers, an engine in each: every worker takes the next slice
 * when it has answered the last, and the entries come back in the slices' order, as one processor
 * would give them. The workers live for one run; nothing is kept between runs.
 */
import type { CslItem, CslRecords } from './cslRecords';

export type WorkerMessage =
  | { type: 'start'; style: string; locale: string }
  | { type: 'slice'; index: number; ids: string[]; items: Record<string, CslItem> };

export type SliceAnswer = { index: number; entries: string[] } | { index: number; error: string };

export type WorkerFactory = () => Worker;

let factory: WorkerFactory | undefined =
  typeof Worker === 'function'
    ? () => new Worker(new URL('./csl.worker.ts', import.meta.url), { type: 'module', name: 'citations' })
    : undefined;

/** Where the workers come from (a page bundled without the application's build names its own). */
export function setCiteWorkerFactory(own: WorkerFactory | undefined): void {
  factory = own;
}

/** How many workers a run of `slices` slices starts: the cores but one, at most eight. */
export function workerCount(slices: number, cores = globalThis.navigator?.hardwareConcurrency ?? 1): number {
  return Math.max(1, Math.min(slices, 8, cores - 1));
}

/** Whether this page can run the road in workers at all. */
export const canUseWorkers = () => factory !== undefined;

/**
 * The entries of `slices` rendered by workers; rejects on the first failure of any of them (the
 * caller then renders on the page's loop).
 */
export async function renderInWorkers(
  records: CslRecords,
  slices: string[][],
  style: string,
  locale: string,
): Promise<string[]> {
  const results: string[][] = new Array(slices.length);
  const workers = Array.from({ length: workerCount(slices.length) }, () => factory!());
  let next = 0;
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            const send = () => {
              if (next >= slices.length) return resolve();
              const index = next++;
              const ids = slices[index];
              const items = Object.fromEntries(ids.map((id) => [id, records.items[id]]));
              worker.postMessage({ type: 'slice', index, ids, items } satisfies WorkerMessage);
            };
            worker.onmessage = (event: MessageEvent<SliceAnswer>) => {
              const answer = event.data;
              if ('error' in answer) return reject(new Error(answer.error));
              results[answer.index] = answer.entries;
              send();
            };
            worker.onerror = (event) => {
              event.preventDefault();
              reject(new Error(`citation worker: ${event.message || 'failed to start'}`));
            };
            worker.postMessage({ type: 'start', style, locale } satisfies WorkerMessage);
            send();
          }),
      ),
    );
  } finally {
    for (const worker of workers) worker.terminate();
  }
  return results.flat();
}
