import { DEFAULT_FILTERS, type FilterSettings, TIME_WINDOW_KEYS } from './filterSettings';

/**
 * Whether the filters say something of the user's own: on, and set apart from the defaults
 * somewhere. The defaults (or the filters off) let nearly every winter window through, so
 * a count of their windows tells nothing about a resort.
 */
export function hasOwnFilters(filters: FilterSettings): boolean {
  if (!filters.filtersEnabled) return false;
  const d = DEFAULT_FILTERS;
  return (
    filters.cloudMode !== d.cloudMode ||
    filters.visMode !== d.visMode ||
    filters.tempMin !== d.tempMin ||
    filters.tempMax !== d.tempMax ||
    filters.noPrecip !== d.noPrecip ||
    filters.levelMode !== d.levelMode ||
    filters.onlyNorth !== d.onlyNorth ||
    TIME_WINDOW_KEYS.some((key) => filters.enabledTimeWindows[key] !== d.enabledTimeWindows[key])
  );
}
