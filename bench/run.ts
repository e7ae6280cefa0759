/**
 * `npm run bench [-- name] [-- --check]`: every figure on one line, the project against a baseline
 * measured in the same run. With `--check` the exit code is non-zero when a target is missed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { met, reported } from './util';

const dir = import.meta.dirname;
const args = process.argv.slice(2);
const check = args.includes('--check');
const only = args.filter((a) => !a.startsWith('--'));
for (const file of fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  if (only.length && !only.some((name) => file.includes(name))) continue;
  const mod = await import(path.join(dir, file));
  await mod.run();
}
const missed = reported().filter((figure) => !met(figure));
if (check) {
  console.log(`${missed.length} target(s) missed`);
  if (missed.length) process.exit(1);
}
