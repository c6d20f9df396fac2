import type { SkiDay } from '#/ski/types';

/** Day → resort → number of hour slots with a window; a resort absent on a day is unknown. */
export type WindowCounts = ReadonlyMap<string, ReadonlyMap<string, number>>;

/**
 * Counts, per day and resort, the hour slots in which at least one window passes: the
 * same hours on three levels and eight slopes are one window for a skier. Every resort of
 * the favourite days gets its count, zero where the filters leave none.
 */
export function countWindows(
  favoriteDays: readonly SkiDay[],
  filteredDays: readonly SkiDay[],
): WindowCounts {
  const counts = new Map<string, Map<string, number>>();
  for (const day of favoriteDays) {
    const resorts = new Map<string, number>();
    for (const mountain of day.mountains) resorts.set(mountain.name, 0);
    counts.set(day.date, resorts);
  }
  for (const day of filteredDays) {
    const resorts = counts.get(day.date);
    if (resorts === undefined) continue;
    for (const mountain of day.mountains) {
      const starts = new Set<string>();
      for (const level of mountain.levels)
        for (const window of level.intervals) starts.add(window.interval?.start ?? '');
      resorts.set(mountain.name, starts.size);
    }
  }
  return counts;
}
