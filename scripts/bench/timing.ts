// The benchmarks' one way of timing: tasks interleaved round by round, so that every task
// sees the same machine state, and the median of the rounds after a warm-up.

/**
 * Field reads of the plain passes the tasks are set against; another type reads as nothing.
 * Take them out once (`const { num, len } = FIELD_READS`): a name imported from here is read
 * through a getter of the module object on every call, which makes the pass several times
 * slower and every ratio to it too small.
 */
export const FIELD_READS = {
  num: (v: unknown): number => (typeof v === 'number' ? v : 0),
  len: (v: unknown): number => (typeof v === 'string' ? v.length : 0),
};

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
