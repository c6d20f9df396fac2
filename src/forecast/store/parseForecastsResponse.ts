import type { ForecastHour, ForecastsResponse, ModelSeriesMap } from './types';

export const INVALID_RESPONSE_MESSAGE = 'Nieprawidłowa odpowiedź serwera';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Points keep their fields as sent: the aggregations count a field only where it is a
// number, so only points that are not objects at all are dropped here.
function guardSeries(series: readonly unknown[]): ForecastHour[] {
  let clean = true;
  for (const point of series) {
    if (!isPlainObject(point)) {
      clean = false;
      break;
    }
  }
  if (clean) return series as ForecastHour[];
  return series.filter(isPlainObject) as ForecastHour[];
}

function guardModels(models: Record<string, unknown>): ModelSeriesMap {
  const entries: [string, ForecastHour[]][] = [];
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
export function parseForecastsResponse(body: unknown): ForecastsResponse | null {
  if (!isPlainObject(body)) return null;
  const entries: [string, ModelSeriesMap][] = [];
  for (const [key, models] of Object.entries(body)) {
    if (isPlainObject(models)) entries.push([key, guardModels(models)]);
  }
  return Object.fromEntries(entries);
}
