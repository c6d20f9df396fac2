import { booleanOrNull, isFiniteNumber, isPlainObject } from '#/shared/guards';

import {
  DEFAULT_FILTERS,
  TEMP_RANGE,
  TIME_WINDOW_KEYS,
  type CloudMode,
  type FilterSettings,
  type LevelMode,
  type TimeWindowFlags,
  type TimeWindowKey,
  type VisMode,
} from './filterSettings';

/** The applied Warun filters on the device (read also by the notification check). */
export const APPLIED_FILTERS_STORAGE_KEY = 'firnak:warun-filters';

const CLOUD_MODES: readonly CloudMode[] = ['LAMPA', 'SUN_ADV', 'IRRELEVANT'];
const VIS_MODES: readonly VisMode[] = ['HIGH_VIS', 'NO_FOG', 'IRRELEVANT'];
const LEVEL_MODES: readonly LevelMode[] = ['ALL', 'TOP_ONLY', 'BOTTOM_ONLY'];

function oneOf<T extends string>(value: unknown, options: readonly T[], fallback: T): T {
  return options.find((option) => option === value) ?? fallback;
}

const onGrid = (value: unknown): value is number =>
  isFiniteNumber(value) && value >= TEMP_RANGE.min && value <= TEMP_RANGE.max;

function timeWindows(value: unknown): TimeWindowFlags {
  const stored = isPlainObject(value) ? value : {};
  const flags: Record<TimeWindowKey, boolean> = { ...DEFAULT_FILTERS.enabledTimeWindows };
  for (const key of TIME_WINDOW_KEYS) flags[key] = booleanOrNull(stored[key]) ?? flags[key];
  return flags;
}

/**
 * The filter settings from a stored value of any shape: each setting of the wrong type or
 * out of its range takes its default, so one bad field never costs the others; a
 * temperature range whose ends cross takes the default range.
 */
export function filtersFromStored(value: unknown): FilterSettings {
  if (!isPlainObject(value)) return DEFAULT_FILTERS;
  const { tempMin, tempMax } = value;
  const range =
    onGrid(tempMin) && onGrid(tempMax) && tempMin <= tempMax
      ? { tempMin, tempMax }
      : { tempMin: DEFAULT_FILTERS.tempMin, tempMax: DEFAULT_FILTERS.tempMax };
  return {
    filtersEnabled: booleanOrNull(value.filtersEnabled) ?? DEFAULT_FILTERS.filtersEnabled,
    enabledTimeWindows: timeWindows(value.enabledTimeWindows),
    cloudMode: oneOf(value.cloudMode, CLOUD_MODES, DEFAULT_FILTERS.cloudMode),
    visMode: oneOf(value.visMode, VIS_MODES, DEFAULT_FILTERS.visMode),
    ...range,
    noPrecip: booleanOrNull(value.noPrecip) ?? DEFAULT_FILTERS.noPrecip,
    levelMode: oneOf(value.levelMode, LEVEL_MODES, DEFAULT_FILTERS.levelMode),
    onlyNorth: booleanOrNull(value.onlyNorth) ?? DEFAULT_FILTERS.onlyNorth,
  };
}
