// The benchmarks' one way of timing: tasks interleaved round by round, so that every task
// sees the same machine state, and the median of the rounds after a warm-up.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface TimingPlan {
  warmUpRounds: number;
  rounds: number;
  /** Runs of each task per timed sample, for tasks too short to time alone. */
  passes: number;
}

/** Median milliseconds per run of each task, by name. */
export function timeTasks(
  tasks: readonly (readonly [string, () => number])[],
  { warmUpRounds, rounds, passes }: TimingPlan,
): Map<string, number> {
  const timings = new Map<string, number[]>();
  let sink = 0;
  for (let round = 0; round < warmUpRounds + rounds; round++) {
    for (const [name, task] of tasks) {
      const started = performance.now();
      for (let pass = 0; pass < passes; pass++) sink += task();
      const ms = (performance.now() - started) / passes;
      if (round >= warmUpRounds) timings.set(name, [...(timings.get(name) ?? []), ms]);
    }
  }
  // The tasks' results are summed so that no engine can drop the work as unused.
  if (!Number.isFinite(sink)) console.log('(checksum not finite)');
  return new Map([...timings].map(([name, ms]) => [name, median(ms)]));
}
