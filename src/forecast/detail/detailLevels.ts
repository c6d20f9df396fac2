import { REQUEST_LEVELS, resortKey as keyFor, splitResortKey } from '#/forecast/common/resortKey';
import { seriesWithModels } from '#/forecast/common/seriesWithModels';
import type { Forecasts, Level, ResortKey } from '#/forecast/store/types';

export type DetailTab = 'TOP_WEATHER' | 'BOTTOM_WEATHER' | 'STATIONS';
export type DetailMode = 'FORECAST' | 'STATIONS';

export const MOUNTAIN_PREFERENCE: readonly Level[] = ['TOP', 'MID'];
export const VALLEY_PREFERENCE: readonly Level[] = ['BOTTOM'];

const holds = (forecasts: Forecasts | null, key: ResortKey): boolean =>
  seriesWithModels(forecasts, key) !== undefined;

/**
 * The first preferred level that is available; else the current one if it is; else
 * the first available; else the current one.
 */
export function pickAvailableLevel(
  preferred: readonly Level[],
  available: readonly Level[],
  current: Level,
): Level {
  for (const level of preferred) if (available.includes(level)) return level;
  if (available.includes(current)) return current;
  return available[0] ?? current;
}

export interface DetailSeriesPlace {
  base: string;
  keyLevel: Level;
  /** Levels with a series, in lookup order; never empty. */
  available: readonly Level[];
}

/**
 * Where the resort's series are held. A resort whose only series is held under its bare
 * name (level "UNKNOWN") is found from "{name}_TOP" too.
 */
export function locateDetailSeries(
  forecasts: Forecasts | null,
  resortKey: ResortKey,
): DetailSeriesPlace {
  const { name: base, level: keyLevel } = splitResortKey(resortKey);
  const available: Level[] = REQUEST_LEVELS.filter((level) =>
    holds(forecasts, keyFor(base, level)),
  );
  if (available.length > 0) return { base, keyLevel, available };
  if (keyLevel !== 'UNKNOWN' && holds(forecasts, base)) {
    return { base, keyLevel, available: ['UNKNOWN'] };
  }
  return { base, keyLevel, available: [keyLevel] };
}

/** The level a screen opens on, and falls back to when its level is gone. */
export function openingLevel({ keyLevel, available }: DetailSeriesPlace): Level {
  return available.includes(keyLevel) ? keyLevel : available[0];
}

/** The key of the series shown for the selected level. */
export function seriesKeyFor(
  forecasts: Forecasts | null,
  place: DetailSeriesPlace,
  resortKey: ResortKey,
  selected: Level,
): ResortKey {
  const { base, available } = place;
  if (selected === 'UNKNOWN') return holds(forecasts, base) ? base : resortKey;
  const own = keyFor(base, selected);
  if (holds(forecasts, own)) return own;
  const first = available[0];
  if (first !== 'UNKNOWN' && holds(forecasts, keyFor(base, first))) return keyFor(base, first);
  return resortKey;
}

/** The tab of what is shown; none for the middle level, which neither weather tab names. */
export function activeTabOf(mode: DetailMode, level: Level): DetailTab | null {
  if (mode === 'STATIONS') return 'STATIONS';
  if (level === 'BOTTOM') return 'BOTTOM_WEATHER';
  return level === 'MID' ? null : 'TOP_WEATHER';
}
