// Usage: tsx scripts/web-pwa.ts OUT_DIR [API_BASE]
// Makes a web export installable and able to start offline: a service worker that
// precaches every file the export wrote (the start bundle, the chunks fetched on first
// use, fonts, pictures, the page), registered from index.html.
// The backend is never answered from it: only the export's own files are precached, and
// navigations under the backend's path get no app page. It also runs the alert check on a
// periodic sync and opens pressed notifications (scripts/alertsWorker.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

import { buildAlertsWorker } from './alertsWorker';

const [out, apiBase = ''] = process.argv.slice(2);
if (!out) {
  console.error('usage: web-pwa.ts OUT_DIR [API_BASE]');
  process.exit(1);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function backendPath(base: string): RegExp[] {
  try {
    const { pathname } = new URL(base, 'http://app.invalid');
    return pathname === '/' ? [] : [new RegExp(`^${escapeRegExp(pathname)}(/|$)`)];
  } catch {
    return [];
  }
}

const REGISTER = `<script>
  if ('serviceWorker' in navigator) {
    addEventListener('load', function () { navigator.serviceWorker.register('/sw.js'); });
  }
</script>`;

async function main() {
  const alerts = await buildAlertsWorker(
    out,
    apiBase,
    process.env.EXPO_PUBLIC_APP_ENV?.trim() || 'production',
  );
  const { count, size, warnings } = await generateSW({
    globDirectory: out,
    // Every file, so a chunk, a worker or a picture added later is never left out.
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', '**/*.map', 'metadata.json'],
    swDest: join(out, 'sw.js'),
    // Scripts and fonts carry a content hash in their names; the rest is revisioned.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: backendPath(apiBase),
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    importScripts: [`/${alerts.file}`],
    sourcemap: false,
    mode: 'production',
  });
  for (const w of warnings) console.warn(w);

  const index = join(out, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (!html.includes('</body>')) throw new Error('index.html has no </body>');
  writeFileSync(index, html.replace('</body>', `${REGISTER}\n</body>`));
  console.log(`service worker: ${count} files, ${(size / 1024).toFixed(0)} KiB precached`);
  console.log(`alert check: ${alerts.file}, ${(alerts.bytes / 1024).toFixed(0)} KiB`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
