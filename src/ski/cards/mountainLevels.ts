import { comparePolish } from '#/shared/compareText';
import type { SkiDayLevel, SkiDayMountain, SkiLevelCode, WeatherWindow } from '#/ski/types';

import { groupIntervalsByTimeDetailed, isAllowedTimeWindow } from './windowGroups';

export interface TimelineLevel {
  level: SkiLevelCode;
  intervals: WeatherWindow[];
}

const CARD_ORDER = ['TOP', 'MID', 'BOTTOM'] as const;

/** The rows of a resort card, top first, each with a window the cards show. */
export function normalizeLevels(
  levels: readonly SkiDayLevel[] | null | undefined,
): TimelineLevel[] {
  const byCode = new Map<SkiLevelCode, WeatherWindow[]>();
  for (const entry of levels ?? []) byCode.set(entry.level, entry.intervals ?? []);
  return CARD_ORDER.map((level) => ({ level, intervals: byCode.get(level) ?? [] })).filter(
    (entry) => entry.intervals.some(isAllowedTimeWindow),
  );
}

/** How many pills the resort's card shows. */
export function countMountainWindows(mountain: SkiDayMountain): number {
  return normalizeLevels(mountain.levels).reduce(
    (n, entry) => n + groupIntervalsByTimeDetailed(entry.intervals).length,
    0,
  );
}

/** Resorts with the most pills first; equal counts by name. */
export function orderMountainsForDay(
  mountains: readonly SkiDayMountain[] | null | undefined,
): SkiDayMountain[] {
  return (mountains ?? [])
    .map((mountain) => ({ mountain, count: countMountainWindows(mountain) }))
    .sort(
      (a, b) => b.count - a.count || comparePolish(a.mountain.name ?? '', b.mountain.name ?? ''),
    )
    .map((entry) => entry.mountain);
}
