// The service worker's alert check, bundled from the app's own modules (src/alerts/worker)
// into a script of its own, named by its content, that the generated worker imports.
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ENTRY = join(__dirname, '..', 'src', 'alerts', 'worker', 'alertsWorker.ts');

export interface WorkerBuild {
  /** The script's name in the export folder. */
  file: string;
  bytes: number;
}

/** Writes the script into `out` for this build's backend and environment. */
export async function buildAlertsWorker(
  out: string,
  apiBase: string,
  appEnv: string,
): Promise<WorkerBuild> {
  const result = await build({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    // The web's own files first, as the app's web bundle resolves them.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.mjs', '.json'],
    alias: { 'react-native': join(__dirname, 'worker', 'reactNative.ts') },
    define: {
      'process.env.EXPO_PUBLIC_API_BASE': JSON.stringify(apiBase),
      'process.env.EXPO_PUBLIC_APP_ENV': JSON.stringify(appEnv),
      'process.env.NODE_ENV': JSON.stringify('production'),
    },
    logLevel: 'silent',
  });
  const code = result.outputFiles[0].contents;
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 20);
  const file = `alerts-worker-${hash}.js`;
  writeFileSync(join(out, file), code);
  return { file, bytes: code.length };
}
