// Usage: tsx scripts/check-bundle.ts EXPORT_DIR
// Prints the web export's gzip JavaScript size and fails when it exceeds bundle-budget.json.
// The budget is raised only on purpose, in a commit that says why.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kb, webJsGzipBytes } from './bundleSize';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: check-bundle.ts EXPORT_DIR');
  process.exit(2);
}
const budget: unknown = JSON.parse(
  readFileSync(join(__dirname, '..', 'bundle-budget.json'), 'utf8'),
).webJsGzipBytes;
if (typeof budget !== 'number') {
  console.error('bundle-budget.json needs a number "webJsGzipBytes"');
  process.exit(2);
}
const size = webJsGzipBytes(dir);
console.log(`web JavaScript, gzip: ${kb(size)} (budget ${kb(budget)})`);
if (size > budget) {
  console.error(`over the budget by ${kb(size - budget)}`);
  process.exit(1);
}
