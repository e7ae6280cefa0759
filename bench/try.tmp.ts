import { openBenchPage } from './page';
import { answerJson } from './decode.bench';
import { Serde } from '../renderer/kit/serde';
const json = answerJson();
const envelope = JSON.stringify({ code: 200, msg: 'success', data: Serde.enCode(json) });
const p = await openBenchPage();
console.log(await p.page.evaluate(([e, j]) => (window as any).bench.parts(e, j), [envelope, json] as const));
await p.close();
