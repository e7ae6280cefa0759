/** Codec figures: encode+decode of a 1 MB JSON text, and decode+parse, against plain JSON.parse. */
import { Serde } from '../renderer/kit/serde';
import { median, report, time } from './util';

export function run(): void {
  const rows = Array.from({ length: 6000 }, (_, i) => ({
    id: `19000000000000${String(i).padStart(5, '0')}`,
    enName: `Paper number ${i} on learning representations`,
    chName: '关于表示学习的论文',
    authors: [{ name: 'Lin Mo' }, { name: 'Ada Example' }],
  }));
  const text = JSON.stringify(rows).slice(0, 1_000_000);
  const json = JSON.stringify(rows);
  const encoded = Serde.enCode(json);

  const parse = median(7, () => time(() => JSON.parse(json)));
  const roundTrip = median(7, () => time(() => Serde.deCode(Serde.enCode(text))));
  const decodeParse = median(7, () => time(() => JSON.parse(Serde.deCode(encoded))));
  report('codec: encode+decode 1 MB', roundTrip, parse);
  report('codec: decode+parse 1 MB answer', decodeParse, parse);
}
