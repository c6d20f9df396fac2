import { parseForecastsResponse } from './parseForecastsResponse';
import type { Forecasts } from './types';
import { isFiniteNumber, isPlainObject } from '../../shared/guards';

export const FORECASTS_CACHE_KEY = 'FORECASTS_CACHE';

export interface ForecastsCache {
  /** Milliseconds since the epoch: when the load that produced `data` began. */
  timestamp: number;
  data: Forecasts;
}

export function serializeForecastsCache(cache: ForecastsCache): string {
  return JSON.stringify({ timestamp: cache.timestamp, data: cache.data });
}

/** The stored item, or null when it is absent or not a usable cache. */
export function parseForecastsCache(raw: string | null | undefined): ForecastsCache | null {
  if (typeof raw !== 'string' || raw.length === 0) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed)) return null;
  const { timestamp, data } = parsed;
  if (!isFiniteNumber(timestamp)) return null;
  const forecasts = parseForecastsResponse(data);
  return forecasts === null ? null : { timestamp, data: forecasts };
}
