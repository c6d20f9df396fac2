import type { SkiDay, SkiDayLevel, SkiDayMountain } from '../types';
import type { FilterSettings } from './filterSettings';
import { filterLevelsByMode } from './filterLevelsByMode';
import { intervalPassesFilters } from './intervalPassesFilters';

/**
 * The favourite days with only the windows that pass the filters; levels, resorts and
 * days left empty drop out. With the filters off the days are returned as they are.
 */
export function filterDays(favoriteDays: readonly SkiDay[], settings: FilterSettings): SkiDay[] {
  if (!settings.filtersEnabled) return [...favoriteDays];
  const days: SkiDay[] = [];
  for (const day of favoriteDays) {
    const mountains: SkiDayMountain[] = [];
    for (const mountain of day.mountains) {
      const levels: SkiDayLevel[] = [];
      for (const level of filterLevelsByMode(mountain.levels, settings.levelMode)) {
        const intervals = level.intervals.filter((it) =>
          intervalPassesFilters({ ...settings, it }),
        );
        if (intervals.length > 0) levels.push({ level: level.level, intervals });
      }
      if (levels.length > 0) mountains.push({ name: mountain.name, levels });
    }
    if (mountains.length > 0) days.push({ date: day.date, mountains });
  }
  return days;
}
