import type { Forecasts, LooseSeriesMap, ResortKey } from '#/forecast/store/types';

/** A level's series counts only when it has a model: an empty map has nothing to draw. */
export function hasModels(models: LooseSeriesMap | undefined): models is LooseSeriesMap {
  return models !== undefined && Object.keys(models).length > 0;
}

/** The series held under `key`, when it has at least one model. */
export function seriesWithModels(
  forecasts: Forecasts | null,
  key: ResortKey,
): LooseSeriesMap | undefined {
  if (forecasts === null || !Object.prototype.hasOwnProperty.call(forecasts, key)) return undefined;
  const models = forecasts[key];
  return hasModels(models) ? models : undefined;
}
