import { log } from '#/api/log';
import { splitResortKey } from '#/forecast/common/resortKey';
import { whenIdle } from '#/shared/nextTask';
import { keysWithPrefix, readItem, removeItem, writeItem } from '#/shared/storage';

import { loadCacheCodec as codec } from './cacheCodec';
import type { ForecastsCache, KeptAnswer } from './cacheItem';
import type { Forecasts } from './types';

export type { ForecastsCache, KeptAnswer };

/** The one item of every favourite's forecasts of earlier versions; read once, then removed. */
export const FORECASTS_CACHE_KEY = 'FORECASTS_CACHE';
const ITEM_PREFIX = `${FORECASTS_CACHE_KEY}:`;

/** Each resort's forecasts are kept in an item of their own. */
export const forecastItemKey = (name: string) => `${ITEM_PREFIX}${name}`;

const WRITE_WARNING = 'Error writing forecasts cache';

// Android's store says so of an item above its read window (an earlier version's plain
// JSON): no later read will do better.
const NEVER_READABLE = /Row too big/i;
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One resort's kept forecasts, as read back. */
export interface KeptForecast {
  name: string;
  cache: ForecastsCache;
  /** The item's length, which counts against the bound of all of them. */
  chars: number;
}

/**
 * The item under `key` decoded, or null. One that reads but does not decode (an older
 * format, or damaged) is removed, so it no longer takes the room of the others; so is one
 * the store says it can never read. Any other failed read leaves the item alone: it holds
 * what the user saw, and the next start may read it.
 */
async function readCacheItem(
  key: string,
): Promise<{ cache: ForecastsCache; chars: number } | null> {
  const stored = await readItem(key);
  if (stored.status === 'failed' && NEVER_READABLE.test(errorText(stored.error))) {
    void removeItem(key);
  }
  if (stored.status !== 'found') return null;
  const { decodeCacheItem } = await codec();
  const cache = decodeCacheItem(stored.value);
  if (cache === null) void removeItem(key);
  return cache === null ? null : { cache, chars: stored.value.length };
}

/** One resort's kept forecasts, with the item's length; null with none that reads. */
export const readKeptForecast = (name: string) => readCacheItem(forecastItemKey(name));

/** The earlier one-item cache split by resort; each part counts as not yet written. */
function splitByResort(cache: ForecastsCache): KeptForecast[] {
  const byName = new Map<string, ForecastsCache>();
  const part = (name: string) => {
    let held = byName.get(name);
    if (held === undefined) {
      held = { timestamp: cache.timestamp, keys: [], data: {} };
      byName.set(name, held);
    }
    return held;
  };
  for (const key of cache.keys) part(splitResortKey(key).name).keys.push(key);
  for (const [key, models] of Object.entries(cache.data)) {
    (part(splitResortKey(key).name).data as Forecasts)[key] = models;
  }
  return [...byName].map(([name, split]) => ({ name, cache: split, chars: 0 }));
}

/**
 * Every resort's kept forecasts. An item that does not decode is dropped alone. The one
 * item of earlier versions is split by resort and removed: its resorts are then written
 * to items of their own as they are restored.
 */
export async function readKeptForecasts(): Promise<KeptForecast[]> {
  const kept: KeptForecast[] = [];
  for (const key of await keysWithPrefix(ITEM_PREFIX)) {
    const item = await readCacheItem(key);
    if (item !== null) kept.push({ name: key.slice(ITEM_PREFIX.length), ...item });
  }
  const earlier = await readCacheItem(FORECASTS_CACHE_KEY);
  if (earlier !== null) {
    const have = new Set(kept.map((k) => k.name));
    kept.push(...splitByResort(earlier.cache).filter((k) => !have.has(k.name)));
    void removeItem(FORECASTS_CACHE_KEY);
  }
  return kept;
}

/**
 * Writes one resort's item; resolves with its length once written, null when skipped or
 * failed (never rejects). Nothing is written once `current` says the answer was dropped
 * meanwhile, nor an item that would take all the items above `room` characters: part of
 * the answers would then be missing at the next start, which is better than crowding out
 * the favourites and the theme.
 */
export async function writeKeptForecast(
  name: string,
  cache: KeptAnswer,
  current: () => boolean,
  room: () => number,
): Promise<number | null> {
  // Encoding takes a while, in slices: the answer is drawn first.
  await whenIdle();
  if (!current()) return null;
  let text: string;
  try {
    const { encodeCacheItemInSlices } = await codec();
    text = await encodeCacheItemInSlices(cache);
  } catch (error) {
    log.warn(WRITE_WARNING, error);
    return null;
  }
  if (!current()) return null;
  const limit = room();
  if (text.length > limit) {
    log.warn(WRITE_WARNING, new Error(`Item of ${text.length} characters, ${limit} left`));
    return null;
  }
  return (await writeItem(forecastItemKey(name), text, WRITE_WARNING)) ? text.length : null;
}

export function removeKeptForecast(name: string): void {
  void removeItem(forecastItemKey(name));
}
