/** Sums the JSON reports of every test runner into one line: "N passed, N failed". */
import fs from 'node:fs';
import path from 'node:path';

const dir = path.resolve(import.meta.dirname, '../.reports');
let passed = 0;
let failed = 0;
for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
  if (!file.endsWith('.json')) continue;
  try {
    const report = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    passed += report.numPassedTests ?? 0;
    failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
    if (report.success === false && !report.numFailedTests && !report.numRuntimeErrorTestSuites) failed += 1;
  } catch {
    failed += 1;
  }
}
failed += Number(process.argv[2] ?? 0);
console.log(`${passed} passed, ${failed} failed`);
