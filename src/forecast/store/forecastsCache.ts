import { isFiniteNumber, isPlainObject } from '../../shared/guards';
import { readItem, removeItem, writeItem } from '../../shared/storage';
import { parseForecastsResponse } from './parseForecastsResponse';
import type { Forecasts, ResortKey } from './types';

export const FORECASTS_CACHE_KEY = 'FORECASTS_CACHE';

export interface ForecastsCache {
  /** Milliseconds since the epoch: when the load that produced `data` began. */
  timestamp: number;
  /** The keys that load asked for (the answer holds only those the backend knows). */
  keys: ResortKey[];
  data: Forecasts;
}

export function serializeForecastsCache(cache: ForecastsCache): string {
  return JSON.stringify({ timestamp: cache.timestamp, keys: cache.keys, data: cache.data });
}

/** A stored list of resort keys, or null unless it is a list of texts. */
export function keyList(value: unknown): ResortKey[] | null {
  return Array.isArray(value) && value.every((key) => typeof key === 'string') ? value : null;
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
  const keys = keyList(parsed.keys);
  if (!isFiniteNumber(timestamp) || keys === null) return null;
  const forecasts = parseForecastsResponse(data);
  return forecasts === null ? null : { timestamp, keys, data: forecasts };
}

// A failed read or removal is not worth telling anyone: the next load fetches.

/** The stored cache, or null when there is none that can be used. */
export async function readForecastsCache(): Promise<ForecastsCache | null> {
  const stored = await readItem(FORECASTS_CACHE_KEY);
  return stored.status === 'found' ? parseForecastsCache(stored.value) : null;
}

/** Resolves once written or failed: large answers can outgrow a storage item. */
export async function writeForecastsCache(cache: ForecastsCache): Promise<void> {
  await writeItem(
    FORECASTS_CACHE_KEY,
    serializeForecastsCache(cache),
    'Error writing forecasts cache',
  );
}

export function removeForecastsCache(): void {
  void removeItem(FORECASTS_CACHE_KEY);
}
