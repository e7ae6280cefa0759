/**
 * Citations of 1,000 generated records (repeated author-years) in APA with the en-US locale, from the
 * installed CSL files, in headless Chromium: plain citeproc (one `updateItems`, one `makeBibliography`)
 * beside the kit's road, which renders its slices in workers. Then 1,000 DOIs through the kit's
 * whole road (resolver, locale, style, processor) against the stand-in.
 */
import fs from 'node:fs';
import path from 'node:path';
import { readSettings } from '../common/settings';
import { startDevService } from '../devservice/server';
import { CITE_DOIS, CSL_ROOT, GENERATED_RECORDS, generatedRecord } from '../devservice/routes/citation';
import { openBenchPage } from './page';
import { report } from './util';

/** Entries per second the kit's road must reach, and the longest task it may run. */
const MIN_ENTRIES_PER_SECOND = 500;
const MAX_TASK_MS = 50;

export async function run(): Promise<void> {
  const style = fs.readFileSync(path.join(CSL_ROOT, 'styles', 'apa.csl'), 'utf8');
  const locale = fs.readFileSync(path.join(CSL_ROOT, 'locales', 'locales-en-US.xml'), 'utf8');
  const records = Array.from({ length: GENERATED_RECORDS }, (_, n) => generatedRecord(n));
  const service = await startDevService({ quiet: true });
  const bench = await openBenchPage();
  try {
    const call = (name: string, ...args: unknown[]) =>
      bench.page.evaluate(([n, a]) => (window as any).bench.cite[n as string](...(a as unknown[])), [
        name,
        args,
      ] as const);
    // A first round warms the processor's code up for both.
    await call('plain', style, locale, records.slice(0, 50));
    await call('kit', style, locale, records.slice(0, 50));
    const plain = await call('plain', style, locale, records);
    const kit = await call('kit', style, locale, records);
    if (plain.value !== GENERATED_RECORDS || kit.value !== GENERATED_RECORDS)
      throw new Error(`cite bench: ${plain.value} and ${kit.value} entries of ${GENERATED_RECORDS}`);
    report({
      name: 'cite: 1,000 APA entries, kit road vs plain citeproc (ms)',
      project: kit.ms,
      baseline: plain.ms,
    });
    report({
      name: `cite: kit road time vs the ${MIN_ENTRIES_PER_SECOND} entries/s budget (ms)`,
      project: kit.ms,
      baseline: (GENERATED_RECORDS / MIN_ENTRIES_PER_SECOND) * 1000,
      target: 1,
    });
    report({
      name: `cite: kit road's longest task vs ${MAX_TASK_MS} ms (plain citeproc is one task of ${Math.round(plain.ms)} ms)`,
      project: kit.longest,
      baseline: MAX_TASK_MS,
      target: 1,
    });
    const settings = readSettings(service.env());
    const dois = Array.from({ length: GENERATED_RECORDS }, (_, n) => CITE_DOIS.generated(n));
    const road = await call(
      'dois',
      {
        assetOrigin: settings.assetOrigin,
        doiResolverUrl: settings.doiResolverUrl,
        cslNetworkUrl: settings.cslNetworkUrl,
      },
      dois,
    );
    if (road.value !== GENERATED_RECORDS) throw new Error(`cite bench: ${road.value} entries from the DOIs`);
    report({
      name: 'cite: 1,000 DOIs through CiteContent’s road vs plain citeproc of the records (ms)',
      project: road.ms,
      baseline: plain.ms,
    });
  } finally {
    await bench.close();
    await service.close();
  }
}
