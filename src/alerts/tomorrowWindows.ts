import type { Mountain } from '#/favorites/types';
import { compareCodeUnits } from '#/shared/compareText';
import { clockOfIso } from '#/shared/isoHour';
import { favoriteNameSet, selectFavoriteDays } from '#/ski/filters/favoriteDays';
import { filterDays } from '#/ski/filters/filterDays';
import type { FilterSettings } from '#/ski/filters/filterSettings';
import { resortPoints } from '#/ski/filters/resortDaylight';
import type { SkiDay } from '#/ski/types';

export interface WindowTimes {
  /** "HH:MM" */
  from: string;
  to: string;
}

/**
 * The first window of the day that passes the applied filters, per favourite resort, the
 * same way the Warun screen filters its days. With the filters switched off no window
 * passes "Twoje filtry", so there are none; a window whose times cannot be read is not named.
 */
export function passingWindowsOn(
  dayKey: string,
  warunDays: readonly SkiDay[],
  favorites: readonly Mountain[],
  filters: FilterSettings,
): Map<string, WindowTimes> {
  const first = new Map<string, WindowTimes>();
  if (!filters.filtersEnabled) return first;
  const day = warunDays.filter((d) => d.date === dayKey);
  const favoriteDay = selectFavoriteDays(day, favoriteNameSet(favorites));
  // Each window weighed in its resort's daylight, as on the Warun screen.
  for (const passing of filterDays(favoriteDay, filters, resortPoints(favorites))) {
    for (const mountain of passing.mountains) {
      for (const level of mountain.levels) {
        for (const window of level.intervals) {
          const from = clockOfIso(window.interval.start);
          const to = clockOfIso(window.interval.end);
          if (from === undefined || to === undefined) continue;
          const held = first.get(mountain.name);
          if (held === undefined || compareCodeUnits(from, held.from) < 0) {
            first.set(mountain.name, { from, to });
          }
        }
      }
    }
  }
  return first;
}
