import { isFreshAt, STALE_TIMES } from '#/api/staleTimes';
import type { ForecastsCache } from '#/forecast/store/cacheItem';
import { type ForecastsAnswer, loadForecasts } from '#/forecast/store/loadForecasts';
import type { Forecasts, ResortKey } from '#/forecast/store/types';
import { loadWarunReport, type WarunReport } from '#/ski/store/loadWarunReport';
import type { SkiDay } from '#/ski/types';

// Data held outside the running app (the phone's background task, the web's service
// worker), by the same stale times and requests as the screens'.

/** Where a held forecasts answer is kept, in the cache's own shape. */
export interface HeldForecasts {
  read(): Promise<ForecastsCache | null>;
  write(cache: ForecastsCache): Promise<void>;
}

const sameKeys = (a: readonly ResortKey[], b: readonly ResortKey[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

/** The held answer for these keys while fresh, else a request, whose answer is then held. */
export async function heldOrLoadedForecasts(
  keys: readonly ResortKey[],
  held: HeldForecasts,
): Promise<Forecasts | null> {
  const cache = await held.read().catch(() => null);
  if (
    cache !== null &&
    sameKeys(cache.keys, keys) &&
    isFreshAt(cache.timestamp, STALE_TIMES.forecasts, Date.now())
  ) {
    return cache.data;
  }
  let answer: ForecastsAnswer;
  try {
    answer = await loadForecasts('SKIING', keys);
  } catch {
    return null;
  }
  await held.write({ keys: [...keys], timestamp: answer.fetchedAt, data: answer.forecasts });
  return answer.forecasts;
}

// The Warun report is not kept across starts (nor by the app): held while this runtime lives.
let report: WarunReport | null = null;

/** The days held while fresh, else a request. */
export async function heldOrLoadedWarunDays(): Promise<readonly SkiDay[] | null> {
  const loaded = report === null ? NaN : Date.parse(report.lastUpdated);
  if (report !== null && isFreshAt(loaded, STALE_TIMES.warun, Date.now())) return report.days;
  try {
    report = await loadWarunReport();
    return report.days;
  } catch {
    return null;
  }
}
