import { isPlainObject } from '#/shared/guards';

import { type HeldSeries, holdPoints, type TextPool } from './heldSeries';
import type { Forecasts, LooseSeriesMap } from './types';

// Points that are not objects are dropped; the others are held in columns, where a field
// of the wrong type reads as absent (as the aggregations counted it before).
function guardSeries(series: unknown[], pool: TextPool): HeldSeries {
  return holdPoints(series.every(isPlainObject) ? series : series.filter(isPlainObject), pool);
}

function guardModels(models: Record<string, unknown>, pool: TextPool): LooseSeriesMap {
  const entries: [string, HeldSeries][] = [];
  for (const [code, series] of Object.entries(models)) {
    if (Array.isArray(series)) entries.push([code, guardSeries(series, pool)]);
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
  const pool: TextPool = new Map();
  for (const [key, models] of Object.entries(body)) {
    if (isPlainObject(models)) entries.push([key, guardModels(models, pool)]);
  }
  return Object.fromEntries(entries);
}
