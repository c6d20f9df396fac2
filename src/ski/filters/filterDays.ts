import type { SkiDay, SkiDayLevel, SkiDayMountain, WeatherWindow } from '#/ski/types';

import { filterLevelsByMode } from './filterLevelsByMode';
import type { FilterSettings, WindowFilters } from './filterSettings';
import { intervalPassesFilters, type WindowAtPlace } from './intervalPassesFilters';
import { resortDaylight, type ResortPoints } from './resortDaylight';

/**
 * The favourite days with only the windows that pass the filters, each weighed in the
 * daylight of its resort (`points`) and day; levels, resorts and days left empty drop out.
 * With the filters off the days are returned as they are.
 */
export function filterDays(
  favoriteDays: readonly SkiDay[],
  settings: FilterSettings,
  points: ResortPoints,
): SkiDay[] {
  if (!settings.filtersEnabled) return [...favoriteDays];
  // One argument object for every window: spreading the settings per window would cost
  // more than the test itself.
  const args: WindowFilters & WindowAtPlace = {
    ...settings,
    it: { interval: {} },
    daylight: { from: 0, to: 0 },
  };
  const passes = (it: WeatherWindow) => {
    args.it = it;
    return intervalPassesFilters(args);
  };
  const days: SkiDay[] = [];
  for (const day of favoriteDays) {
    const mountains: SkiDayMountain[] = [];
    for (const mountain of day.mountains) {
      // Only the sky criteria ask whether the sun is up.
      if (settings.cloudMode !== 'IRRELEVANT') {
        args.daylight = resortDaylight(points, mountain.name, day.date);
      }
      const levels: SkiDayLevel[] = [];
      for (const level of filterLevelsByMode(mountain.levels, settings.levelMode)) {
        const intervals = level.intervals.filter(passes);
        if (intervals.length > 0) levels.push({ level: level.level, intervals });
      }
      if (levels.length > 0) mountains.push({ name: mountain.name, levels });
    }
    if (mountains.length > 0) days.push({ date: day.date, mountains });
  }
  return days;
}
