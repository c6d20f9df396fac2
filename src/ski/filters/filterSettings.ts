// The window filters of the Warun screen: their values, defaults and limits.

export const TIME_WINDOW_KEYS = ['05-07', '08-10', '11-13', '14-16', '17-19', '20-22'] as const;
export type TimeWindowKey = (typeof TIME_WINDOW_KEYS)[number];
export type TimeWindowFlags = Readonly<Record<TimeWindowKey, boolean>>;

export type CloudMode = 'LAMPA' | 'SUN_ADV' | 'IRRELEVANT';
export type VisMode = 'HIGH_VIS' | 'NO_FOG' | 'IRRELEVANT';
export type LevelMode = 'ALL' | 'TOP_ONLY' | 'BOTTOM_ONLY';

/** What the window predicate weighs. */
export interface WindowFilters {
  cloudMode: CloudMode;
  visMode: VisMode;
  tempMin: number;
  tempMax: number;
  noPrecip: boolean;
  onlyNorth: boolean;
  enabledTimeWindows: TimeWindowFlags;
}

export interface FilterSettings extends WindowFilters {
  filtersEnabled: boolean;
  levelMode: LevelMode;
}

/** "LAMPA": cloud cover below this. */
export const LAMPA_CLOUD_BELOW = 20;
/** "SUN_ADV": cloud cover at most this. */
export const SUN_ADV_CLOUD_MAX = 50;
/** "HIGH_VIS": lowest visibility at least this, km. */
export const HIGH_VIS_KM = 10;
/** "NO_FOG": lowest visibility at least this, km. */
export const NO_FOG_KM = 1.5;
/** Snow and rain each up to this, mm, count as no precipitation. */
export const PRECIP_LIMIT_MM = 0.05;
export const NORTH_EXPOSURES: readonly string[] = ['N', 'NE', 'NW'];

/** The sliders' grid: from -24 in steps of 2 it holds both defaults, -20 and 0. */
export const TEMP_RANGE = { min: -24, max: 0, step: 2 } as const;

export const ALL_TIME_WINDOWS: TimeWindowFlags = {
  '05-07': true,
  '08-10': true,
  '11-13': true,
  '14-16': true,
  '17-19': true,
  '20-22': true,
};

export const DEFAULT_FILTERS: FilterSettings = {
  filtersEnabled: true,
  enabledTimeWindows: ALL_TIME_WINDOWS,
  cloudMode: 'IRRELEVANT',
  visMode: 'IRRELEVANT',
  tempMin: -20,
  tempMax: 0,
  noPrecip: false,
  levelMode: 'ALL',
  onlyNorth: false,
};

export function isTimeWindowKey(key: string): key is TimeWindowKey {
  return (TIME_WINDOW_KEYS as readonly string[]).includes(key);
}
