/** A 1 MB gateway answer through the whole response path in the page, against JSON.parse of its JSON. */
import { Serde } from '../renderer/kit/serde';
import { openBenchPage } from './page';
import { report } from './util';

/** About 1 MB of JSON with long ids written as bare literals, as the gateway writes them. */
export function answerJson(): string {
  const rows = Array.from({ length: 6000 }, (_, i) => ({
    id: `19000000000000${String(i).padStart(5, '0')}`,
    enName: `Paper number ${i} on learning representations`,
    chName: '关于表示学习的论文',
    important: i % 6,
    authors: [{ name: 'Lin Mo' }, { name: 'Ada Example' }],
  }));
  let json = JSON.stringify(rows).replace(/"id":"(\d+)"/g, '"id":$1');
  while (json.length > 1_000_000) {
    rows.pop();
    json = JSON.stringify(rows).replace(/"id":"(\d+)"/g, '"id":$1');
  }
  return json;
}

export async function run(): Promise<void> {
  const json = answerJson();
  const envelope = JSON.stringify({ code: 200, msg: 'success', data: Serde.enCode(json) });
  const bench = await openBenchPage();
  try {
    const result = await bench.page.evaluate(([e, j]) => (window as any).bench.decode(e, j, 9), [
      envelope,
      json,
    ] as const);
    report({
      name: `decode: ${(json.length / 1e6).toFixed(2)} MB answer, envelope + codec + exact parse vs JSON.parse${result.same ? '' : ' (WRONG RESULT)'}`,
      project: result.same ? result.project : Infinity,
      baseline: result.baseline,
      target: 5,
    });
  } finally {
    await bench.close();
  }
}
