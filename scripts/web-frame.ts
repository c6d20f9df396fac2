// Usage: tsx scripts/web-frame.ts OUT_DIR
// Writes the start screen's first frame into the exported page (see firstFrame.ts), with
// the export's own photo, icons and icon font. Runs before the service worker step (which
// precaches the page) and the policy step (which hashes the frame's script).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findFrameAssets, withFirstFrame } from './firstFrame';

const [out] = process.argv.slice(2);
if (!out) {
  console.error('usage: web-frame.ts OUT_DIR');
  process.exit(1);
}
const index = join(out, 'index.html');
const assets = findFrameAssets(out);
writeFileSync(index, withFirstFrame(readFileSync(index, 'utf8'), assets));
console.log(`first frame: photo ${assets.photo}`);
