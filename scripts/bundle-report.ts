// Usage: tsx scripts/bundle-report.ts [--bare DIR_OF_THE_INSTALLED_BARE_APP] [--top N]
// Exports the web app with source maps and prints its JavaScript: each script's size, the
// start scripts (what the page loads before the app runs) and what each package puts into
// them (minified bytes, and gzip bytes of that package's code alone). With --bare it exports
// the bare framework app in the same run, as its README says and with this app's
// tree-shaking switches, and prints the start JavaScript's ratio to each.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  kb,
  startJsBytes,
  startJsGzipBytes,
  startScripts,
  webJsGzipBytes,
  webScripts,
} from './bundleSize';

const ROOT = join(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one mappings line into [generated column, source index] pairs. */
function segments(line: string, state: { source: number }): [number, number][] {
  const out: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const values: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = B64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) state.source += values[1];
    out.push([column, values.length > 1 ? state.source : -1]);
  }
  return out;
}

function packageOf(source: string | undefined): string {
  if (!source) return '(runtime)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('src/') ? '(app)' : source;
  return /^((?:@[^/]+\/)?[^/]+)/.exec(source.slice(at + 'node_modules/'.length))?.[1] ?? source;
}

function breakdown(script: string) {
  const code = readFileSync(script, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const pieces = new Map<string, string[]>();
  const state = { source: 0 };
  map.mappings.split(';').forEach((line, n) => {
    const text = code[n] ?? '';
    const segs = segments(line, state);
    segs.forEach(([start, source], i) => {
      const end = i + 1 < segs.length ? segs[i + 1][0] : text.length;
      const name = packageOf(map.sources[source]);
      const list = pieces.get(name) ?? [];
      list.push(text.slice(start, end));
      pieces.set(name, list);
    });
  });
  return [...pieces].map(([name, list]) => {
    const joined = list.join('');
    return { name, bytes: joined.length, gzip: gzipSync(joined).length };
  });
}

const appOut = join(ROOT, '.tmp', 'bundle-report');
rmSync(appOut, { recursive: true, force: true });
execFileSync('bash', ['scripts/export-web.sh', appOut], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, EXPORT_SOURCE_MAPS: '1' },
});
const start = new Set(startScripts(appOut));
console.log('\n   minified        gzip  script');
for (const file of webScripts(appOut)) {
  const code = readFileSync(file);
  const role = start.has(file) ? 'start' : 'on first use';
  console.log(
    `${kb(code.length).padStart(11)} ${kb(gzipSync(code).length).padStart(11)}  ${basename(file)} (${role})`,
  );
}
const app = { gzip: startJsGzipBytes(appOut), bytes: startJsBytes(appOut) };
console.log(`\nthis app, all web JavaScript, gzip: ${kb(webJsGzipBytes(appOut))}`);
console.log(`this app, start JavaScript: ${kb(app.bytes)}, gzip ${kb(app.gzip)}`);

const bareDir = option('bare');
if (bareDir) {
  const bare = resolve(bareDir);
  // As its README exports it, and with the two graph switches export-web.sh gives this app.
  const exportBare = (out: string, graphSwitches: boolean) => {
    const dir = join(bare, out);
    const on = graphSwitches ? '1' : undefined;
    rmSync(dir, { recursive: true, force: true });
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: bare,
      stdio: 'ignore',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: on,
        EXPO_UNSTABLE_TREE_SHAKING: on,
      },
    });
    return { gzip: startJsGzipBytes(dir), bytes: startJsBytes(dir) };
  };
  for (const [label, graphSwitches, out] of [
    ['as its README exports it', false, 'dist'],
    ['with the tree-shaking switches of export-web.sh', true, 'dist-shaken'],
  ] as const) {
    const size = exportBare(out, graphSwitches);
    console.log(
      `bare app ${label}: ${kb(size.bytes)}, gzip ${kb(size.gzip)}; start ratio ${(app.bytes / size.bytes).toFixed(2)}, gzip ${(app.gzip / size.gzip).toFixed(2)}`,
    );
  }
}

const rows = [...start].flatMap(breakdown).sort((a, b) => b.gzip - a.gzip);
const top = Number(option('top') ?? 25);
console.log('\nstart scripts by package\n   minified   gzip alone  package');
for (const r of rows.slice(0, top)) {
  console.log(`${kb(r.bytes).padStart(11)} ${kb(r.gzip).padStart(11)}  ${r.name}`);
}
rmSync(appOut, { recursive: true, force: true });
