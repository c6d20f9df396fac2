// Usage: tsx scripts/check-bundle.ts EXPORT_DIR
// Prints the web export's gzip JavaScript size, all of it and what the page loads at start,
// and fails when either exceeds bundle-budget.json. A budget is raised only on purpose, in
// a commit that says why.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kb, startJsGzipBytes, webJsGzipBytes } from './bundleSize';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: check-bundle.ts EXPORT_DIR');
  process.exit(2);
}
const budgets = JSON.parse(readFileSync(join(__dirname, '..', 'bundle-budget.json'), 'utf8')) as
  Record<string, unknown> | undefined;
let over = false;
for (const [key, label, size] of [
  ['webJsGzipBytes', 'web JavaScript', webJsGzipBytes],
  ['webStartJsGzipBytes', 'web start JavaScript', startJsGzipBytes],
] as const) {
  const budget = budgets?.[key];
  if (typeof budget !== 'number') {
    console.error(`bundle-budget.json needs a number "${key}"`);
    process.exit(2);
  }
  const bytes = size(dir);
  console.log(`${label}, gzip: ${kb(bytes)} (budget ${kb(budget)})`);
  if (bytes > budget) {
    console.error(`${label} over the budget by ${kb(bytes - budget)}`);
    over = true;
  }
}
if (over) process.exit(1);
