/** The page side of the page figures: each function times the project and its baseline in this page. */
import { parseGatewayJson, postludeAsync } from '../../renderer/kit/shared/postlude';
import { CorvaneTools } from '../../renderer/kit/shared/tools';
import { feeds } from './feeds';
import { library } from './library';
import { cite } from './cite';
import { desk } from './desk';
import { addComponent } from './addComponent';
import { firstOpens } from './opens';

function middle(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function rounds(n: number, fn: () => Promise<unknown> | unknown): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < n; i += 1) {
    const start = performance.now();
    await fn();
    values.push(performance.now() - start);
  }
  return middle(values);
}

/** The whole response path of one answer (envelope, codec, exact parse) against JSON.parse of its JSON. */
async function decode(envelope: string, json: string, n: number) {
  let same = true;
  // The check's own parse stays outside the timed path.
  const rows = (JSON.parse(json) as unknown[]).length;
  const baseline = await rounds(n, () => JSON.parse(json));
  const project = await rounds(n, async () => {
    const answer = parseGatewayJson(envelope);
    const data = await postludeAsync(answer.data);
    same = same && Array.isArray(data) && data.length === rows;
  });
  return { project, baseline, same };
}

function patternBytes(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + (i >>> 11)) & 0xff;
  return bytes;
}

async function md5(size: number, n: number) {
  const file = new Blob([patternBytes(size) as Uint8Array<ArrayBuffer>]);
  let digest = '';
  const project = await rounds(n, async () => (digest = await CorvaneTools.handleMD5ByFile(file)));
  return { project, digest };
}

(window as any).bench = { decode, md5, library, feeds, cite, desk, addComponent, firstOpens };
