import { log } from '#/api/log';
import { whenIdle } from '#/shared/nextTask';
import { readItem, removeItem, writeItem } from '#/shared/storage';

import { loadCacheCodec as codec } from './cacheCodec';
import type { ForecastsCache } from './cacheItem';

export type { ForecastsCache };

export const FORECASTS_CACHE_KEY = 'FORECASTS_CACHE';
const WRITE_WARNING = 'Error writing forecasts cache';

// A failed read or removal is not worth telling anyone: the next load fetches.

// Android's store says so of an item above its read window (an earlier version's plain
// JSON): no later read will do better.
const NEVER_READABLE = /Row too big/i;

/**
 * The stored cache, or null when there is none that can be used. An item that reads but
 * does not decode (an older format, whose plain JSON could fill the whole store, or a
 * damaged one) is removed, so it no longer takes the room of the favourites and the
 * theme; so is one the store says it can never read. Any other failed read leaves the
 * item alone: it holds what the user saw, and the next start may read it.
 */
export async function readForecastsCache(): Promise<ForecastsCache | null> {
  const stored = await readItem(FORECASTS_CACHE_KEY);
  if (stored.status === 'failed' && NEVER_READABLE.test(errorText(stored.error))) {
    removeForecastsCache();
  }
  if (stored.status !== 'found') return null;
  const { decodeCacheItem } = await codec();
  const cache = decodeCacheItem(stored.value);
  if (cache === null) removeForecastsCache();
  return cache;
}

/**
 * Resolves once written, skipped or failed; never rejects. An item above the bound is
 * not written at all, with a warning: part of an answer would be wrong, and a larger item
 * would crowd out the other items of the store. Nothing is written once `current` says
 * the answer was dropped meanwhile (the favourites changed).
 */
export async function writeForecastsCache(
  cache: ForecastsCache,
  current: () => boolean = () => true,
  maxChars?: number,
): Promise<void> {
  // Encoding a full answer takes a while, in slices: the answer is drawn first, so that
  // its drawing does not share the thread with them.
  await whenIdle();
  if (!current()) return;
  let text: string;
  let limit: number;
  try {
    const { CACHE_ITEM_MAX_CHARS, encodeCacheItemInSlices } = await codec();
    limit = maxChars ?? CACHE_ITEM_MAX_CHARS;
    text = await encodeCacheItemInSlices(cache);
  } catch (error) {
    log.warn(WRITE_WARNING, error);
    return;
  }
  if (!current()) return;
  if (text.length > limit) {
    log.warn(WRITE_WARNING, new Error(`Item of ${text.length} characters, above ${limit}`));
    return;
  }
  await writeItem(FORECASTS_CACHE_KEY, text, WRITE_WARNING);
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function removeForecastsCache(): void {
  void removeItem(FORECASTS_CACHE_KEY);
}
