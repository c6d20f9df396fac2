// The gzip size of a web export's JavaScript, as the tests and the bundle report read it.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const WEB_JS_DIR = join('_expo', 'static', 'js', 'web');

export function webScripts(exportDir: string): string[] {
  const dir = join(exportDir, WEB_JS_DIR);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f));
}

/**
 * The scripts the page loads before the app runs (named by a script tag or preloaded as a
 * script); the rest are chunks fetched on first use.
 */
export function startScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const named = new Set(
    [
      ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
      ...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g),
    ].map((m) => basename(m[1].split('?')[0])),
  );
  return webScripts(exportDir).filter((f) => named.has(basename(f)));
}

const gzipBytes = (files: string[]) =>
  files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

/** Bytes of the export's scripts after gzip at its default level, as `gzip` writes them. */
export function webJsGzipBytes(exportDir: string): number {
  return gzipBytes(webScripts(exportDir));
}

/** The same for the start scripts alone. */
export function startJsGzipBytes(exportDir: string): number {
  return gzipBytes(startScripts(exportDir));
}

/** Bytes of the start scripts as they are, what a server without compression sends. */
export function startJsBytes(exportDir: string): number {
  return startScripts(exportDir).reduce((sum, f) => sum + readFileSync(f).length, 0);
}

export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
