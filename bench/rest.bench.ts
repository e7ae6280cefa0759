/** REST client figures: a 1 MB encoded answer through `postlude` (decode + lossless parse) against JSON.parse. */
import { postlude } from '../renderer/kit/shared/postlude';
import { Serde } from '../renderer/kit/serde';
import { median, report, time } from './util';

export function run(): void {
  const rows = Array.from({ length: 6000 }, (_, i) => ({
    id: `19000000000000${String(i).padStart(5, '0')}`,
    enName: `Paper number ${i} on learning representations`,
    chName: '关于表示学习的论文',
    important: i % 6,
    authors: [{ name: 'Lin Mo' }, { name: 'Ada Example' }],
  }));
  // About 1 MB of JSON, long ids written as bare literals as the gateway does.
  let json = JSON.stringify(rows).replace(/"id":"(\d+)"/g, '"id":$1');
  while (json.length > 1_000_000) {
    rows.pop();
    json = JSON.stringify(rows).replace(/"id":"(\d+)"/g, '"id":$1');
  }
  const encoded = Serde.enCode(json);
  const parse = median(7, () => time(() => JSON.parse(json)));
  const decodeParse = median(7, () => time(() => postlude(encoded)));
  report(`rest: postlude of a ${(json.length / 1e6).toFixed(2)} MB answer`, decodeParse, parse);
}
