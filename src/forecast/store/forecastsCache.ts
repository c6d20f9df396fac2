import { parseForecastsResponse } from './parseForecastsResponse';
import type { ForecastsResponse } from './types';

export const FORECASTS_CACHE_KEY = 'FORECASTS_CACHE';

export interface ForecastsCache {
  /** Milliseconds since the epoch: when the load that produced `data` began. */
  timestamp: number;
  data: ForecastsResponse;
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
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { timestamp, data } = parsed as { timestamp?: unknown; data?: unknown };
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return null;
  const forecasts = parseForecastsResponse(data);
  return forecasts === null ? null : { timestamp, data: forecasts };
}
