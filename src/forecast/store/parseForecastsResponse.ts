import { isPlainObject } from '#/shared/guards';

import type { Forecasts, LoosePoint, LooseSeriesMap } from './types';

// Points keep their fields as sent (typed loose): the aggregations count a field only where
// it is a number, so only points that are not objects at all are dropped here.
function guardSeries(series: unknown[]): LoosePoint[] {
  return series.every(isPlainObject) ? series : series.filter(isPlainObject);
}

function guardModels(models: Record<string, unknown>): LooseSeriesMap {
  const entries: [string, LoosePoint[]][] = [];
  for (const [code, series] of Object.entries(models)) {
    if (Array.isArray(series)) entries.push([code, guardSeries(series)]);
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(entries);
}

/**
 * The forecasts body as the screens may read it: resort key → model code → points, in
 * the order received; entries of the wrong type are dropped. Null when the body is not
 * an object at all.
 */
export function parseForecastsResponse(body: unknown): Forecasts | null {
  if (!isPlainObject(body)) return null;
  const entries: [string, LooseSeriesMap][] = [];
  for (const [key, models] of Object.entries(body)) {
    if (isPlainObject(models)) entries.push([key, guardModels(models)]);
  }
  return Object.fromEntries(entries);
}
