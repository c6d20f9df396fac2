import type { Mountain } from '#/favorites/types';
import {
  type AggregatedHour,
  aggregateHourlyForecasts,
} from '#/forecast/aggregate/aggregateHourlyForecasts';
import {
  estimateFreezingLevels,
  type FreezingHour,
  type LevelHours,
} from '#/forecast/aggregate/freezingLevels';
import { REQUEST_LEVELS, resortKey } from '#/forecast/common/resortKey';
import { seriesWithModels } from '#/forecast/common/seriesWithModels';
import type { Forecasts, LooseSeriesMap, ModelCode } from '#/forecast/store/types';

const NONE: FreezingHour[] = [];

/**
 * The height of 0 °C hour by hour from each of the resort's levels over the ticked models.
 * The shown level's hours are the ones already aggregated for the list.
 */
export function detailFreezingLevels(
  forecasts: Forecasts | null,
  base: string,
  shown: { models: LooseSeriesMap | undefined; hours: readonly AggregatedHour[] },
  ticked: readonly ModelCode[],
  resort: Pick<Mountain, 'elevationBottom' | 'elevationTop'> | undefined,
): FreezingHour[] {
  if (resort === undefined) return NONE;
  const levels: LevelHours = {};
  for (const level of REQUEST_LEVELS) {
    const models = seriesWithModels(forecasts, resortKey(base, level));
    if (models === undefined) continue;
    levels[level] =
      models === shown.models ? shown.hours : aggregateHourlyForecasts(models, ticked);
  }
  return estimateFreezingLevels(levels, resort);
}
