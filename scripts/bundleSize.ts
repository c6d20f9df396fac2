// The gzip size of a web export's JavaScript, as the tests and the bundle report read it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const WEB_JS_DIR = join('_expo', 'static', 'js', 'web');

export function webScripts(exportDir: string): string[] {
  const dir = join(exportDir, WEB_JS_DIR);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f));
}

/** Bytes of the export's scripts after gzip at its default level, as `gzip` writes them. */
export function webJsGzipBytes(exportDir: string): number {
  return webScripts(exportDir).reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
}

export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
