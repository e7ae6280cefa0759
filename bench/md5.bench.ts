/** MD5 of a 150 MiB file in the page against node:crypto over the same bytes. */
import { createHash } from 'node:crypto';
import { openBenchPage } from './page';
import { median, report, time } from './util';

const SIZE = 150 * 1024 * 1024;

function patternBytes(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + (i >>> 11)) & 0xff;
  return bytes;
}

export async function run(): Promise<void> {
  const bytes = patternBytes(SIZE);
  let digest = '';
  const baseline = median(3, () => time(() => (digest = createHash('md5').update(bytes).digest('hex'))));
  const bench = await openBenchPage();
  try {
    const page = await bench.page.evaluate((size) => (window as any).bench.md5(size, 3), SIZE);
    const same = page.digest === digest;
    report({
      name: `md5: 150 MiB file in the page vs node:crypto${same ? '' : ' (DIGESTS DIFFER)'}`,
      project: same ? page.project : Infinity,
      baseline,
      target: 3,
    });
  } finally {
    await bench.close();
  }
}
