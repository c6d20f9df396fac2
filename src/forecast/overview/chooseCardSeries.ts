import { chooseDefaultLevel } from '#/forecast/common/chooseDefaultLevel';
import { REQUEST_LEVELS } from '#/forecast/common/resortKey';
import { hasModels } from '#/forecast/common/seriesWithModels';
import type { Level, LooseSeriesMap, ModelCode, ResortKey } from '#/forecast/store/types';

import type { LevelSeries, ResortLevels } from './buildResortTable';

export type CardSeries =
  /** The response holds nothing for the resort. */
  | { kind: 'missing' }
  /** The series has no models: the resort gets no card. */
  | { kind: 'empty' }
  | {
      kind: 'series';
      available: Level[];
      /** The level whose series is shown. */
      level: Level;
      key: ResortKey;
      models: LooseSeriesMap;
      codes: ModelCode[];
    };

const hasSeries = (series: LevelSeries | undefined): series is LevelSeries =>
  series !== undefined && hasModels(series.models);

/**
 * What one resort's card shows, given the level the user chose for it, if any. A level
 * whose model map is empty has nothing to draw, so it is not offered.
 */
export function chooseCardSeries(
  levels: ResortLevels | undefined,
  chosen: Level | undefined,
): CardSeries {
  if (levels === undefined) return { kind: 'missing' };
  let available: Level[] = REQUEST_LEVELS.filter((l) => hasSeries(levels[l]));
  if (available.length === 0 && hasSeries(levels.UNKNOWN)) available = ['UNKNOWN'];
  if (available.length === 0) {
    const anyKey =
      REQUEST_LEVELS.some((l) => levels[l] !== undefined) || levels.UNKNOWN !== undefined;
    return anyKey ? { kind: 'empty' } : { kind: 'missing' };
  }
  const wanted = chosen ?? chooseDefaultLevel(available);
  // A level chosen before a newer answer may be gone.
  const level = wanted !== null && available.includes(wanted) ? wanted : available[0];
  const series = levels[level];
  if (!hasSeries(series)) return { kind: 'missing' };
  const codes = Object.keys(series.models);
  return { kind: 'series', available, level, key: series.key, models: series.models, codes };
}
