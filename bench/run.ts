/** Runs every benchmark; figures are printed, never asserted. */
import fs from 'node:fs';
import path from 'node:path';

const dir = import.meta.dirname;
const only = process.argv[2];
for (const file of fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  if (only && !file.includes(only)) continue;
  const mod = await import(path.join(dir, file));
  console.log(`\n# ${file}`);
  await mod.run();
}
