// Usage: EXPO_PUBLIC_API_BASE=… tsx scripts/web-csp.ts OUT_DIR
// Finishes the exported page's content security policy for this build, with the backend
// address the bundle was given (read the way the app reads it). Runs after every other
// step that changes index.html, and fails the export unless the page draws its first
// frame and the policy allows each of its inline scripts.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkInlineScripts, finishPolicy, policyOf } from './csp';
import { checkFirstFrame } from './firstFrame';
import { API_BASE } from '../src/api/config';

const [out] = process.argv.slice(2);
if (!out) {
  console.error('usage: web-csp.ts OUT_DIR');
  process.exit(1);
}
const index = join(out, 'index.html');
const html = finishPolicy(readFileSync(index, 'utf8'), API_BASE);
checkFirstFrame(html);
checkInlineScripts(html);
writeFileSync(index, html);
console.log(`content security policy: ${policyOf(html)}`);
