import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CSL_ROOT, generatedRecord } from '../../../../devservice/routes/citation';
import {
  bibliographySlices,
  renderBibliography,
  renderBibliographyParallel,
  renderBibliographySliced,
  withRetries,
  type CslRecords,
} from './csl';
import { workerCount } from './cslSlices';
import { inProcessCiteWorkers } from './testing';

const file = (...parts: string[]) => fs.readFileSync(path.join(CSL_ROOT, ...parts), 'utf8');
const locale = file('locales', 'locales-en-US.xml');
const recordsOf = (list: Record<string, unknown>[]): CslRecords => ({
  items: Object.fromEntries(list.map((r) => [String(r.id), r])),
  ids: list.map((r) => String(r.id)),
});

describe('the sliced bibliography', () => {
  // Few authors and years: year suffixes (2015a, 2015b…) must come out as one processor run makes them.
  // Each first author and year comes twice in 80 records, split into four slices of 20: the same
  // crossings of slices as the full list, at a quarter of the processor's work.
  const records = recordsOf(Array.from({ length: 80 }, (_, n) => generatedRecord(n)));

  it.each([
    'apa',
    'harvard-cite-them-right',
    'chicago-author-date',
    'modern-language-association',
    'vancouver',
  ])(
    '%s: the same entries in the same order as one processor run',
    async (style) => {
      const text = file('styles', `${style}.csl`);
      const whole = await renderBibliography(records, text, () => locale);
      const sliced = await renderBibliographySliced(records, text, () => locale, 20);
      expect(sliced).toEqual(whole);
      expect(whole).toHaveLength(80);
      const workers = inProcessCiteWorkers();
      try {
        expect(await renderBibliographyParallel(records, text, locale)).toEqual(whole);
        expect(workers.counts.terminated).toBe(workers.counts.started);
      } finally {
        workers.restore();
      }
    },
    30000,
  );

  // Two papers of one first author whose co-authors differ: "Smith et al." reads alike in the cite, so
  // the processor adds names (or a year suffix) across both; slices of one record each must keep that.
  const etAl = recordsOf([
    ...['Alpha', 'Beta'].map((title, n) => ({
      ...generatedRecord(n),
      id: title,
      title,
      author: [
        { family: 'Smith', given: 'John' },
        { family: n ? 'Lee' : 'Jones', given: 'Kate' },
        { family: n ? 'Kim' : 'Brown', given: 'Liam' },
      ],
      issued: { 'date-parts': [[2015]] },
    })),
    { ...generatedRecord(3), id: 'Gamma', title: 'Gamma', issued: { raw: 'spring 2015' } },
    { ...generatedRecord(3), id: 'Delta', title: 'Delta' },
  ]);

  it.each(['apa', 'modern-language-association', 'harvard-cite-them-right'])(
    '%s: one-record slices still tell "et al." cites of one author apart',
    async (style) => {
      const text = file('styles', `${style}.csl`);
      const whole = await renderBibliography(etAl, text, () => locale);
      expect(await renderBibliographySliced(etAl, text, () => locale, 1)).toEqual(whole);
    },
  );

  it('keeps a family with two people in one slice and numbers a numeric style as one list', () => {
    const two = recordsOf([
      { ...generatedRecord(1), id: 'a', author: [{ family: 'Smith', given: 'Ann' }] },
      { ...generatedRecord(2), id: 'b', author: [{ family: 'Smith', given: 'Joe' }] },
      ...Array.from({ length: 60 }, (_, n) => ({
        ...generatedRecord(n),
        id: `x${n}`,
        author: [{ family: `F${n}`, given: 'G' }],
      })),
    ]);
    const slices = bibliographySlices(two, '<style/>', 10);
    expect(slices.find((s) => s.includes('a'))).toContain('b');
    expect(Math.max(...slices.map((s) => s.length))).toBeLessThanOrEqual(10);
    expect(bibliographySlices(two, '<text variable="citation-number"/>', 10)).toEqual([two.ids]);
  });
});

describe('the bibliography in workers', () => {
  const records = recordsOf(Array.from({ length: 120 }, (_, n) => generatedRecord(n)));
  const apa = file('styles', 'apa.csl');
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('spreads the slices over several workers and ends them all', async () => {
    vi.stubGlobal('navigator', { hardwareConcurrency: 8 });
    const workers = inProcessCiteWorkers();
    try {
      const entries = await renderBibliographyParallel(records, apa, locale);
      expect(entries).toEqual(await renderBibliography(records, apa, () => locale));
      expect(workers.counts.started).toBeGreaterThan(1);
      expect(workers.counts.terminated).toBe(workers.counts.started);
    } finally {
      workers.restore();
    }
  }, 30000);

  it('a failing worker leaves the run to the page, with the same entries; the workers end', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const workers = inProcessCiteWorkers({ failing: true });
    try {
      const entries = await renderBibliographyParallel(records, apa, locale);
      expect(entries).toEqual(await renderBibliography(records, apa, () => locale));
      expect(warn).toHaveBeenCalledWith(
        'citations: the workers failed, rendering on the page',
        expect.any(Error),
      );
      expect(workers.counts.terminated).toBe(workers.counts.started);
    } finally {
      workers.restore();
    }
  }, 30000);

  it.each([
    [25, 16, 8],
    [25, 4, 3],
    [3, 16, 3],
    [10, 1, 1],
  ])('%i slices on %i cores: %i workers', (slices, cores, count) => {
    expect(workerCount(slices, cores)).toBe(count);
  });
});

describe('withRetries', () => {
  it('tries three times in all, then fails with the last error', async () => {
    let calls = 0;
    const warn = console.warn;
    console.warn = () => {};
    try {
      await expect(
        withRetries(async () => Promise.reject(new Error(`no ${++calls}`)), 3, 'x'),
      ).rejects.toThrow('no 3');
    } finally {
      console.warn = warn;
    }
    expect(calls).toBe(3);
  });
});
