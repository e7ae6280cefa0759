import { describe, expect, it } from 'vitest';
import type { PdfParseInfo } from '../../common/contract/pdf';
import { createPdfParses } from './pdf-parses';

/** A parser whose runs the test ends one by one. */
function heldParser() {
  const runs: { bytes: Uint8Array; end: (error?: Error) => void }[] = [];
  const parse = (bytes: Uint8Array) =>
    new Promise<PdfParseInfo>((resolve, reject) => {
      runs.push({
        bytes,
        end: (error) =>
          error ? reject(error) : resolve({ text: `text ${bytes[0]}` } as unknown as PdfParseInfo),
      });
    });
  return { runs, parse };
}

const file = (n: number) => new Uint8Array([n, 1, 2, 3]);
const settled = () => new Promise((r) => setImmediate(r));

describe('PDF parses', () => {
  it('runs at most two at a time; the rest wait their turn and run in order', async () => {
    const { runs, parse } = heldParser();
    const parses = createPdfParses(parse, 2);
    const results = [1, 2, 3, 4, 5].map((n) => parses.parse(file(n)).catch((e: Error) => e));
    await settled();
    expect(runs.map((r) => r.bytes[0])).toEqual([1, 2]);
    expect(parses.counts()).toEqual({ running: 2, waiting: 3 });

    runs[1].end();
    await settled();
    expect(runs.map((r) => r.bytes[0])).toEqual([1, 2, 3]);
    runs[0].end(new Error('PDF parsing took more memory than allowed'));
    await settled();
    expect(runs.map((r) => r.bytes[0])).toEqual([1, 2, 3, 4]);
    expect(parses.counts()).toEqual({ running: 2, waiting: 1 });
    runs[2].end();
    runs[3].end();
    await settled();
    runs[4].end();

    expect(((await results[0]) as Error).message).toMatch('more memory than allowed');
    expect(await Promise.all(results.slice(1))).toEqual([2, 3, 4, 5].map((n) => ({ text: `text ${n}` })));
    expect(parses.counts()).toEqual({ running: 0, waiting: 0 });
  });

  it('gives asks for the same bytes one run while it lasts, and a new run afterwards', async () => {
    const { runs, parse } = heldParser();
    const parses = createPdfParses(parse, 2);
    const first = parses.parse(file(7));
    const second = parses.parse(file(7));
    await settled();
    expect(runs).toHaveLength(1);
    runs[0].end(new Error('unreadable PDF'));
    const errors = await Promise.all([first, second].map((p) => p.catch((e: Error) => e)));
    // Each caller words and logs its own failure: the errors are not one shared object.
    expect(errors.map((e) => (e as Error).message)).toEqual(['unreadable PDF', 'unreadable PDF']);
    expect(errors[0]).not.toBe(errors[1]);

    const again = parses.parse(file(7));
    await settled();
    expect(runs).toHaveLength(2);
    runs[1].end();
    expect(await again).toEqual({ text: 'text 7' });
  });
});
