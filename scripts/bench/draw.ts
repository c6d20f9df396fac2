// The drawing bench runs under jest (see draw.jest.config.js); this starts it and prints
// its medians and their ratio.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface DrawResult {
  hours: number;
  days: number;
  rounds: number;
  passes: number;
  chartMs: number;
  dayListMs: number;
}

export function benchDrawing(): void {
  // A fresh folder per run, so two benches running at once can't overwrite each other's result
  // file.
  const dir = mkdtempSync(join(tmpdir(), 'draw-bench-'));
  const out = join(dir, 'result.json');
  try {
    // Blocks until jest ends and throws on a non-zero exit, so the file is read only after a
    // passing run. Jest's own output is dropped: the figures travel through the file named in
    // DRAW_BENCH_OUT.
    execFileSync(
      'npx',
      ['jest', '--config', join(__dirname, 'draw.jest.config.js'), '--runInBand', '--silent'],
      { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, DRAW_BENCH_OUT: out } },
    );
    const r = JSON.parse(readFileSync(out, 'utf8')) as DrawResult;
    console.log(
      `drawing bench: ${r.days} days, ${r.hours} hours, each mounted afresh, median of ${r.rounds} rounds of ${r.passes} mounts (React Native's test renderer)`,
    );
    console.log(`  the day list (folded): ${r.dayListMs.toFixed(2)} ms`);
    console.log(
      `  the chart: ${r.chartMs.toFixed(2)} ms, ${(r.chartMs / r.dayListMs).toFixed(2)}× the day list`,
    );
  } finally {
    // Runs on failure too, while the error still reaches the caller.
    rmSync(dir, { recursive: true, force: true });
  }
}
