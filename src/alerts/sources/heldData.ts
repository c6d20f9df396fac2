import { isFreshAt, STALE_TIMES } from '#/api/staleTimes';
import { resortKeysFor } from '#/forecast/common/resortKey';
import { CACHE_MAX_CHARS } from '#/forecast/store/cacheBound';
import type { ForecastsCache } from '#/forecast/store/cacheItem';
import { loadResortForecast } from '#/forecast/store/forecastRequest';
import type { Forecasts } from '#/forecast/store/types';
import { fetchWholeReportWithExposureV2, type WarunReport } from '#/ski/store/warunRequest';
import type { SkiDay } from '#/ski/types';

// Data held outside the running app (the phone's background task, the web's service
// worker), by the same stale times and requests as the screens'.

/** Where each resort's held forecasts are kept, in the cache's own shape. */
export interface HeldForecasts {
  /** The resort's item with its length; null with none. */
  read(name: string): Promise<{ cache: ForecastsCache; chars: number } | null>;
  /** Writes the item unless it is longer than `room`; never rejects. */
  write(name: string, cache: ForecastsCache, room: number): Promise<void>;
}

/**
 * Each resort's held answer while fresh, else a request for that resort, whose answer is
 * then held; a resort whose request fails is left out. Null when none could be had.
 */
export async function heldOrLoadedForecasts(
  names: readonly string[],
  held: HeldForecasts,
): Promise<Forecasts | null> {
  const merged: Forecasts = {};
  let any = false;
  let used = 0;
  for (const name of names) {
    const item = await held.read(name).catch(() => null);
    if (item !== null && isFreshAt(item.cache.timestamp, STALE_TIMES.forecasts, Date.now())) {
      Object.assign(merged, item.cache.data);
      used += item.chars;
      any = true;
      continue;
    }
    try {
      const answer = await loadResortForecast(name);
      Object.assign(merged, answer.forecasts);
      any = true;
      const cache = {
        keys: resortKeysFor([{ name }]),
        timestamp: answer.fetchedAt,
        data: answer.forecasts,
      };
      await held.write(name, cache, CACHE_MAX_CHARS - used);
    } catch {
      // This resort has no forecast to weigh this time.
    }
  }
  return any ? merged : null;
}

// The Warun report is not kept across starts (nor by the app): held while this runtime lives.
let report: WarunReport | null = null;

/** The days held while fresh, else a request. */
export async function heldOrLoadedWarunDays(): Promise<readonly SkiDay[] | null> {
  const loaded = report === null ? NaN : Date.parse(report.lastUpdated);
  if (report !== null && isFreshAt(loaded, STALE_TIMES.warun, Date.now())) return report.days;
  try {
    report = await fetchWholeReportWithExposureV2();
    return report.days;
  } catch {
    return null;
  }
}
